import type {ImageSourcePropType} from 'react-native';
import {ImageRegistry} from '../core/ImageRegistry';

/**
 * The pictures of the billing screens, rendered by scripts/draw-images.mjs;
 * those its goods rows share with the stock counts are core's.
 */
export const billingImages = {
  headerBackground: require('../img/billing/header_bg.png'),
  emptyCart: require('../img/billing/empty_cart.png'),
  scan: ImageRegistry.goodsRows.scan,
  dropDownWhite: require('../img/billing/drop_down_white.png'),
  moreUp: require('../img/billing/more_up.png'),
  moreDown: require('../img/billing/more_down.png'),
  foldUp: ImageRegistry.goodsRows.foldUp,
  foldDown: ImageRegistry.goodsRows.foldDown,
  rightArrow: ImageRegistry.goodsRows.rightArrow,
  hangUp: require('../img/billing/guadan.png'),
  minus: ImageRegistry.goodsRows.minus,
  plus: ImageRegistry.goodsRows.plus,
  more: require('../img/billing/more.png'),
  delete: require('../img/billing/delete.png'),
  trash: require('../img/billing/trash.png'),
  goodsPlaceholder: ImageRegistry.goodsRows.goodsPlaceholder,
  calendar: require('../img/billing/calendar.png'),
  operationPrice: require('../img/billing/op_price.png'),
  operationDiscount: require('../img/billing/op_discount.png'),
  operationDelete: require('../img/billing/op_delete.png'),
  optionRefund: require('../img/billing/opt_refund.png'),
  optionWarehouse: require('../img/billing/opt_warehouse.png'),
  optionDelivery: require('../img/billing/opt_delivery.png'),
  optionFutures: require('../img/billing/opt_futures.png'),
  optionBatch: require('../img/billing/opt_batch.png'),
  optionDiscount: require('../img/billing/opt_discount.png'),
  optionFees: require('../img/billing/opt_fees.png'),
  optionExpress: require('../img/billing/opt_express.png'),
  optionRemark: require('../img/billing/opt_remark.png'),
  optionDate: require('../img/billing/opt_date.png'),
  optionPreview: require('../img/billing/opt_preview.png'),
} satisfies Record<string, ImageSourcePropType>;
