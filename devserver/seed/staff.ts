/**
 * Supplies the sign-in accounts that the demo back office starts from, each joined with its shop,
 * role and channel. seedStaff builds new objects on each call, so a password changed in one list
 * does not show up in another.
 */
export interface DemoStaff {
  merchantCode: string;
  staffId: string;
  userId: string;
  jobNumber: string;
  mobilePhone: string;
  password: string;
  displayName: string;
  brandId: string;
  brandName: string;
  entAccountId: string;
  storageId: string;
  storageCode: string;
  storgeName: string;
  roleId: string;
  roleName: string;
  opChannelId: string;
  /**
   * A slash-separated path that ends in the entry's own opChannelId: channel 601 has '1/601'.
   * Change the two together.
   */
  opChannelPath: string;
  opChannelLevel: string;
  channelName: string;
  /** The demo shop without wholesale answers false on the wholesale check. */
  wholesale: boolean;
}

/** The demo merchant and its staff. The README names the first one as the demo login. */
export const DEMO_MERCHANT = 'demo';

/**
 * The order of the entries matters, since the account tests take index 0 as staff 101 of shop 501
 * and index 1 as another person with another account.
 */
export function seedStaff(): DemoStaff[] {
  // Spread first into each entry, so a field written in the entry itself would win over the shared
  // value.
  const base = {
    merchantCode: DEMO_MERCHANT,
    brandId: '10',
    brandName: 'Plenwick演示品牌',
    roleId: '3',
    roleName: '销售员',
    opChannelLevel: '2',
  };
  return [
    {
      ...base,
      staffId: '101',
      userId: '201',
      jobNumber: '8001',
      mobilePhone: '13800000001',
      password: 'demo1234',
      displayName: '李小明',
      entAccountId: '301',
      storageId: '501',
      storageCode: 'S01',
      storgeName: '杭州旗舰店',
      opChannelId: '601',
      opChannelPath: '1/601',
      channelName: '杭州旗舰店',
      wholesale: true,
    },
    {
      ...base,
      staffId: '102',
      userId: '202',
      jobNumber: '8002',
      mobilePhone: '13800000002',
      password: 'demo1234',
      displayName: '王芳',
      entAccountId: '302',
      storageId: '502',
      storageCode: 'S02',
      storgeName: '上海门店',
      opChannelId: '602',
      opChannelPath: '1/602',
      channelName: '上海门店',
      wholesale: true,
    },
    {
      ...base,
      staffId: '103',
      userId: '203',
      jobNumber: '8003',
      mobilePhone: '13800000003',
      password: 'demo1234',
      displayName: '赵强',
      entAccountId: '303',
      storageId: '503',
      storageCode: 'S03',
      storgeName: '零售体验店',
      opChannelId: '603',
      opChannelPath: '1/603',
      channelName: '零售体验店',
      wholesale: false,
    },
  ];
}
