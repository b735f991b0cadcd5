/**
 * A small region tree for the address editor: a few provinces, each with
 * cities and their areas. Codes follow the national division codes.
 */

export interface DemoRegion {
  comments: string;
  standardCode: string;
  children?: DemoRegion[];
}

const region = (standardCode: string, comments: string, children?: DemoRegion[]): DemoRegion => ({
  comments,
  standardCode,
  ...(children ? {children} : {}),
});

export function seedRegions(): DemoRegion[] {
  return [
    region('330000', '浙江省', [
      region('330100', '杭州市', [
        region('330102', '上城区'),
        region('330106', '西湖区'),
        region('330108', '滨江区'),
        region('330109', '萧山区'),
      ]),
      region('330200', '宁波市', [region('330203', '海曙区'), region('330205', '江北区'), region('330212', '鄞州区')]),
      region('330300', '温州市', [region('330302', '鹿城区'), region('330303', '龙湾区')]),
    ]),
    region('320000', '江苏省', [
      region('320100', '南京市', [region('320102', '玄武区'), region('320104', '秦淮区'), region('320106', '鼓楼区')]),
      region('320500', '苏州市', [region('320506', '吴中区'), region('320508', '姑苏区')]),
    ]),
    region('310000', '上海市', [
      region('310100', '上海市', [
        region('310101', '黄浦区'),
        region('310104', '徐汇区'),
        region('310115', '浦东新区'),
      ]),
    ]),
    region('440000', '广东省', [
      region('440100', '广州市', [region('440104', '越秀区'), region('440106', '天河区')]),
      region('440300', '深圳市', [region('440304', '福田区'), region('440305', '南山区')]),
    ]),
  ];
}

/** The parent code of the provinces. */
export const ROOT_REGION_CODE = '1';
