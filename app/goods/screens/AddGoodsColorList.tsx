/*
 * Shows the store's groups for one dimension as cards of chips and turns taps and dialog entries
 * into calls on that store, which owns the groups; the screen keeps only the dialog's flags and
 * one index. That index, `preIndex`, joins the two kinds of input: a tap passes it to the store
 * and keeps what comes back, and the dialog uses it to find the group a new value goes to. The
 * groups are requested on mount and handed back on unmount, so there is no confirm button.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {LoadingOverlay} from '../../core/components/LoadingOverlay';
import {SeparatorLine} from '../../core/components/SeparatorLine';
import {TitleBar} from '../../core/components/TitleBar';
import {callBackParam, routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {toastShort} from '../../core/toast';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {IconTitleButton} from '../components/IconTitleButton';
import {NameCodePromptDialog, type NameCodeValues} from '../components/NameCodePromptDialog';
import {TitleTextButton} from '../components/TitleTextButton';
import {goodsImages} from '../goodsImages';
import type {SpecGroup, SpecRecord, SpecValue} from '../dimensionGroups';
import type {AddGoodsStore} from '../stores/AddGoodsStore';

export const COLOR_LIST_MESSAGES = {noName: '名称不可为空', noCode: '编码不可为空'} as const;

/** Why the dialog's texts cannot be added yet; null when they can. */
export function nameCodeRefusal({nameValue, codeValue}: NameCodeValues): string | null {
  // Blanks alone count as empty. The name is checked first, so with both fields blank only the
  // name's message appears.
  if (!nameValue.trim()) {
    return COLOR_LIST_MESSAGES.noName;
  }
  if (!codeValue.trim()) {
    return COLOR_LIST_MESSAGES.noCode;
  }
  return null;
}

/**
 * An observer in its own right, because the card and not the list reads the group's values and
 * their `isSelected` flags.
 */
