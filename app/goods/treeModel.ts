/**
 * The state of the checkable tree and its rules, without drawing. In cascade
 * mode (checkable and not strict) a check flows down to the children that are
 * shown and up to every ancestor: a checked, collapsed node stands for its
 * whole subtree, and only shown children are listed beside it.
 */

export type TreeKey = string | number;

export interface TreeNode {
  id: TreeKey;
  name?: unknown;
  label?: string;
  children?: TreeNode[];
  disabled?: boolean;
  [member: string]: unknown;
}

export const UNCHECKED = 0;
export const HALF_CHECKED = 1;
export const CHECKED = 2;
export type CheckState = typeof UNCHECKED | typeof HALF_CHECKED | typeof CHECKED;

export type CheckStates = Record<string, CheckState>;
/** Each node's parent by the node's id; roots are absent. */
export type ParentMap = Map<string, TreeNode>;

export interface TreeState {
  expanded: Record<string, boolean>;
  expandedKeys: TreeKey[];
  checked: CheckStates;
  selectedKeys: TreeKey[];
  selectedNodes: TreeNode[];
}

export interface TreeMode {
  checkable?: boolean;
  checkStrictly?: boolean;
  multiple?: boolean;
}

export interface TreeStart extends TreeMode {
  defaultExpandRoot?: boolean;
  defaultExpandAll?: boolean;
  expandedKeys?: TreeKey[];
  defaultExpandedKeys?: TreeKey[];
  selectedKeys?: TreeKey[];
  defaultSelectedKeys?: TreeKey[];
}

const keyOf = (id: TreeKey): string => String(id);

export const isCascade = (mode: TreeMode): boolean => !!mode.checkable && !mode.checkStrictly;

const hasChildren = (node: TreeNode): boolean => Array.isArray(node.children) && node.children.length > 0;

function arrayToObj(list: readonly TreeKey[] | null | undefined): Record<string, true> {
  const obj: Record<string, true> = {};
  for (const key of list ?? []) {
    obj[keyOf(key)] = true;
  }
  return obj;
}

/** Calls the operation for every node, depth first, a node before its children. */
function traverseTree(nodes: unknown, operation: unknown, parent: TreeNode | undefined = undefined): void {
  if (!Array.isArray(nodes)) {
    console.error('treeData必须为数组');
    return;
  }
  if (typeof operation !== 'function') {
    console.error('operation必须为函数');
    return;
  }
  for (const node of nodes as TreeNode[]) {
    operation(node, parent);
    if (Array.isArray(node.children)) {
      traverseTree(node.children, operation, node);
    }
  }
}

/** A copy of the record in which every list is copied element by element, each element the same way. */
function assign<T>(record: T): T {
  const copy = (v: unknown): unknown => {
    if (Array.isArray(v)) {
      return v.map(copy);
    }
    if (typeof v === 'object' && v !== null) {
      return Object.fromEntries(Object.entries(v).map(([k, m]) => [k, Array.isArray(m) ? copy(m) : m]));
    }
    return v;
  };
  return copy(record) as T;
}

function addTo(state: Pick<TreeState, 'selectedKeys' | 'selectedNodes'>, node: TreeNode): void {
  if (!state.selectedKeys.some(k => keyOf(k) === keyOf(node.id))) {
    state.selectedKeys.push(node.id);
    state.selectedNodes.push(node);
  }
}

function removeFrom(state: Pick<TreeState, 'selectedKeys' | 'selectedNodes'>, node: TreeNode): void {
  state.selectedKeys = state.selectedKeys.filter(k => keyOf(k) !== keyOf(node.id));
  state.selectedNodes = state.selectedNodes.filter(n => keyOf(n.id) !== keyOf(node.id));
}

/**
 * The upward rule from the node's parent to the root: each ancestor is
 * recomputed from all its children, disabled ones included. Ancestors that
 * become checked are listed, the others taken out of the lists.
 */
function parentSelect(
  node: TreeNode,
  checked: CheckStates,
  lists: Pick<TreeState, 'selectedKeys' | 'selectedNodes'>,
  parents: ParentMap,
): void {
  let parent = parents.get(keyOf(node.id));
  while (parent) {
    const states = (parent.children ?? []).map(c => checked[keyOf(c.id)] ?? UNCHECKED);
    const next: CheckState = states.every(s => s === CHECKED)
      ? CHECKED
      : states.some(s => s !== UNCHECKED)
      ? HALF_CHECKED
      : UNCHECKED;
    checked[keyOf(parent.id)] = next;
    if (next === CHECKED) {
      addTo(lists, parent);
    } else {
      removeFrom(lists, parent);
    }
    parent = parents.get(keyOf(parent.id));
  }
}

export const TreeUtils = {arrayToObj, traverseTree, parentSelect, assign};

export function parentsOf(treeData: readonly TreeNode[]): ParentMap {
  const parents: ParentMap = new Map();
  traverseTree(treeData, (node: TreeNode, parent: TreeNode | undefined) => {
    if (parent) {
      parents.set(keyOf(node.id), parent);
    }
  });
  return parents;
}

function allNodes(treeData: readonly TreeNode[]): TreeNode[] {
  const nodes: TreeNode[] = [];
  traverseTree(treeData, (node: TreeNode) => nodes.push(node));
  return nodes;
}

