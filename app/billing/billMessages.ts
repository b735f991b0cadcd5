/**
 * Messages of the bill being written that more than one layer shows: the
 * cart and its requests, the payment records and the watchers all need
 * them, so they live below every one of those.
 */

export const NO_PRICE_RIGHT_MESSAGE = '不允许改价';
export const SHORT_OF_STOCK_MESSAGE = '商品库存不足';
export const NO_FUTURES_MESSAGE = '商品不允许期货开单';
export const HANG_UP_DONE_MESSAGE = '挂单成功';
