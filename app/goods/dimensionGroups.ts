import {isRecord, recordsOf} from '../core/utils/records';

/**
 * The dimensions of a category and their value groups, as the goods form picks
 * them, and the combination of the picked values into the SKU list of a
 * style. Pure: the creation store keeps the lists and calls these.
 */

/** 1 marks a row dimension (colours); any other value a column dimension (sizes). */
export const ROW_SPEC = 1;
/** The column kind the dimension-value picker keeps within one group. */
export const COLUMN_SPEC = 2;

/** A dimension of a category (`specList` entry). */
export interface SpecRecord {
  specId: string;
  specAliasName: string;
  rowsColumnType: number;
  /** Orders the row dimensions; identifies a dimension within its kind. */
  sort: number;
  [member: string]: unknown;
}

/** A value of a dimension, with the app's own selection flag. */
export interface SpecValue {
  specId: string;
  specValId: string;
  specValCode: string;
  specValName: string;
  isSelected: boolean;
  [member: string]: unknown;
}

/** The group record as the service keeps it; its other members travel unchanged. */
export interface SpecGroupAtom {
  groupId: string;
  name: string;
  [member: string]: unknown;
}

export interface SpecGroup {
  atom: SpecGroupAtom;
  specValList: SpecValue[];
}

/** A value selected on a stored style. */
export interface SelectedSpecVal {
  groupId: string;
  specValId: string;
  specValName: string;
}

/** The groups kept per dimension, under the dimension's `sort`, in the order the dimensions were first kept. */
export type SpecGroupsMap = Map<number, SpecGroup[]>;

