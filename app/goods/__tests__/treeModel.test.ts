/*
 * Drives the tree's state functions without rendering anything. Each scenario replays presses and
 * toggles through one helper, which feeds the state returned by a step into the next and then
 * exposes the check states, the ordered key list and the press reports. Expanding matters as much
 * as pressing, because in cascade mode a press reaches down to shown descendants alone. Further
 * groups cover the modes without cascading and the small tree utilities.
 */
import {
  CHECKED,
  checkedFromKeys,
  HALF_CHECKED,
  parentsOf,
  pressNode,
  startState,
  toggleNode,
  TreeUtils,
  UNCHECKED,
  type TreeMode,
  type TreeNode,
  type TreeStart,
  type TreeState,
} from '../treeModel';

// root
//   p: a, b, c
//   q: d (disabled), e
const tree = (): TreeNode[] => [
  {
    id: 'root',
    name: '全部',
    children: [
      {id: 'p', name: 'P', children: [{id: 'a'}, {id: 'b'}, {id: 'c'}]},
      {id: 'q', name: 'Q', children: [{id: 'd', disabled: true}, {id: 'e'}]},
    ],
  },
];

/**
 * Leaving checkStrictly out is what turns cascading on; the strict mode further down sets it.
 */
const CASCADE: TreeMode = {checkable: true, multiple: true};

type Step = ['press' | 'toggle', string];

/**
 * Replays the steps on a fresh tree. The parent index and the node index are built from the same
 * data that the state starts from, so the ids in the steps must exist in that tree.
 */
function run(steps: Step[], start: TreeStart = {}, mode: TreeMode = CASCADE) {
  const data = tree();
  const parents = parentsOf(data);
  const byId = new Map<string, TreeNode>();
  TreeUtils.traverseTree(data, (n: TreeNode) => byId.set(String(n.id), n));
  let state: TreeState = startState(data, {...mode, ...start}, parents);
  const reports: unknown[] = [];
  for (const [kind, id] of steps) {
    const node = byId.get(id)!;
    if (kind === 'press') {
      const result = pressNode(state, node, mode, parents);
      // A press without a result, as on a disabled node, leaves the state as it was and adds no
      // report, so reports can be shorter than the number of presses.
      if (result) {
        state = result.state;
        reports.push(result.report.selected);
      }
    } else {
      state = toggleNode(state, node, mode).state;
    }
  }
  // An id missing from the record counts as unchecked, so the cases can name nodes that no step
  // has touched.
  const stateOf = (id: string) => state.checked[id] ?? UNCHECKED;
  return {state, stateOf, keys: state.selectedKeys, reports};
}

