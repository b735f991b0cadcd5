/*
 * Draws a nested list of nodes that can be checked and opened, and a value field that edits such a
 * choice in a modal. The rules for checking and opening come from the tree model; the tree here
 * holds the resulting state, draws it recursively and reports each change. The field keeps two key
 * lists, the confirmed one and the one being edited. The edited list goes into the tree as
 * `selectedKeys` and comes back through `onSelect`, and only confirming copies it over the
 * confirmed one.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {window} from '../../core/utils/ScreenMetrics';
import {goodsImages} from '../goodsImages';
import {
  CHECKED,
  checkedFromKeys,
  HALF_CHECKED,
  isCascade,
  parentsOf,
  pressNode,
  sameKeys,
  startExpanded,
  startState,
  toggleNode,
  type ExpandReport,
  type SelectReport,
  type TreeKey,
  type TreeNode,
  type TreeStart,
  type TreeState,
} from '../treeModel';

export {TreeUtils} from '../treeModel';
export type {TreeKey, TreeNode} from '../treeModel';

/**
 * These come after the built-in styles and so win over them, except that the grey of a disabled
 * node is applied last and stays.
 */
export interface TreeStyles {
  row?: StyleProp<ViewStyle>;
  circle?: StyleProp<ViewStyle>;
  name?: StyleProp<TextStyle>;
}

export interface TreeProps extends TreeStart {
  treeData?: TreeNode[];
  showLine?: boolean;
  treeStyle?: StyleProp<ViewStyle>;
  nodeStyle?: StyleProp<TextStyle>;
  styles?: TreeStyles;
  /**
   * The keys come first and the rest of the report second, so `info` does not repeat them.
   */
  onSelect?: (selectedKeys: TreeKey[], info: Omit<SelectReport, 'selectedKeys'>) => void;
  onExpand?: (expandedKeys: TreeKey[], info: Omit<ExpandReport, 'expandedKeys'>) => void;
}

/**
 * A name that is not a string is still drawn: 12 becomes "12", a missing name an empty text.
 */
const nameText = (node: TreeNode): string => (typeof node.name === 'string' ? node.name : String(node.name ?? ''));

/**
 * The app's tree with check circles. It keeps its state itself and reports
 * every change; a caller takes the checked set over by handing a new
 * `selectedKeys` list back (an empty list unchecks every node).
 */
