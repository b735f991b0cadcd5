/*
 * Joins the route names to the screen components that draw them, as one table that is built when
 * the module loads. Each component is imported by name and entered under that same name, so the
 * imported identifier doubles as the route's key; the exception is `Main`, which goes in through a
 * wrapper that hands it its tabs. The table's type ties each entry to the props of its own route,
 * so a component that needs other props, or a key that is no route name, fails to compile. A
 * missing entry does compile, because every key is optional, so code that looks up a route must
 * allow for undefined.
 */
import React from 'react';
import {AddOrderSuccess} from './billing/screens/AddOrderSuccess';
import {CodeReading} from './billing/screens/CodeReading';
import {AllOrderDicount} from './billing/screens/AllOrderDicount';
import {DiscountSale} from './billing/screens/DiscountSale';
import {GuadanList} from './billing/screens/GuadanList';
import {OtherFees} from './billing/screens/OtherFees';
import {PaymentMethods} from './billing/screens/PaymentMethods';
import {PreviewOrder} from './billing/screens/PreviewOrder';
import {RemarkPage} from './billing/screens/RemarkPage';
import {SaleOrderControl} from './billing/screens/SaleOrderControl';
import {WarehouseList} from './billing/screens/WarehouseList';
import type {RouteName} from './core/navigation/routeNames';
import type {ScreenProps} from './core/screen/ScreenBase';
import {ForgotPassword} from './core/screens/ForgotPassword';
import {Login} from './core/screens/Login';
import {Main} from './core/screens/Main';
import {ModifyPassword} from './core/screens/ModifyPassword';
import {MorePage} from './core/screens/MorePage';
import {PersonInfo} from './core/screens/PersonInfo';
import {Setting} from './core/screens/Setting';
import {Splash} from './core/screens/Splash';
import {CreatNewCustomer} from './customers/screens/CreatNewCustomer';
import {CreatOrEditCustomerAdress} from './customers/screens/CreatOrEditCustomerAdress';
import {Customer} from './customers/screens/Customer';
import {CustomerInfo} from './customers/screens/CustomerInfo';
import {CustomerList} from './customers/screens/CustomerList';
import {ExpressType} from './customers/screens/ExpressType';
import {ShippingAddress} from './customers/screens/ShippingAddress';
import {AddGoods} from './goods/screens/AddGoods';
import {AddGoodsColorList} from './goods/screens/AddGoodsColorList';
import {AddGoodsSelectKinds} from './goods/screens/AddGoodsSelectKinds';
import {AddGoodsSingleList} from './goods/screens/AddGoodsSingleList';
import {EnterGoods} from './goods/screens/EnterGoods';
import {Goods} from './goods/screens/Goods';
import {GoodsDetails} from './goods/screens/GoodsDetails';
import {RealTimeInventory} from './goods/screens/RealTimeInventory';
import {mainTabs} from './mainTabs';
import {BluetoothBindPrinter} from './orders/printing/screens/BluetoothBindPrinter';
import {PrinterPreview} from './orders/printing/screens/PrinterPreview';
import {PrintSetting} from './orders/printing/screens/PrintSetting';
import {SaleOrder} from './orders/printing/screens/SaleOrder';
import {OrderDetail} from './orders/screens/OrderDetail';
import {Receipt} from './orders/screens/Receipt';
import {AllocateDetail} from './warehouse/screens/AllocateDetail';
import {GotoStockIn} from './warehouse/screens/GotoStockIn';
import {GotoStockOut} from './warehouse/screens/GotoStockOut';
import {OrderAllocate} from './warehouse/screens/OrderAllocate';
import {OutStockCodeReading} from './warehouse/screens/OutStockCodeReading';
import {StockInDetail} from './warehouse/screens/StockInDetail';
import {StockInOrder} from './warehouse/screens/StockInOrder';
import {StockOutDetail} from './warehouse/screens/StockOutDetail';
import {StockOutOrder} from './warehouse/screens/StockOutOrder';

/**
 * `Main` needs the tab list besides the usual screen props, while an entry of the table is
 * rendered with `ScreenProps` only, so this wrapper closes the gap. It is declared once at module
 * level, which gives the route one component identity for the whole run; a wrapper created anew
 * during a render would be a new component type to React, which would then unmount the screen and
 * lose its state.
 */
function MainWithTabs(props: ScreenProps<'Main'>): React.JSX.Element {
  // `tabs` stands after the spread on purpose: in JSX the later attribute wins, so `mainTabs` is
  // used even if the incoming props carry a member of that name. The other props pass through
  // unchanged.
  return <Main {...props} tabs={mainTabs} />;
}

/** The screens that are built, by route; a route not yet built is simply absent. */
export type RouteTable = {[N in RouteName]?: React.ComponentType<ScreenProps<N>>};

/**
 * Every built screen under its route name. A subsystem adds one line here
 * when it lands a screen; a route that is absent cannot be opened.
 */
export const routes: RouteTable = {
  Splash,
  Login,
  Main: MainWithTabs,
  MorePage,
  Setting,
  PersonInfo,
  ModifyPassword,
  ForgotPassword,
  Customer,
  CreatNewCustomer,
  ExpressType,
  CreatOrEditCustomerAdress,
  CustomerList,
  CustomerInfo,
  ShippingAddress,
  BluetoothBindPrinter,
  PrintSetting,
  SaleOrder,
  PrinterPreview,
  OrderDetail,
  Receipt,
  AddOrderSuccess,
  CodeReading,
  AllOrderDicount,
  DiscountSale,
  OtherFees,
  PreviewOrder,
  RemarkPage,
  SaleOrderControl,
  WarehouseList,
  GuadanList,
  PaymentMethods,
  Goods,
  StockOutOrder,
  StockInOrder,
  OrderAllocate,
  StockOutDetail,
  StockInDetail,
  AllocateDetail,
  GotoStockOut,
  GotoStockIn,
  OutStockCodeReading,
  GoodsDetails,
  RealTimeInventory,
  AddGoods,
  EnterGoods,
  AddGoodsSingleList,
  AddGoodsSelectKinds,
  AddGoodsColorList,
};
