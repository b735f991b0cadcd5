import type {CategoryChoice, CategoryRecord} from './goodsCreationRecords';

/**
 * The four side-by-side levels of the category picker: restoring them from
 * the stored positions, a tap on a level, and the chosen path. Pure.
 */

export interface CategoryColumns {
  /** Levels 2 to 4; level 1 is the tree itself. */
  datas2: CategoryChoice[];
  datas3: CategoryChoice[];
  datas4: CategoryChoice[];
  index1: number;
  index2: number;
  index3: number;
  index4: number;
}

/** What the picker hands the form on "确定". */
export interface CategoryChoiceResult {
  callbackTitle: string;
  index1: number;
  index2: number;
  index3: number;
  index4: number;
  childrenSourceObj: CategoryRecord | null;
}

const childrenAt = (level: readonly CategoryChoice[], at: number): CategoryChoice[] => [...(level[at]?.children ?? [])];

/** The columns under the stored positions; a level without a node there leaves the deeper ones empty. */
export function restoreColumns(
  tree: readonly CategoryChoice[],
  positions: readonly [number, number, number, number],
): CategoryColumns {
  const [index1, index2, index3, index4] = positions;
  const datas2 = childrenAt(tree, index1);
  const datas3 = datas2.length ? childrenAt(datas2, index2) : [];
  const datas4 = datas3.length ? childrenAt(datas3, index3) : [];
  return {datas2, datas3, datas4, index1, index2, index3, index4};
}

/** A tap at `position` of level `level` (1 to 4): that level's choice, the next level's list, the deeper ones cleared. */
export function tapColumn(
  columns: CategoryColumns,
  tree: readonly CategoryChoice[],
  level: 1 | 2 | 3 | 4,
  position: number,
): CategoryColumns {
  switch (level) {
    case 1:
      return {
        datas2: childrenAt(tree, position),
        datas3: [],
        datas4: [],
        index1: position,
        index2: -1,
        index3: -1,
        index4: -1,
      };
    case 2:
      return {
        ...columns,
        datas3: childrenAt(columns.datas2, position),
        datas4: [],
        index2: position,
        index3: -1,
        index4: -1,
      };
    case 3:
      return {...columns, datas4: childrenAt(columns.datas3, position), index3: position, index4: -1};
    default:
      return {...columns, index4: position};
  }
}

/** The chosen path ("服装/上装") and the deepest chosen node's record; nothing chosen gives an empty path. */
export function chosenCategory(columns: CategoryColumns, tree: readonly CategoryChoice[]): CategoryChoiceResult {
  const levels: Array<[readonly CategoryChoice[], number]> = [
    [tree, columns.index1],
    [columns.datas2, columns.index2],
    [columns.datas3, columns.index3],
    [columns.datas4, columns.index4],
  ];
  const names: string[] = [];
  let record: CategoryRecord | null = null;
  for (const [list, at] of levels) {
    const node = at >= 0 ? list[at] : undefined;
    if (!node) {
      break;
    }
    names.push(node.name);
    record = node.sourceObj;
  }
  return {
    callbackTitle: names.join('/'),
    index1: columns.index1,
    index2: columns.index2,
    index3: columns.index3,
    index4: columns.index4,
    childrenSourceObj: record,
  };
}
