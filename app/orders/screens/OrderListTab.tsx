/*
 * Search conditions, the chosen view, the shown page and the picked bill live in refs, because
 * requests and menu callbacks read them at the moment they run. State holds only what the render
 * needs, such as the view and the highlighted keyword, so a change updates the ref before the
 * lists are told to reload. Server work goes out as store actions that answer through callbacks.
 * Other tabs are reached through app events, and other screens through gotoScene.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Platform, StatusBar, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {BottomPopMenu, type BottomPopMenuHandle} from '../../core/components/BottomPopMenu';
import {DateRangePicker, type DateRangePickerHandle} from '../../core/components/calendar/DateRangePicker';
import type {TabScreenProps} from '../../core/components/MainTabBar';
import {PrintLoadingModal} from '../../core/components/PrintLoadingModal';
import {addListener, emit} from '../../core/events/AppEvents';
import {CHANGE_ORDER, CHANGE_TAB, ENTER_TAB_CHANGE_ORDER, StatusBarChange} from '../../core/events/eventNames';
import {ImageRegistry} from '../../core/ImageRegistry';
import {ORDER_TAB, type ChangeTabRecord} from '../../core/navigation/mainTabNames';
import {gotoScene} from '../../core/navigation/NavigationService';
import {useScreenBase} from '../../core/screen/ScreenBase';
import {getItem} from '../../core/storage/Storage';
import {toastShort} from '../../core/toast';
import {colors, window} from '../../core/utils/ScreenMetrics';
import {TCAgentUtil} from '../../native/TCAgentUtil';
import {shareBill} from '../billShare';
import {buildChangeOrderPayload, type ChangeOrderMode} from '../changeOrderPayload';
import {MvPagerView} from '../components/mvPagerView';
import {OrderListHeader} from '../components/OrderListHeader';
import {OrderListItem} from '../components/OrderListItem';
import {PagedRefreshList} from '../components/PagedRefreshList';
import {SearchModal, type SearchModalHandle} from '../components/SearchModal';
import {SideSlider, type SideSliderHandle} from '../components/SideSlider';
import {SliderDropMenu} from '../components/SliderDropMenu';
import {idText, type OrderRow} from '../orderCenterRecords';
import {
  billPageRequest,
  menuActions,
  NO_SEARCH,
  ORDER_ACTIONS,
  RETURN_VIEW,
  SALES_VIEW,
  VIEW_PAGES,
  VIEW_TITLES,
  type OrderView,
  type SearchConditions,
} from '../orderListViews';
import {RETURN_PRINT_PENDING_MESSAGE} from '../printing/printSalesBill';
import {useSalesBillPrinter} from '../printing/useSalesBillPrinter';
import {CANCEL_DONE} from '../services/orderCenterServices';
import {orderCenterAction, OrderCenterActionTypes as T} from '../stores/orderCenterActions';
import {selectOrderCenterState, type OrderCenterRootState} from '../stores/orderCenterReducer';

export const ORDER_TAB_PAGE_NAME = '订单';
export const NO_RECEIPT_MESSAGE = '该订单无收款单';
export const CANCEL_FAILED_MESSAGE = '取消失败，请重试';
/** A pull from the top shows its indicator this long. */
export const PULL_REFRESH_MS = 3000;

/**
 * Sent when the tab mounts and again on each switch to it, so the bar is set again after another
 * tab was in front.
 */
const STATUS_BAR = {translucent: true, barStyle: 'dark-content', backgroundColor: 'white', hidden: false} as const;

/**
 * An entry's position is the index chooseView receives and the value showIndex marks, so the order
 * here has to agree with SALES_VIEW and RETURN_VIEW.
 */
const KIND_MENU = [
  {detail: VIEW_TITLES[SALES_VIEW], img: ImageRegistry.order.sellOrder},
  {detail: VIEW_TITLES[RETURN_VIEW], img: ImageRegistry.order.returnOrder},
];

/**
 * Worked out once, when the module loads. A window of 1280 by 800 has a shorter side of 800 and
 * counts as a tablet, so the side panel takes a third of the width; at 390 by 844 it takes half.
 */
const isTablet = (Platform.OS === 'ios' && Platform.isPad) || Math.min(window.width, window.height) >= 600;

/**
 * The tab "订单": the salesperson's sales or return bills in one paged list
 * per status, filtered by shop, keyword and dates, and the actions on a
 * bill. Mounted with the other tabs at login and kept.
 */
