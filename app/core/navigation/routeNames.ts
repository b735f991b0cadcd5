import type React from 'react';
import type {ScreenProps} from '../screen/ScreenBase';

/** Every route of the app's one stack, spelled as screens and stores refer to them. */
export const ROUTE_NAMES = [
  'Splash',
  'Login',
  'Main',
  'MorePage',
  'Setting',
  'ModifyPassword',
  'PersonInfo',
  'ForgotPassword',
  'GuadanList',
  'DiscountSale',
  'AllOrderDicount',
  'RemarkPage',
  'OtherFees',
  'PreviewOrder',
  'PaymentMethods',
  'AddOrderSuccess',
  'CodeReading',
  'SaleOrderControl',
  'WarehouseList',
  'Customer',
  'CreatNewCustomer',
  'ExpressType',
  'CreatOrEditCustomerAdress',
  'CustomerList',
  'CustomerInfo',
  'ShippingAddress',
  'OrderDetail',
  'Receipt',
  'PrintSetting',
  'BluetoothBindPrinter',
  'SaleOrder',
  'PrinterPreview',
  'OrderAllocate',
  'StockOutOrder',
  'StockInOrder',
  'GotoStockOut',
  'GotoStockIn',
  'StockOutDetail',
  'StockInDetail',
  'AllocateDetail',
  'OutStockCodeReading',
  'Goods',
  'GoodsDetails',
  'RealTimeInventory',
  'AddGoods',
  'AddGoodsSingleList',
  'AddGoodsColorList',
  'AddGoodsSelectKinds',
  'EnterGoods',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];


/** The screens that are built, by route; a route not yet built is simply absent. */
export type RouteTable = Partial<Record<RouteName, React.ComponentType<ScreenProps>>>;