/** SKU record of a new combination. */
export interface CombinedSku {
  specValIds: string[];
  merchantCode: string;
  standardCode: string;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** The dimensions of a category record; entries without an id are dropped. */
export function readSpecList(v: unknown): SpecRecord[] {
  return recordsOf(v)
    .map(spec => ({
      ...spec,
      specId: text(spec.specId),
      specAliasName: text(spec.specAliasName),
      rowsColumnType: Number(spec.rowsColumnType),
      sort: Number(spec.sort) || 0,
    }))
    .filter(spec => spec.specId !== '');
}

export function readSpecValue(v: unknown): SpecValue | null {
  if (!isRecord(v) || text(v.specValId) === '') {
    return null;
  }
  return {
    ...v,
    specId: text(v.specId),
    specValId: text(v.specValId),
    specValCode: text(v.specValCode),
    specValName: text(v.specValName),
    isSelected: false,
  };
}

export function readGroupAtom(v: unknown): SpecGroupAtom | null {
  if (!isRecord(v) || text(v.groupId) === '') {
    return null;
  }
  return {...v, groupId: text(v.groupId), name: text(v.name)};
}

/** The selected values of a stored style, by dimension id. */
export function readSelectedSpecValMap(v: unknown): Map<string, SelectedSpecVal[]> {
  const map = new Map<string, SelectedSpecVal[]>();
  if (!isRecord(v)) {
    return map;
  }
  for (const [specId, entries] of Object.entries(v)) {
    map.set(
      specId,
      recordsOf(entries).map(e => ({
        groupId: text(e.groupId),
        specValId: text(e.specValId),
        specValName: text(e.specValName),
      })),
    );
  }
  return map;
}

/** The groups of a dimension as the service sends them, each value a fresh copy, none selected. */
export function readSpecGroups(answer: unknown): SpecGroup[] {
  const groups: SpecGroup[] = [];
  for (const entry of list(answer)) {
    const atom = isRecord(entry) ? readGroupAtom(entry.atom) : null;
    if (!atom || !isRecord(entry)) {
      continue;
    }
    const specValList = list(entry.specValList)
      .map(readSpecValue)
      .filter((v): v is SpecValue => v !== null);
    groups.push({atom, specValList});
  }
  return groups;
}

/** Selects the values an edited style was stored with: same dimension, same group, same value. */
export function markStoredChoices(
  groups: readonly SpecGroup[],
  stored: ReadonlyMap<string, readonly SelectedSpecVal[]>,
): void {
  for (const group of groups) {
    for (const value of group.specValList) {
      const chosen = stored.get(value.specId) ?? [];
      value.isSelected = chosen.some(c => c.groupId === group.atom.groupId && c.specValId === value.specValId);
    }
  }
}

/**
 * Whether the values now selected in the kept groups are exactly those the
 * edited style was stored with (by dimension, group and value).
 */
export function sameAsStored(
  kept: readonly SpecGroupsMap[],
  stored: ReadonlyMap<string, readonly SelectedSpecVal[]>,
): boolean {
  const now = new Set<string>();
  for (const map of kept) {
    for (const groups of map.values()) {
      for (const group of groups) {
        for (const value of group.specValList ?? []) {
          if (value.isSelected) {
            now.add(`${value.specId}/${group.atom.groupId}/${value.specValId}`);
          }
        }
      }
    }
  }
  const before = new Set(
    [...stored].flatMap(([specId, values]) => values.map(v => `${specId}/${v.groupId}/${v.specValId}`)),
  );
  return now.size === before.size && [...now].every(key => before.has(key));
}

/** Every selected value, group by group, value by value. */
export function getSelectedSpecVal(groups: readonly SpecGroup[]): SpecValue[] {
  return groups.flatMap(group => (group.specValList ?? []).filter(value => value.isSelected));
}

/** The form row's text of a dimension: the selected names joined by ",", empty when none. */
export function specPlaceholderText(groups: readonly SpecGroup[]): string {
  return getSelectedSpecVal(groups)
    .map(value => value.specValName)
    .join(',');
}

/** Every pick of one element per list, folded from the first list; one empty list empties the result. */
export function combineLists<T>(lists: readonly (readonly T[])[]): T[][] {
  if (!lists.length) {
    return [];
  }
  let combos: T[][] = lists[0].map(item => [item]);
  for (const next of lists.slice(1)) {
    combos = combos.flatMap(combo => next.map(item => [...combo, item]));
  }
  return combos;
}

/** The combinations of texts, each joined by ","; a single list comes back as it is. */
export function recursiveCombinationArray(lists: readonly (readonly string[])[]): string[] {
  if (lists.length === 1) {
    return [...lists[0]];
  }
  return combineLists(lists).map(combo => combo.join(','));
}

/**
 * The SKU list of the picked values: row dimensions in rising `sort` combined (ids
 * and codes in step), times the values of the column dimension kept last. The code
 * is the article number followed by the row codes and the column code, as
 * they are. Combining on lists rather than joined texts keeps a code that
 * holds a comma whole.
 */
export function configSpecValIds(
  rowDatasMap: SpecGroupsMap,
  columnDatasMap: SpecGroupsMap,
  merchantCode: string,
): CombinedSku[] {
  const rowSorts = [...rowDatasMap.keys()].sort((a, b) => a - b);
  const rowValues = rowSorts.map(sort => getSelectedSpecVal(rowDatasMap.get(sort) ?? []));
  const rows = rowValues.length ? combineLists(rowValues) : [];
  const lastColumn = [...columnDatasMap.values()].pop() ?? [];
  const columns = getSelectedSpecVal(lastColumn);
  const skus: CombinedSku[] = [];
  for (const row of rows) {
    for (const column of columns) {
      const code = merchantCode + row.map(v => v.specValCode).join('') + column.specValCode;
      skus.push({specValIds: [...row.map(v => v.specValId), column.specValId], merchantCode: code, standardCode: code});
    }
  }
  return skus;
}

/**
 * One tap on a value chip of the dimension-value picker. A column dimension keeps its
 * selection within one group: the first tap clears every other group, a tap in
 * another group than the last clears that one. Answers the group position to
 * remember for the next tap.
 */
export function toggleSpecValue(
  groups: readonly SpecGroup[],
  position: number,
  value: SpecValue,
  rowsColumnType: number,
  preIndex: number,
): number {
  if (rowsColumnType === COLUMN_SPEC) {
    if (preIndex === -1) {
      groups.forEach((group, i) => {
        if (i !== position) {
          group.specValList.forEach(v => (v.isSelected = false));
        }
      });
    } else if (preIndex !== position) {
      groups[preIndex]?.specValList.forEach(v => (v.isSelected = false));
    }
  }
  value.isSelected = !value.isSelected;
  return position;
}