/** The expanded set a tree starts with. */
export function startExpanded(
  treeData: readonly TreeNode[],
  start: TreeStart,
): Pick<TreeState, 'expanded' | 'expandedKeys'> {
  const given = start.expandedKeys ?? start.defaultExpandedKeys;
  let keys: TreeKey[];
  if (given) {
    keys = [...given];
  } else if (start.defaultExpandAll) {
    keys = allNodes(treeData)
      .filter(hasChildren)
      .map(n => n.id);
  } else if (start.defaultExpandRoot && treeData.length === 1) {
    keys = [treeData[0].id];
  } else {
    keys = [];
  }
  return {expanded: arrayToObj(keys), expandedKeys: keys};
}

/** Checked states and lists rebuilt from a list of keys; in cascade mode their ancestors follow. */
export function checkedFromKeys(
  treeData: readonly TreeNode[],
  keys: readonly TreeKey[],
  mode: TreeMode,
  parents: ParentMap,
): Pick<TreeState, 'checked' | 'selectedKeys' | 'selectedNodes'> {
  const wanted = arrayToObj(keys);
  const checked: CheckStates = {};
  for (const key of Object.keys(wanted)) {
    checked[key] = CHECKED;
  }
  const nodes = allNodes(treeData);
  if (isCascade(mode)) {
    // The states of ancestors only: the lists stay as given.
    const scratch = {selectedKeys: [] as TreeKey[], selectedNodes: [] as TreeNode[]};
    for (const node of nodes.filter(n => wanted[keyOf(n.id)])) {
      parentSelect(node, checked, scratch, parents);
    }
  }
  return {checked, selectedKeys: [...keys], selectedNodes: nodes.filter(n => wanted[keyOf(n.id)])};
}

export function startState(treeData: readonly TreeNode[], start: TreeStart, parents: ParentMap): TreeState {
  return {
    ...startExpanded(treeData, start),
    ...checkedFromKeys(treeData, start.selectedKeys ?? start.defaultSelectedKeys ?? [], start, parents),
  };
}

export interface SelectReport {
  selectedKeys: TreeKey[];
  selected: boolean;
  selectedNodes: TreeNode[];
  node: TreeNode;
}

function copyState(state: TreeState): TreeState {
  return {
    expanded: {...state.expanded},
    expandedKeys: [...state.expandedKeys],
    checked: {...state.checked},
    selectedKeys: [...state.selectedKeys],
    selectedNodes: [...state.selectedNodes],
  };
}

/** A press on a node's circle or name; null for a disabled node. */
export function pressNode(
  state: TreeState,
  node: TreeNode,
  mode: TreeMode,
  parents: ParentMap,
): {state: TreeState; report: SelectReport} | null {
  if (node.disabled) {
    return null;
  }
  const next = copyState(state);
  const id = keyOf(node.id);
  const wasChecked = next.checked[id] === CHECKED;
  if (isCascade(mode)) {
    const target: CheckState = wasChecked ? UNCHECKED : CHECKED;
    const down = (parent: TreeNode) => {
      if (!hasChildren(parent) || !next.expanded[keyOf(parent.id)]) {
        return;
      }
      for (const child of parent.children ?? []) {
        if (child.disabled) {
          continue;
        }
        next.checked[keyOf(child.id)] = target;
        if (target === CHECKED) {
          addTo(next, child);
        } else {
          removeFrom(next, child);
        }
        down(child);
      }
    };
    down(node);
    next.checked[id] = target;
    parentSelect(node, next.checked, next, parents);
    if (target === CHECKED) {
      addTo(next, node);
    } else {
      removeFrom(next, node);
    }
  } else if (mode.multiple) {
    if (wasChecked) {
      next.checked[id] = UNCHECKED;
      removeFrom(next, node);
    } else {
      next.checked[id] = CHECKED;
      addTo(next, node);
    }
  } else {
    next.checked = {[id]: CHECKED};
    next.selectedKeys = [node.id];
    next.selectedNodes = [node];
  }
  const selected = next.checked[id] === CHECKED;
  return {state: next, report: {selectedKeys: next.selectedKeys, selected, selectedNodes: next.selectedNodes, node}};
}

export interface ExpandReport {
  expandedKeys: TreeKey[];
  expanded: boolean;
  node: TreeNode;
}

/** The arrow of a node with children. */
export function toggleNode(state: TreeState, node: TreeNode, mode: TreeMode): {state: TreeState; report: ExpandReport} {
  const next = copyState(state);
  const id = keyOf(node.id);
  const expanded = !next.expanded[id];
  next.expanded[id] = expanded;
  next.expandedKeys = expanded ? [...next.expandedKeys, node.id] : next.expandedKeys.filter(k => keyOf(k) !== id);
  if (isCascade(mode) && next.checked[id] === CHECKED) {
    for (const child of node.children ?? []) {
      if (child.disabled) {
        continue;
      }
      next.checked[keyOf(child.id)] = expanded ? CHECKED : UNCHECKED;
      if (expanded) {
        addTo(next, child);
      } else {
        removeFrom(next, child);
      }
    }
  }
  return {state: next, report: {expandedKeys: next.expandedKeys, expanded, node}};
}

export function sameKeys(a: readonly TreeKey[], b: readonly TreeKey[]): boolean {
  return a.length === b.length && a.every((k, i) => keyOf(k) === keyOf(b[i]));
}
