/** The three tabs of `Main`, by the titles the tab bar shows and `CHANGE_TAB` carries. */
export const BILLING_TAB = '开单';
export const ORDER_TAB = '订单';
export const MORE_TAB = '更多';

export type TabTitle = typeof BILLING_TAB | typeof ORDER_TAB | typeof MORE_TAB;

/** The record of `CHANGE_TAB`. */
export interface ChangeTabRecord {
  tabName: TabTitle;
  previousTabName: TabTitle;
}
