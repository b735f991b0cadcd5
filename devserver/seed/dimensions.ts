import {seedStyles, type DemoColor, type DemoSize} from './goods.ts';

/**
 * The dimensions of the demo categories and their value groups: a colour dimension
 * (the rows of a style's size table) and a size dimension (its columns). A
 * value's id is the colour or size id the styles use, so a style made from
 * chosen values has the brand's colours and sizes.
 */

export interface DemoSpec {
  specId: string;
  specAliasName: string;
  /** 1 row dimension, 2 column dimension. */
  rowsColumnType: number;
  sort: number;
}

export interface DemoSpecValue {
  specId: string;
  specValId: string;
  specValCode: string;
  specValName: string;
  groupId: string;
}

export interface DemoSpecGroup {
  atom: {groupId: string; specId: string; name: string; code: string};
  specValList: DemoSpecValue[];
}

export const COLOR_SPEC: DemoSpec = {specId: 'SP1', specAliasName: '颜色', rowsColumnType: 1, sort: 1};
export const SIZE_SPEC: DemoSpec = {specId: 'SP2', specAliasName: '尺码', rowsColumnType: 2, sort: 1};

/** The dimensions every category below the catalogues carries. */
export function seedSpecList(): DemoSpec[] {
  return [{...COLOR_SPEC}, {...SIZE_SPEC}];
}

function brandColors(): Map<string, DemoColor> {
  return new Map(seedStyles().flatMap(s => s.colors.map(c => [c.colorId, c] as const)));
}

function brandSizes(): Map<string, DemoSize> {
  return new Map(seedStyles().flatMap(s => s.sizes.map(z => [z.sizeId, z] as const)));
}

function group(spec: DemoSpec, groupId: string, name: string, code: string, values: Array<{id: string; name: string; code: string}>): DemoSpecGroup {
  return {
    atom: {groupId, specId: spec.specId, name, code},
    specValList: values.map(v => ({specId: spec.specId, specValId: v.id, specValCode: v.code, specValName: v.name, groupId})),
  };
}

/** The groups of each dimension, by dimension id. */
export function seedSpecGroups(): Map<string, DemoSpecGroup[]> {
  const colors = brandColors();
  const sizes = brandSizes();
  const colorValues = (ids: string[]) =>
    ids.map(id => ({id, name: colors.get(id)?.colorName ?? id, code: id.slice(-1).padStart(2, '0')}));
  const sizeValues = (ids: string[]) => ids.map(id => ({id, name: sizes.get(id)?.sizeName ?? id, code: sizes.get(id)?.sizeName ?? id}));
  return new Map([
    [
      COLOR_SPEC.specId,
      [
        group(COLOR_SPEC, 'G101', '基础色', 'JC', colorValues(['11', '12', '16'])),
        group(COLOR_SPEC, 'G102', '深色系', 'SS', colorValues(['13', '15'])),
        group(COLOR_SPEC, 'G103', '浅色系', 'QS', colorValues(['14', '17'])),
      ],
    ],
    [
      SIZE_SPEC.specId,
      [
        group(SIZE_SPEC, 'G201', '成人码', 'CR', sizeValues(['21', '22', '23', '24', '25'])),
        group(SIZE_SPEC, 'G202', '腰围码', 'YW', sizeValues(['41', '42', '43', '44', '45', '46'])),
        group(SIZE_SPEC, 'G203', '童装码', 'TZ', sizeValues(['61', '62', '63', '64', '65'])),
      ],
    ],
  ]);
}

/** The picture colour of a colour value: the brand's own, grey for a value added later. */
export function colorOfValue(value: DemoSpecValue): DemoColor {
  return brandColors().get(value.specValId) ?? {colorId: value.specValId, colorName: value.specValName, rgb: [160, 160, 160]};
}