export function OrderListTab(_props: TabScreenProps): React.JSX.Element {
  useScreenBase({}, ORDER_TAB_PAGE_NAME);
  const dispatch = useDispatch();
  // The store itself is kept beside the selector so that pageRequest can read the current shop
  // when it runs, instead of the one from the last render.
  const store = useStore<OrderCenterRootState>();
  const {saleGroup, shopSelectIndex} = useSelector(selectOrderCenterState);
  // Drives the title, the pages and the pager's key. The view ref holds the same value for
  // callbacks, and chooseView has to change both.
  const [typeSelected, setTypeSelected] = useState<OrderView>(SALES_VIEW);
  // Passed to the rows for drawing; the requests take their keyword from the search ref instead.
  const [keyword, setKeyword] = useState('');
  const {printLoading, printBill} = useSalesBillPrinter();
  // The printer's loading events reach every screen that listens; the tab
  // shows its modal only for the prints it started itself, not over another
  // screen's print (which shows its own).
  const [ownPrint, setOwnPrint] = useState(false);
  // The effect depends on printLoading alone, so setting ownPrint just before loading begins does
  // not clear it again. It is cleared once loading returns to false.
  useEffect(() => {
    if (!printLoading) {
      setOwnPrint(false);
    }
  }, [printLoading]);

  // Read by the lists' requests at the moment they are built.
  const search = useRef<SearchConditions>(NO_SEARCH);
  const view = useRef<OrderView>(SALES_VIEW);
  // One slot per page of the current view, indexed like VIEW_PAGES. Pages load lazily, so a slot
  // can be missing or null, and callers use optional chaining.
  const lists = useRef<Array<PagedRefreshList<OrderRow> | null>>([]);
  const shownPage = useRef(0);
  const chosenRow = useRef<OrderRow | null>(null);
  const printing = useRef(false);
  printing.current = printLoading;

  const pager = useRef<MvPagerView>(null);
  const menu = useRef<BottomPopMenuHandle>(null);
  const slider = useRef<SideSliderHandle>(null);
  const searchBox = useRef<SearchModalHandle>(null);
  const datePicker = useRef<DateRangePickerHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const reloadQueued = useRef(false);

  // Timers started here are remembered until they fire, so the unmount cleanup can cancel those
  // still waiting. The entry is removed before run is called, which keeps the set limited to
  // pending timers.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  /** Every created page of the current view starts over, in page order, each with its own statuses. */
  const reloadAll = useCallback(() => {
    lists.current.forEach(list => {
      list?.reloadData();
    });
  }, []);

  // "订单列表" both selects the tab and asks for a reload: the two notices of one moment reload once.
  const queueReloadAll = useCallback(() => {
    if (reloadQueued.current) {
      return;
    }
    reloadQueued.current = true;
    later(0, () => {
      // Released before the reload, so a notice that arrives during it can queue another one
      // instead of being dropped.
      reloadQueued.current = false;
      reloadAll();
    });
  }, [later, reloadAll]);

  useEffect(() => {
    emit(StatusBarChange, STATUS_BAR);
    const subscriptions = [
      addListener(ENTER_TAB_CHANGE_ORDER, queueReloadAll),
      addListener(CHANGE_TAB, (record: ChangeTabRecord) => {
        // A switch to this tab takes the first branch. A switch from it to another tab has a
        // different tabName but ORDER_TAB as previousTabName, and only ends the page record.
        // Switches between two other tabs do nothing here.
        if (record?.tabName === ORDER_TAB) {
          emit(StatusBarChange, STATUS_BAR);
          TCAgentUtil.recordPageStart(ORDER_TAB_PAGE_NAME);
          // Bills paid, modified or cancelled elsewhere show their new status.
          queueReloadAll();
        } else if (record?.previousTabName === ORDER_TAB) {
          TCAgentUtil.stopRecordPageStart(ORDER_TAB_PAGE_NAME);
        }
      }),
    ];
    dispatch(orderCenterAction(T.getWholeSaleGroup, {}));
    // The set is never replaced, so this reference also sees timers added after the effect has
    // run.
    const pending = timers.current;
    return () => {
      subscriptions.forEach(s => s.remove());
      // Drops a queued reload or a waiting end of the pull indicator, so neither runs against an
      // unmounted tab.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [dispatch, queueReloadAll]);

  // The shop id comes from the store first, then from device storage, and ends as an empty string
  // if neither has one.
  const pageRequest = useCallback(
    async (pageIndex: number) => {
      const storageId = selectOrderCenterState(store.getState()).storageId || (await getItem('storageId')) || '';
      // View and conditions are read after the storage lookup, so a change made while it was
      // waiting still goes into this request.
      return billPageRequest(view.current, pageIndex, search.current, storageId);
    },
    [store],
  );

  const reloadShownPage = () => {
    lists.current[shownPage.current]?.reloadData();
  };

  // Merges the new conditions into the current ones, so keyword and dates can be submitted
  // separately. With the keyword "PW24" set, submitting only two dates keeps "PW24". An empty
  // value also keeps the old one; conditions are dropped through resetSearch.
  const applySearch = (next: Partial<SearchConditions>) => {
    const current = search.current;
    search.current = {
      keyword: next.keyword || current.keyword,
      startTime: next.startTime || current.startTime,
      endTime: next.endTime || current.endTime,
    };
    setKeyword(search.current.keyword);
    // The pager gets the full merged set, not just the part that changed, and gets it before the
    // shown list asks for its data.
    pager.current?._changeDateRange(search.current.startTime, search.current.endTime, search.current.keyword, true);
    reloadShownPage();
  };

  // The ref is emptied before the reload, because the request built by that reload reads it.
  const resetSearch = () => {
    search.current = NO_SEARCH;
    setKeyword('');
    reloadShownPage();
  };

  // Any index other than RETURN_VIEW means the sales view. Picking the view already shown just
  // closes the panel and leaves lists and page position alone.
  const chooseView = (index: number) => {
    slider.current?.close();
    const next: OrderView = index === RETURN_VIEW ? RETURN_VIEW : SALES_VIEW;
    if (next !== view.current) {
      // The ref has to change before the state: the new key remounts the pager, and the new lists
      // build their requests from view.current. The old list handles are dropped and the page
      // index returns to 0 to match the fresh pager.
      view.current = next;
      lists.current = [];
      shownPage.current = 0;
      setTypeSelected(next);
    }
  };

  const chooseShop = (index: number) => {
    // The reload is handed over as a callback rather than called here, so the action decides when
    // the lists ask again.
    dispatch(orderCenterAction(T.setShopSelect, {index, callback: reloadAll}));
    slider.current?.close();
  };

  // Needs no dependencies because it reads the view through a ref. A bill without actions opens no
  // menu and leaves the earlier choice untouched.
  const openMenu = useCallback((row: OrderRow) => {
    const items = menuActions(view.current, row);
    if (!items) {
      return;
    }
    // The menu reports only a title back, so runAction relies on this row being stored before the
    // menu appears.
    chosenRow.current = row;
    menu.current?.show(items);
  }, []);

  // Fetches the bill first and emits CHANGE_ORDER only if a payload could be built from the
  // answer; otherwise nothing is sent. The mode tells the payload builder whether the bill is
  // modified or copied.
  const sendToBilling = (billId: unknown, mode: ChangeOrderMode) => {
    dispatch(
      orderCenterAction(T.getOrderInfo, {
        billId,
        callback: editData => {
          const record = buildChangeOrderPayload(editData, mode);
          if (record) {
            emit(CHANGE_ORDER, record);
          }
        },
      }),
    );
  };

  // Matches the picked title against ORDER_ACTIONS and applies it to the row stored by openMenu.
  // Without a stored row, or with an unknown title, nothing happens.
  const runAction = (title: string) => {
    const row = chosenRow.current;
    if (!row) {
      return;
    }
    const kind = view.current;
    switch (title) {
      case ORDER_ACTIONS.modify:
        sendToBilling(row.billId, 'modify');
        break;
      case ORDER_ACTIONS.copy:
        sendToBilling(row.billId, 'copy');
        break;
      case ORDER_ACTIONS.collect:
        dispatch(orderCenterAction(T.setCustomerId, {orderData: row}));
        break;
      case ORDER_ACTIONS.view:
        gotoScene('OrderDetail', {orderData: row, typeSelected: kind});
        break;
      case ORDER_ACTIONS.cancel:
        dispatch(
          orderCenterAction(T.cancelOrder, {
            billId: row.billId,
            callback: result => {
              // A cancelled bill changes its status and the pages are split by status, so all
              // created pages reload, not just the shown one.
              if (result === CANCEL_DONE) {
                reloadAll();
              } else {
                toastShort(CANCEL_FAILED_MESSAGE);
              }
            },
          }),
        );
        break;
      case ORDER_ACTIONS.share:
        // A rejected share is absorbed here, which avoids an unhandled promise rejection; the tab
        // itself shows no message for it.
        shareBill(row).catch(() => undefined);
        break;
      case ORDER_ACTIONS.print:
        // Return bills stop at a message and never reach the printer. A sales bill is skipped
        // while a print is loading.
        if (kind === RETURN_VIEW) {
          toastShort(RETURN_PRINT_PENDING_MESSAGE);
        } else if (!printing.current) {
          printing.current = true;
          setOwnPrint(true);
          printBill(idText(row.billId));
        }
        break;
      case ORDER_ACTIONS.receipts:
        dispatch(
          orderCenterAction(T.getByCode, {
            receiptCode: row.billCode,
            callback: receipts => {
              // An empty answer shows the message instead of opening the receipt screen with
              // nothing to list.
              if (receipts) {
                gotoScene('Receipt', {receiptData: receipts});
              } else {
                toastShort(NO_RECEIPT_MESSAGE);
              }
            },
          }),
        );
        break;
      case ORDER_ACTIONS.stockOut:
        gotoScene('StockOutOrder', {billId: idText(row.billId)});
        break;
      case ORDER_ACTIONS.allocate:
        gotoScene('OrderAllocate', {billId: idText(row.billId)});
        break;
      case ORDER_ACTIONS.stockIn:
        gotoScene('StockInOrder', {billId: idText(row.billId)});
        break;
    }
  };

  // Taken from the state, not the ref, so the pages always match the pager's key in the same
  // render.
  const pages = VIEW_PAGES[typeSelected];
  return (
    <View style={styles.screen}>
      {Platform.OS === 'android' ? <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" /> : null}
      <OrderListHeader
        title={VIEW_TITLES[typeSelected]}
        leftClick={() => slider.current?.show()}
        searchClick={() => searchBox.current?.show()}
        dateClick={() => datePicker.current?.open()}
      />
      <MvPagerView
        key={typeSelected}
        ref={pager}
        sourceArr={pages.map(p => p.title)}
        count={pages.length}
        lazyLoad
        scrollEnabled
        onPaperChange={index => {
          // Kept in a ref because only later reloads need it; swiping does not render the tab
          // again.
          shownPage.current = index;
        }}
        resetSearchCondition={resetSearch}>
        {pages.map((page, index) => (
          <PagedRefreshList<OrderRow>
            key={page.title}
            ref={list => {
              // React passes null when a list unmounts, which empties its slot so that reloads
              // skip it.
              lists.current[index] = list;
            }}
            testID={`order-list-${typeSelected}-${index}`}
            reloadFetchConfig={() => pageRequest(index)}
            offsetText="currentPage"
            limitText="showCount"
            refresh={refreshEnd => later(PULL_REFRESH_MS, refreshEnd)}
            keyExtractor={(item, i) => idText(item.billId) || String(i)}
            renderItem={({item}) => (
              <OrderListItem data={item} keyword={keyword} typeSelected={typeSelected} onPress={() => openMenu(item)} />
            )}
          />
        ))}
      </MvPagerView>
      <SideSlider ref={slider} percent={isTablet ? 100 / 3 : 50}>
        <View style={styles.statusSpacer} />
        <SliderDropMenu sourceArr={KIND_MENU} showIndex={typeSelected} changeImg onPressIndex={chooseView} />
        {saleGroup.length ? (
          <SliderDropMenu
            sourceArr={saleGroup}
            showIndex={shopSelectIndex}
            img={ImageRegistry.order.shop}
            canScroll
            onPressIndex={chooseShop}
          />
        ) : null}
      </SideSlider>
      <BottomPopMenu ref={menu} onPress={runAction} />
      <SearchModal ref={searchBox} onSubmit={text => applySearch({keyword: text})} />
      <DateRangePicker ref={datePicker} rangeSelect submitFunc={(startTime, endTime) => applySearch({startTime, endTime})} />
      <PrintLoadingModal modalVisible={printLoading && ownPrint} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  statusSpacer: {height: window.statusHeight},
});