describe('checkable tree in cascade mode', () => {
  // Key order is part of the expectation. Pressing 'c' last gives a, b, p, c, since the upward
  // rule lists the completed parent before the pressed child; pressing 'p' itself lists the
  // descendants first and 'p' at the end. Collapsed children stay out: 'q' is checked through the
  // root while 'e' remains unchecked.
  it.each<[string, Step[], string[], Record<string, number>]>([
    [
      'a collapsed parent checked lists itself alone',
      [['press', 'p']],
      ['p'],
      {p: CHECKED, a: UNCHECKED, root: HALF_CHECKED},
    ],
    [
      'expanding a checked parent checks and lists its children',
      [
        ['press', 'p'],
        ['toggle', 'p'],
      ],
      ['p', 'a', 'b', 'c'],
      {a: CHECKED, c: CHECKED},
    ],
    [
      'collapsing it again takes the children out and keeps the parent',
      [
        ['press', 'p'],
        ['toggle', 'p'],
        ['toggle', 'p'],
      ],
      ['p'],
      {p: CHECKED, a: UNCHECKED},
    ],
    [
      'two of three children make the parent half-checked',
      [
        ['toggle', 'p'],
        ['press', 'a'],
        ['press', 'b'],
      ],
      ['a', 'b'],
      {p: HALF_CHECKED, root: HALF_CHECKED},
    ],
    [
      'the third child checks the parent, listed before the pressed child',
      [
        ['toggle', 'p'],
        ['press', 'a'],
        ['press', 'b'],
        ['press', 'c'],
      ],
      ['a', 'b', 'p', 'c'],
      {p: CHECKED},
    ],
    [
      'unchecking one child of a checked parent takes the parent out',
      [
        ['toggle', 'p'],
        ['press', 'p'],
        ['press', 'b'],
      ],
      ['a', 'c'],
      {p: HALF_CHECKED, b: UNCHECKED},
    ],
    [
      'a half-checked node pressed checks itself and its shown descendants',
      [
        ['toggle', 'p'],
        ['press', 'a'],
        ['press', 'p'],
      ],
      ['a', 'b', 'c', 'p'],
      {p: CHECKED},
    ],
    [
      'a disabled child is skipped when its parent is pressed',
      [
        ['toggle', 'q'],
        ['press', 'q'],
      ],
      ['e', 'q'],
      {d: UNCHECKED, e: CHECKED, q: CHECKED},
    ],
    [
      'a disabled unchecked child keeps the upward rule from checking its parent',
      [
        ['toggle', 'q'],
        ['press', 'e'],
      ],
      ['e'],
      {q: HALF_CHECKED, root: HALF_CHECKED},
    ],
    [
      'a disabled node ignores presses',
      [
        ['toggle', 'q'],
        ['press', 'd'],
      ],
      [],
      {d: UNCHECKED, q: UNCHECKED},
    ],
    [
      'checking the root lists its shown descendants depth first, then the root',
      [
        ['toggle', 'root'],
        ['toggle', 'p'],
        ['press', 'root'],
      ],
      ['p', 'a', 'b', 'c', 'q', 'root'],
      {root: CHECKED, q: CHECKED, e: UNCHECKED},
    ],
  ])('%s', (_name, steps, keys, states) => {
    const result = run(steps);
    expect(result.keys).toEqual(keys);
    for (const [id, expected] of Object.entries(states)) {
      // Comparing the id along with the state makes a failure name the node concerned.
      expect([id, result.stateOf(id)]).toEqual([id, expected]);
    }
  });

  it('lists every node once, and reports whether the pressed node became checked', () => {
    const result = run([
      ['toggle', 'p'],
      ['press', 'a'],
      ['press', 'p'],
      ['press', 'p'],
    ]);
    expect(result.keys).toEqual([]);
    // Pressing the half-checked 'p' counts as checking, hence the second true; pressing it again,
    // now fully checked, unchecks it and empties the list.
    expect(result.reports).toEqual([true, true, false]);
  });

  it('starts from the given keys with their ancestors recomputed, and an empty list unchecks all', () => {
    const data = tree();
    const parents = parentsOf(data);
    const start = startState(data, {...CASCADE, selectedKeys: ['a', 'b', 'c'], defaultExpandRoot: true}, parents);
    // Only the root is expanded by this option; 'p' stays closed although its children are among
    // the given keys.
    expect(start.expandedKeys).toEqual(['root']);
    expect([start.checked.p, start.checked.root]).toEqual([CHECKED, HALF_CHECKED]);
    // The ancestors' states follow, the lists stay as given.
    expect(start.selectedKeys).toEqual(['a', 'b', 'c']);
    // Unchecked nodes are left out of the record, so nothing checked means an empty object, not a
    // map of zeros.
    expect(checkedFromKeys(data, [], CASCADE, parents)).toEqual({checked: {}, selectedKeys: [], selectedNodes: []});
  });
});

describe('checkable tree in the other modes', () => {
  it.each<[string, TreeMode, string[]]>([
    ['one at a time, a second node replaces the first', {}, ['e']],
    ['several, each toggled alone', {multiple: true}, ['a', 'e']],
    ['strict checking touches the node alone', {checkable: true, checkStrictly: true, multiple: true}, ['a', 'e']],
  ])('%s', (_name, mode, keys) => {
    // All three parents are opened first, so a cascade would have shown children to reach and the
    // outcome depends on the mode alone.
    const result = run(
      [
        ['toggle', 'root'],
        ['toggle', 'p'],
        ['toggle', 'q'],
        ['press', 'a'],
        ['press', 'e'],
      ],
      {},
      mode,
    );
    expect(result.keys).toEqual(keys);
    // In none of these modes does a checked 'a' make its parent half-checked.
    expect(result.stateOf('p')).toBe(UNCHECKED);
  });
});

describe('TreeUtils', () => {
  it('turns a list into a record of trues, and refuses what is no tree or no operation', () => {
    expect(TreeUtils.arrayToObj(['a', 1])).toEqual({a: true, 1: true});
    expect(TreeUtils.arrayToObj(undefined)).toEqual({});
    // The mock keeps the expected errors out of the test output and records them; it is restored
    // at the end so that later tests see the real console.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    TreeUtils.traverseTree('x', () => undefined);
    TreeUtils.traverseTree([], 'x');
    expect(error.mock.calls).toEqual([['treeData必须为数组'], ['operation必须为函数']]);
    error.mockRestore();
  });

  it('copies lists element by element and shares other values', () => {
    const shared = {k: 1};
    const record = {list: [{inner: [1]}], shared};
    const copy = TreeUtils.assign(record);
    expect(copy).toEqual(record);
    // Lists are copied at each depth, including one inside a list element, but a plain object held
    // directly by the record is the same reference in the copy, so changing it changes both.
    expect(copy.list).not.toBe(record.list);
    expect(copy.list[0].inner).not.toBe(record.list[0].inner);
    expect(copy.shared).toBe(shared);
  });
});
