/** What the demo back office says about app versions and the role menus. */

export interface DemoVersion {
  /** Newest build number per platform code (14 Android, 13 iOS). */
  newestBuild: Record<string, number>;
  versionNumDisplay: string;
  fileSizeName: string;
  /** 2 lets the user postpone the update. */
  strategy: number;
  url: string;
  instruction: string;
}

export function seedVersion(): DemoVersion {
  return {
    newestBuild: {'14': 1, '13': 1},
    versionNumDisplay: '1.0.0',
    fileSizeName: '18.6M',
    strategy: 2,
    url: 'https://downloads.plenwick.example/plenwick-1.0.0.apk',
    instruction: '开单更流畅\r\n修复已知问题',
  };
}

export interface DemoMenu {
  menuCode: string;
  menuName: string;
}

export interface DemoMenus {
  lastModifyTime: string;
  /** Menus by role id. */
  byRole: Record<string, DemoMenu[]>;
}

export function seedMenus(): DemoMenus {
  return {
    lastModifyTime: '2026-01-05 09:30:00',
    byRole: {
      '3': [
        {menuCode: 'b2b_billing', menuName: '开单'},
        {menuCode: 'b2b_order', menuName: '订单'},
        {menuCode: 'b2b_goods', menuName: '商品'},
        {menuCode: 'b2b_customer', menuName: '客户'},
      ],
    },
  };
}