export function Tree(props: TreeProps): React.JSX.Element {
  const {treeData = [], checkable, checkStrictly, multiple, showLine, treeStyle, nodeStyle, styles: custom} = props;
  const mode = {checkable, checkStrictly, multiple};
  // Rebuilt when `treeData` is another array, so changing the nodes in place would leave the old
  // parent links in use.
  const parents = useMemo(() => parentsOf(treeData), [treeData]);
  // Computed at mount only. Another `treeData` later does not reset what is checked or open; that
  // state is kept by node id.
  const [state, setState] = useState<TreeState>(() => startState(treeData, props, parents));
  // Holds the newest state for the handlers and effects. A press writes its result here at once,
  // so a second press before the next drawing builds on the first instead of overwriting it.
  const stateRef = useRef(state);
  stateRef.current = state;

  const givenKeys = props.selectedKeys;
  useEffect(() => {
    // The caller's list replaces the checked set, unless it is the tree's own last report handed back.
    if (givenKeys && !sameKeys(givenKeys, stateRef.current.selectedKeys)) {
      // Spread over the old state, so members that `checkedFromKeys` does not return stay as they
      // are.
      setState(s => ({...s, ...checkedFromKeys(treeData, givenKeys, mode, parents)}));
    }
    // The mode and the tree are read as they stand when the caller's keys change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [givenKeys]);

  const givenExpanded = props.expandedKeys;
  useEffect(() => {
    if (givenExpanded && !sameKeys(givenExpanded, stateRef.current.expandedKeys)) {
      // Only the caller's keys are passed on, so the default-expand props do not come into play
      // again after the start.
      setState(s => ({...s, ...startExpanded(treeData, {expandedKeys: givenExpanded})}));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [givenExpanded]);

  // Serves both the circle and the name. Neither is switched off for a disabled node, so whether a
  // press counts is left to `pressNode`; when it gives no result, nothing changes and nothing is
  // reported.
  const press = (node: TreeNode) => {
    const result = pressNode(stateRef.current, node, mode, parents);
    if (!result) {
      return;
    }
    // Written before the report goes out, so if the parent hands these same keys back, the effect
    // above finds them equal and leaves the state alone.
    stateRef.current = result.state;
    setState(result.state);
    const {selectedKeys, ...info} = result.report;
    props.onSelect?.(selectedKeys, info);
  };

  // Opening and closing has no refused case: each press on an arrow yields a new state and a
  // report.
  const toggle = (node: TreeNode) => {
    const result = toggleNode(stateRef.current, node, mode);
    stateRef.current = result.state;
    setState(result.state);
    const {expandedKeys, ...info} = result.report;
    props.onExpand?.(expandedKeys, info);
  };

  // The half mark exists only in this mode; elsewhere a half-checked node is drawn and announced
  // as unchecked.
  const cascade = isCascade(mode);
  // Calls itself for the children of open nodes only. A closed branch is not drawn, yet its checks
  // survive because they sit in `state`, not in the rows.
  const renderNodes = (nodes: TreeNode[]): React.ReactNode =>
    nodes.map(node => {
      // Checked and expanded flags are looked up by the id as text, so ids must differ as text
      // across the whole tree: 1 and "1" would share their flags.
      const id = String(node.id);
      const check = state.checked[id];
      const open = !!state.expanded[id];
      const name = nameText(node);
      const hasChildren = Array.isArray(node.children) && node.children.length > 0;
      const mark =
        check === CHECKED ? goodsImages.selected : cascade && check === HALF_CHECKED ? goodsImages.selectedMinus : null;
      return (
        <View key={id}>
          <View style={[styles.row, custom?.row]}>
            {checkable ? (
              <TouchableOpacity
                accessibilityRole="checkbox"
                accessibilityLabel={`选择${name}`}
                accessibilityState={{
                  checked: check === CHECKED ? true : check === HALF_CHECKED && cascade ? 'mixed' : false,
                  disabled: !!node.disabled,
                }}
                style={[styles.circle, custom?.circle]}
                onPress={() => press(node)}>
                {mark ? <Image source={mark} style={styles.mark} /> : null}
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity style={styles.nameArea} onPress={() => press(node)} accessibilityRole="button">
              <Text
                numberOfLines={1}
                style={[
                  styles.name,
                  check === CHECKED ? styles.nameChecked : null,
                  nodeStyle,
                  custom?.name,
                  node.disabled ? styles.disabled : null,
                ]}>
                {name}
              </Text>
            </TouchableOpacity>
            {hasChildren ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${open ? '收起' : '展开'}${name}`}
                style={styles.arrowArea}
                onPress={() => toggle(node)}>
                <Image source={open ? goodsImages.arrowUp : goodsImages.arrowDown} style={styles.arrow} />
              </TouchableOpacity>
            ) : null}
          </View>
          {hasChildren && open ? (
            <View style={showLine ? styles.lineChildren : styles.children}>{renderNodes(node.children ?? [])}</View>
          ) : null}
        </View>
      );
    });

  // A given `treeStyle` replaces the default instead of adding to it, so the caller's style must
  // bring its own height and padding.
  return <ScrollView style={treeStyle ?? styles.tree}>{renderNodes(treeData)}</ScrollView>;
}

/**
 * The tree's selection props are left out because the field drives them itself; `value`,
 * `defaultValue` and `onChange` take their place.
 */
export interface TreeSelectProps extends Omit<TreeProps, 'onSelect' | 'selectedKeys' | 'defaultSelectedKeys'> {
  value?: TreeKey[];
  defaultValue?: TreeKey[];
  title?: string;
  okText?: string;
  dismissText?: string;
  rightIconSize?: number;
  iconSize?: number;
  treeStyles?: TreeStyles;
  renderValueText?: (nodes: TreeNode[]) => React.ReactNode;
  /**
   * Called on confirming, not on each press. The report describes the last press in the tree and
   * is null while there has been none.
   */
  onChange?: (keys: TreeKey[], report: Omit<SelectReport, 'selectedKeys'> | null) => void;
  onDismiss?: () => void;
}

/** A value field that opens the tree in a sliding modal; "确定" keeps the working choice. */
export function TreeSelect(props: TreeSelectProps): React.JSX.Element {
  const {treeData = [], rightIconSize = 30, title, okText = '确定', dismissText = '取消'} = props;
  // The confirmed choice, shown in the field. `value` wins over `defaultValue`, and the latter is
  // read at mount only.
  const [kept, setKept] = useState<TreeKey[]>(props.value ?? props.defaultValue ?? []);
  // The choice being edited in the modal; it may differ from `kept` only until it is confirmed or
  // dismissed.
  const [working, setWorking] = useState<TreeKey[]>(kept);
  const [open, setOpen] = useState(false);
  const lastReport = useRef<Omit<SelectReport, 'selectedKeys'> | null>(null);

  // Compares the array by identity: a parent that passes a freshly built `value` while the modal
  // is open replaces the presses not yet confirmed.
  useEffect(() => {
    if (props.value) {
      setKept(props.value);
      setWorking(props.value);
    }
  }, [props.value]);

  // Walks the whole tree, so the nodes come in tree order, not in the order they were pressed:
  // kept keys b, a show as a, b. Keys are compared as text, and a key without a node is left out
  // of the field.
  const keptNodes = useMemo(() => {
    const wanted = new Set(kept.map(String));
    const found: TreeNode[] = [];
    const walk = (nodes: TreeNode[]) =>
      nodes.forEach(n => {
        if (wanted.has(String(n.id))) {
          found.push(n);
        }
        walk(n.children ?? []);
      });
    walk(treeData);
    return found;
  }, [kept, treeData]);

  // Shared by the backdrop, the cancel button and the system's close request, so each of them
  // discards the edits in the same way.
  const dismiss = () => {
    setWorking(kept);
    setOpen(false);
    props.onDismiss?.();
  };
  // Takes the working keys over locally as well, so the field shows them even when the parent
  // passes no `value`.
  const confirm = () => {
    setKept(working);
    setOpen(false);
    props.onChange?.(working, lastReport.current);
  };

  return (
    <View style={styles.field}>
      <View style={styles.valueArea}>
        {props.renderValueText ? (
          props.renderValueText(keptNodes)
        ) : (
          <Text numberOfLines={1} style={styles.valueText}>
            {keptNodes.map(n => n.label ?? nameText(n)).join(', ')}
          </Text>
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title ? `选择${title}` : '选择'}
        onPress={() => {
          // Starts each opening from the confirmed choice.
          setWorking(kept);
          setOpen(true);
        }}>
        <Image source={goodsImages.arrowRight} style={{width: rightIconSize, height: rightIconSize}} />
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="slide" onRequestClose={dismiss}>
        <Pressable style={styles.backdrop} onPress={dismiss} />
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <TouchableOpacity accessibilityRole="button" onPress={dismiss}>
              <Text style={styles.headerButton}>{dismissText}</Text>
            </TouchableOpacity>
            <Text style={styles.headerTitle}>{title}</Text>
            <TouchableOpacity accessibilityRole="button" onPress={confirm}>
              <Text style={styles.headerButton}>{okText}</Text>
            </TouchableOpacity>
          </View>
          <Tree
            treeData={treeData}
            checkable={props.checkable}
            checkStrictly={props.checkStrictly}
            multiple={props.multiple}
            showLine={props.showLine}
            treeStyle={props.treeStyle}
            nodeStyle={props.nodeStyle}
            styles={props.treeStyles}
            defaultExpandRoot={props.defaultExpandRoot}
            defaultExpandAll={props.defaultExpandAll}
            selectedKeys={working}
            onSelect={(keys, info) => {
              // A ref is enough here, since the report is not drawn, only handed on by `confirm`.
              lastReport.current = info;
              setWorking(keys);
            }}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Shared by the tree and the field. With `showLine`, children are indented by 4 + 15 plus the
 * line's 1, which equals the plain indent of 20.
 */
const styles = StyleSheet.create({
  tree: {padding: 10, height: window.height - 90},
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E8E8E8',
  },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#8D8D8D',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mark: {width: 18, height: 18},
  nameArea: {flex: 1, height: 44, justifyContent: 'center'},
  name: {marginLeft: 10, fontSize: 14, color: '#393939'},
  nameChecked: {backgroundColor: '#FFFFFF'},
  disabled: {color: '#D0D0D0'},
  arrowArea: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  arrow: {width: 16, height: 16},
  children: {paddingLeft: 20},
  lineChildren: {marginLeft: 4, paddingLeft: 15, borderLeftWidth: 1, borderLeftColor: '#d9d9d9'},
  field: {flexDirection: 'row', alignItems: 'center'},
  valueArea: {flex: 1},
  valueText: {fontSize: 14, color: '#393939'},
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)'},
  sheet: {backgroundColor: '#FFFFFF', maxHeight: window.height * 0.7},
  sheetHeader: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#E8E8E8',
  },
  headerButton: {fontSize: 14, color: '#3E53FF'},
  headerTitle: {fontSize: 16, color: '#302F3B'},
});
