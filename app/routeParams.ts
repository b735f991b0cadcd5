import type {AddOrderSuccessParams} from './billing/successPageRecords';
import type {ScanCallBack} from './billing/screens/CodeReading';
import type {DiscountCallBack} from './billing/screens/DiscountSale';
import type {GuadanPickedCallBack} from './billing/screens/GuadanList';
import type {OtherFeesCallBack} from './billing/screens/OtherFees';
import type {RemarkCallBack} from './billing/screens/RemarkPage';
import type {WarehouseCallBack} from './billing/screens/WarehouseList';
import type {PaymentMethodsParams} from './billing/paymentRecords';
import type {SalesOrderCart} from './billing/stores/SalesOrderCart';
import type {RouteName} from './core/navigation/routeNames';
import type {MainParams} from './core/screens/Main';
import type {AddressCompletion} from './customers/addressForm';
import type {AddressRecord, DeliveryCallBack} from './customers/addressRecords';
import type {CustomerRecord} from './customers/customerRecords';
import type {CustomerPickedCallBack} from './customers/screens/Customer';
import type {CustomerIdCallBack} from './customers/stores/customerActions';
import type {SingleListCallBack, SingleListType} from './goods/screens/AddGoodsSingleList';
import type {CategoryChoiceResult} from './goods/screens/AddGoodsSelectKinds';
import type {AddGoodsStore} from './goods/stores/AddGoodsStore';
import type {SpecGroup, SpecRecord} from './goods/dimensionGroups';
import type {OrderRow, ReceiptRecord} from './orders/orderCenterRecords';
import type {StockStyleGroup, WmsBillAtom, WmsBillItemAtom} from './warehouse/stockRecords';
import type {ScannedCounts} from './warehouse/stores/StockCountingStore';

type IdParam = string | number;

/** What a billing option screen gets: the bill being written, changed in place, and where its answer goes. */
interface BillOptionParams<F> {
  salesOrderStore?: SalesOrderCart;
  onCallBack?: F;
}

/**
 * The parameters of every route, by name: what `gotoScene` must be given and
 * what the screen may read (`routeParams`, `callBackParam`). `undefined`:
 * the route is opened without parameters. A subsystem that builds a route
 * writes its line here; the routes without a screen yet are typed from what
 * their openers hand over, loosely where the records are still to be typed.
 */
export type RouteParamList = {
  // core
  Splash: undefined;
  Login: undefined;
  Main: MainParams | undefined;
  MorePage: undefined;
  Setting: undefined;
  ModifyPassword: undefined;
  PersonInfo: undefined;
  ForgotPassword: {brandId?: string; name?: string} | undefined;

  // billing
  GuadanList: {onCallBack?: GuadanPickedCallBack};
  DiscountSale: BillOptionParams<DiscountCallBack>;
  AllOrderDicount: BillOptionParams<DiscountCallBack>;
  RemarkPage: {remark?: string; onCallBack?: RemarkCallBack};
  OtherFees: BillOptionParams<OtherFeesCallBack>;
  PreviewOrder: {salesOrderStore?: SalesOrderCart};
  PaymentMethods: PaymentMethodsParams;
  AddOrderSuccess: Partial<AddOrderSuccessParams>;
  CodeReading: {onCallBack?: ScanCallBack};
  SaleOrderControl: undefined;
  WarehouseList: {onCallBack?: WarehouseCallBack};

  // customers
  Customer: {onCallBack?: CustomerPickedCallBack};
  CreatNewCustomer: {customerData?: CustomerRecord; onCallBack?: CustomerIdCallBack};
  ExpressType: {customerInfo?: CustomerRecord | null; onCallBack?: DeliveryCallBack};
  CreatOrEditCustomerAdress: {channelId?: string; brandChannelAddressDto?: AddressRecord; onCallBack?: AddressCompletion};
  CustomerList: undefined;
  CustomerInfo: {customerData?: CustomerRecord};
  ShippingAddress: {customerData?: CustomerRecord};

  // orders
  OrderDetail: {orderData?: OrderRow; typeSelected?: 0 | 1};
  Receipt: {receiptData?: readonly ReceiptRecord[]};

  // orders/printing
  PrintSetting: undefined;
  BluetoothBindPrinter: undefined;
  SaleOrder: {fromType?: 1 | 2};
  PrinterPreview: {
    brandText?: string;
    orderFormatStr?: string;
    tabHeaderFileList?: string;
    tabOrderSaleFileList?: string;
    customerNoteStr?: string;
  };

  // warehouse
  OrderAllocate: {billId?: IdParam};
  StockOutOrder: {billId?: IdParam};
  StockInOrder: {billId?: IdParam};
  GotoStockOut: StockWorkParams;
  GotoStockIn: StockWorkParams;
  StockOutDetail: {billId?: IdParam};
  StockInDetail: {billId?: IdParam};
  AllocateDetail: {billId?: IdParam};
  OutStockCodeReading: {outStockSkuIdList?: readonly IdParam[]; onCallBack?: (scanned: ScannedCounts) => void};

  // goods
  Goods: undefined;
  GoodsDetails: {spuId?: IdParam; spuCode?: string};
  RealTimeInventory: {spuId?: IdParam};
  AddGoods: {spuId?: IdParam; spuCode?: string} | undefined;
  AddGoodsSingleList: {title?: string; type?: SingleListType; addGoodsStore?: AddGoodsStore; onCallBack?: SingleListCallBack};
  AddGoodsColorList: {specListObj?: SpecRecord; addGoodsStore?: AddGoodsStore; onCallBack?: (groups: SpecGroup[]) => void};
  AddGoodsSelectKinds: {title?: string; addGoodsStore?: AddGoodsStore; onCallBack?: (choice: CategoryChoiceResult) => void};
  EnterGoods: {title?: string; addGoodsStore?: AddGoodsStore};
};

/** The stock working screens get the document the detail shows, and report "100007" after a save or submission. */
interface StockWorkParams {
  billId?: IdParam;
  wmsBillAtom?: WmsBillAtom;
  wmsBillItemAtoms?: readonly WmsBillItemAtom[];
  /** The detail's style groups by `spuId`, in the order of the style cards. */
  wmsBillAtomsMap?: ReadonlyMap<string, StockStyleGroup>;
  /** The result code, as text or as number. */
  onCallBack?: (resultCode: string | number) => void;
}

/** Fails to compile when a route name has no line above, or a line names no route. */
type EveryRouteOnce<T extends Record<RouteName, unknown> & Record<Exclude<keyof T, RouteName>, never>> = T;

declare global {
  // React Navigation's own way of typing the root stack; core reads the map from here.
  namespace ReactNavigation {
    interface RootParamList extends EveryRouteOnce<RouteParamList> {}
  }
}
