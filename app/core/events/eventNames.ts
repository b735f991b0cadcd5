/** Names of the notices that travel between screens on the process-wide emitter. */
export const CHANGE_TAB = 'CHANGE_TAB';
export const ENTER_TAB_CHANGE_MAIN = 'ENTER_TAB_CHANGE_MAIN';
export const ENTER_TAB_CHANGE_ORDER = 'ENTER_TAB_CHANGE_ORDER';
export const CHANGE_ORDER = 'CHANGE_ORDER';
export const CONTNUE_SALEORDER = 'CONTNUE_SALEORDER';
export const AddGoodDetailToSaleOrder = 'AddGoodDetailToSaleOrder';
export const onGuadanChangeListener = 'onGuadanChangeListener';
export const REFRESH_STOCK_OUT_ORDER = 'REFRESH_STOCK_OUT_ORDER';
export const StatusBarChange = 'StatusBarChange';