const GroupCard = observer(function GroupCardView({
  group,
  position,
  onAdd,
  onTap,
}: {
  group: SpecGroup;
  /**
   * The group's index in `store.specGroupDtos`; it goes back through both callbacks, since the
   * store finds the group by position and not by id.
   */
  position: number;
  onAdd: (position: number) => void;
  onTap: (position: number, value: SpecValue) => void;
}): React.JSX.Element {
  // A group may come without a list. It then shows its head alone, with no separator or chips, and
  // can still be given a first value.
  const values = group.specValList ?? [];
  return (
    <View style={styles.card} testID={`dimension-group-${position}`}>
      <View style={styles.head}>
        <Text style={styles.groupName}>{group.atom.name}</Text>
        <IconTitleButton
          title="添加"
          accessibilityLabel={`${group.atom.name}添加`}
          imageSource={goodsImages.addSmall}
          onPress={() => onAdd(position)}
        />
        {values.length ? <SeparatorLine /> : null}
      </View>
      {values.length ? (
        <View style={styles.chips}>
          {values.map(value => (
            <TouchableOpacity
              key={value.specValId}
              accessibilityRole="button"
              accessibilityState={{selected: value.isSelected}}
              style={[styles.chip, value.isSelected ? styles.chipOn : null]}
              onPress={() => onTap(position, value)}>
              <Text style={[styles.chipText, value.isSelected ? styles.chipTextOn : null]}>{value.specValName}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The values of one dimension of the goods form, group by group: tapped on and
 * off, and new groups and values added on the spot. Leaving (however) hands
 * the groups to the form.
 */
export const AddGoodsColorList = observer(function AddGoodsColorListScreen(
  props: ScreenProps<'AddGoodsColorList'>,
): React.JSX.Element {
  useScreenBase(props);
  const {specListObj: spec, addGoodsStore: store} = routeParams(props);
  const onCallBack = callBackParam(props);
  const [renderAlert, setRenderAlert] = useState(false);
  const [addGroup, setAddGroup] = useState(false);
  // A ref, not state: nothing drawn depends on it, and a handler from an earlier render still
  // reads the newest index. -1 means that no group has been touched yet.
  const preIndex = useRef(-1);

  useEffect(() => {
    if (!store || !spec) {
      return undefined;
    }
    store.getSpecgroupDtoList(spec);
    // The cleanup runs however the screen is left, by button, gesture or code. `closing` reads the
    // groups from the store at that moment, so changes made since the mount are included; only
    // `spec` and the callback date from the first render.
    return () => closing(store, spec, onCallBack);
    // The picker works on one dimension for as long as it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!store || !spec) {
    return <TitleBar title="选择" />;
  }
  const tap = (position: number, value: SpecValue) => {
    // The store gets the previous index and answers with the one to remember; dropping the result
    // would leave the next tap and the dialog with an outdated group.
    preIndex.current = store.chooseSpecValue(spec, position, value, preIndex.current);
  };
  // For a new group the position is not used and the remembered index stays. For a new value the
  // card's position replaces it, so `confirm` can tell which group was meant.
  const openAdd = (group: boolean, position = preIndex.current) => {
    setAddGroup(group);
    if (!group) {
      preIndex.current = position;
    }
    setRenderAlert(true);
  };
  const confirm = (values: NameCodeValues) => {
    const refusal = nameCodeRefusal(values);
    // The dialog stays open after a refusal, so the typed texts are not lost.
    if (refusal) {
      toastShort(refusal);
      return;
    }
    setRenderAlert(false);
    const name = values.nameValue.trim();
    const code = values.codeValue.trim();
    if (addGroup) {
      store.addSpecgroup(spec.specId, name, code);
    } else {
      // With an index of -1, or one past the end, the lookup gives undefined and no value is
      // added.
      const groupId = store.specGroupDtos[preIndex.current]?.atom.groupId;
      if (groupId) {
        store.addSpecval(spec.specId, groupId, name, code);
      }
    }
  };

  // The cards are keyed by group id but report their index, so they must be drawn in the store's
  // own order: sorting or filtering here would send taps to the wrong group.
  return (
    <View style={styles.screen}>
      <TitleBar
        title={`选择${spec.specAliasName}`}
        TitleRight={<TitleTextButton title="添加分组" onPress={() => openAdd(true)} />}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {store.specGroupDtos.map((group, i) => (
          <GroupCard key={group.atom.groupId} group={group} position={i} onAdd={p => openAdd(false, p)} onTap={tap} />
        ))}
      </ScrollView>
      {renderAlert ? (
        <NameCodePromptDialog
          title="请输入"
          confirmText="确定"
          cancelText="取消"
          textInputPlaceholders={['请输入名称', '请输入编码']}
          containerStyle={styles.dialog}
          zIndex={10}
          onConfirm={confirm}
          onCancel={() => setRenderAlert(false)}
        />
      ) : null}
      <LoadingOverlay dialogVisible={!store.loadSpecgroupDtoListTaskEnd} />
    </View>
  );
});

/** The dimension's row text and its groups go to the form when the picker closes. */
function closing(
  store: AddGoodsStore,
  spec: SpecRecord,
  onCallBack: ((groups: SpecGroup[]) => void) | undefined,
): void {
  // Both steps run even if nothing was changed. The first sets the text that the form's row shows
  // for this `specId`, the second gives the same groups to the form's callback.
  store.configSpecPlaceholder(store.specGroupDtos, spec.specId);
  onCallBack?.(store.specGroupDtos);
}

/**
 * `chipOn` and `chipTextOn` come after the base styles in their arrays, so they override just the
 * colours and a chip keeps its size when tapped.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  list: {padding: 10},
  card: {marginBottom: 10, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden'},
  head: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  groupName: {color: colors.textClr, fontSize: fontSize.hSize, fontWeight: 'bold'},
  chips: {flexDirection: 'row', flexWrap: 'wrap', padding: 10},
  chip: {
    margin: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: colors.backgroundColor,
  },
  chipOn: {backgroundColor: colors.themeColor},
  chipText: {color: colors.textClr, fontSize: fontSize.mSize},
  chipTextOn: {color: colors.white},
  dialog: {marginBottom: 60},
});
