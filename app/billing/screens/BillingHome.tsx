/*
 * Shows the bill being written as a screen with two modes, a cart of cards and a goods search,
 * plus the option sheet, dialogs and picture viewer laid over them. The outer component waits for
 * the session's owner, wraps that owner's bill store in a new home store and only then mounts the
 * view. The view draws from both stores and sends user actions back to them, while app events and
 * the keyboard reach it through listeners set up in one effect. The search flag, animations and
 * component handles live in refs beside the stores.
 */
import {observer} from 'mobx-react';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated,
  FlatList,
  Image,
  Keyboard,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type KeyboardEvent,
} from 'react-native';
import {TCAgentUtil} from '../../native/TCAgentUtil';
import {BlurryOverlay} from '../../core/components/BlurryOverlay';
import {DateRangePicker, type DateRangePickerHandle} from '../../core/components/calendar/DateRangePicker';
import {EmptyView} from '../../core/components/EmptyView';
import type {TabScreenProps} from '../../core/components/MainTabBar';
import {addListener, emit} from '../../core/events/AppEvents';
import {
  AddGoodDetailToSaleOrder,
  CHANGE_ORDER,
  CHANGE_TAB,
  CONTNUE_SALEORDER,
  onGuadanChangeListener,
  StatusBarChange,
} from '../../core/events/eventNames';
import {ImageRegistry} from '../../core/ImageRegistry';
import {BILLING_TAB, type ChangeTabRecord} from '../../core/navigation/mainTabNames';
import {isAndroidLike} from '../../core/platform';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {toastShort} from '../../core/toast';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {idKey, SALES_BILL, type B2bSpuDto, type StagingbillRow} from '../billingRecords';
import {billingImages} from '../billingImages';
import type {OptionCode} from '../billOptions';
import {placeholderOf} from '../priceDialogModel';
import {BillingBottomBar, BOTTOM_BAR_HEIGHT} from '../components/BillingBottomBar';
import {BillingHomeHeader, type HeaderAnimation} from '../components/BillingHomeHeader';
import {BillOptionSheet} from '../components/BillOptionSheet';
import {CartStyleCard, cardOperationsOf} from '../components/CartStyleCard';
import {ColourChoiceDialog} from '../components/ColourChoiceDialog';
import {DocumentTypePicker} from '../components/DocumentTypePicker';
import {GoodsSearchList} from '../components/GoodsSearchList';
import {HangUpBadge} from '../components/HangUpBadge';
import {PictureViewer} from '../components/PictureViewer';
import {PriceDiscountDialog} from '../components/PriceDiscountDialog';
import {billStoreOf, sessionOwner} from '../stores/billOfSession';
import {BillingHomeStore} from '../stores/BillingHomeStore';

export const BILLING_PAGE_NAME = '开单';
export const SEARCH_PLACEHOLDER = '输入货号添加商品';
export const EMPTY_CART_TEXT = '暂无添加商品';
export const HANG_UP_QUESTION = '是否确认挂单？';
export const PRICE_REFUSED_MESSAGE = '请输入正确的价格';
export const DISCOUNT_REFUSED_MESSAGE = '请输入0到100之间的折扣';

const MODE_MS = 500;
const KEYBOARD_MS = 100;
const FOOTER_PADDING = 20;
/** The sheet's overlay leaves the bottom bar and this much of the screen free. */
const SHEET_MARGIN = 46;
/** Clear of the bottom bar, so that its "挂单中" band shows whole. */
const BADGE_BOTTOM = BOTTOM_BAR_HEIGHT + 10;
/**
 * Used while the option sheet is open, to lift the badge higher up the screen. Note the sense of
 * the flag that picks it: home.hiddenOperation being false means the sheet is showing.
 */
const BADGE_BOTTOM_WITH_SHEET = 405;

/**
 * Asks for status bar colours that suit the mode: dark text on white for search, light text on
 * transparent over the header picture for the cart. Both settings keep the bar translucent and
 * visible, so a mode change alters only its colours. On platforms that are not Android-like
 * nothing is emitted.
 */
function statusBarFor(searchMode: boolean): void {
  if (!isAndroidLike()) {
    return;
  }
  emit(
    StatusBarChange,
    searchMode
      ? {translucent: true, hidden: false, barStyle: 'dark-content', backgroundColor: 'white'}
      : {translucent: true, hidden: false, barStyle: 'light-content', backgroundColor: 'transparent'},
  );
}

interface BillingHomeViewProps {
  home: BillingHomeStore;
}

/** The billing home once its bill is known. */
const BillingHomeView = observer(function BillingHomeContent({home}: BillingHomeViewProps): React.JSX.Element {
  const store = home.salesOrderStore;
  // Built once per bill store, so the cards receive the same handler functions on every render.
  const operations = useMemo(() => cardOperationsOf(store), [store]);
  const datePicker = useRef<DateRangePickerHandle>(null);
  const searchField = useRef<TextInput>(null);
  // The animated values sit in refs so that a render in the middle of an animation keeps using the
  // same value. A fresh value on each render would cut the view off from the animation that is
  // running.
  const footerPadding = useRef(new Animated.Value(FOOTER_PADDING)).current;
  const cartFade = useRef(new Animated.Value(1)).current;
  const searchLift = useRef(new Animated.Value(0)).current;
  // Stays undefined until the first mode switch, so the header is given no animation to play when
  // the screen opens.
  const [headerAnimation, setHeaderAnimation] = useState<HeaderAnimation | undefined>(undefined);
  // A ref rather than state: the tab listener below is created once per effect run and would
  // otherwise see the mode of an old render. Changing it draws nothing; what is shown follows
  // home.isUpView, so enterSearch and leaveSearch must change both together.
  const searchMode = useRef(false);

  // Ties the stores to the outside for as long as this view is mounted. The effect runs again only
  // for another home or store, since the padding value never changes, and whatever is subscribed
  // here has to be undone in the returned function, or old listeners would go on acting on the
  // bill.
  useEffect(() => {
    home.start();
    const stopWatchingBill = home.watchNewBill();
    const subscriptions = [
      addListener(CHANGE_ORDER, (record: unknown) => {
        home.loadChangeOrder(record);
      }),
      addListener(onGuadanChangeListener, (list: StagingbillRow[]) => store.changeStagingbillList(list)),
      addListener(CHANGE_TAB, (record: ChangeTabRecord | undefined) => {
        // Tapping the tab that is already open reports the same name twice. Skipping it avoids
        // recording a second page start without a stop in between.
        if (!record || record.tabName === record.previousTabName) {
          return;
        }
        if (record.tabName === BILLING_TAB) {
          // Coming back to this tab restores the colours of the mode it was left in, because
          // another tab may have changed the bar. A move between two other tabs matches neither
          // branch and does nothing.
          statusBarFor(searchMode.current);
          TCAgentUtil.recordPageStart(BILLING_PAGE_NAME);
        } else if (record.previousTabName === BILLING_TAB) {
          TCAgentUtil.stopRecordPageStart(BILLING_PAGE_NAME);
        }
      }),
      addListener(CONTNUE_SALEORDER, () => home.continueBill()),
      addListener(AddGoodDetailToSaleOrder, (spuId: unknown, colours: unknown) => home.addGoodDetail(spuId, colours)),
    ];
    // iOS announces the keyboard before it moves, so the padding can grow along with it. Android
    // reports it only once it is shown or hidden, hence the other event names.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const keyboard = [
      Keyboard.addListener(showEvent, (e: KeyboardEvent) => {
        // The fallbacks use || and not ??, so a reported height of 0 also moves on to the start
        // coordinates, and at last to 0, which gives the resting padding.
        const height = e.endCoordinates?.height || e.startCoordinates?.height || 0;
        // Grows the list's footer so that the last card can be scrolled clear of the keyboard. The
        // bottom bar already takes part of that height, so it is subtracted: a keyboard reaching
        // 200 above the bar gives 200 - 46 + 20 = 174, while one reaching 46 or less stays at the
        // minimum of 20. The native driver must be off because height is a layout property, which
        // it can't animate.
        Animated.timing(footerPadding, {
          toValue: Math.max(FOOTER_PADDING, height - BOTTOM_BAR_HEIGHT - SHEET_MARGIN + FOOTER_PADDING),
          duration: KEYBOARD_MS,
          useNativeDriver: false,
        }).start();
      }),
      Keyboard.addListener(hideEvent, () => {
        Animated.timing(footerPadding, {
          toValue: FOOTER_PADDING,
          duration: KEYBOARD_MS,
          useNativeDriver: false,
        }).start();
      }),
    ];
    // Runs on unmount and before the effect starts again for another home or store.
    return () => {
      stopWatchingBill();
      subscriptions.forEach(s => s.remove());
      keyboard.forEach(s => s.remove());
      // The bill stays for the next login of this salesperson; a pending search does not.
      store.dispose();
    };
  }, [home, store, footerPadding]);

  // Plays the change between cart and search. It only animates; the caller has already switched
  // the mode in the store.
  const animateMode = (search: boolean) => {
    const native = Platform.OS !== 'web';
    // Both values are first set to their starting points, which also stops an animation still
    // running on them. A quick switch back and forth therefore starts from a known position and
    // not from wherever the last one had got to.
    cartFade.setValue(search ? 1 : 0);
    searchLift.setValue(search ? 44 : 0);
    // Started apart, not in parallel: the cart leaves the screen as search mode
    // begins, which stops its fade, and a stopped member of a parallel group
    // would stop the search row's slide too, leaving the row under the list.
    Animated.timing(cartFade, {toValue: search ? 0 : 1, duration: MODE_MS, useNativeDriver: native}).start();
    // Going into search, the row starts 44 lower, its own height, and slides up to 0. Going back,
    // it runs from 0 to 0, so the row stays still and just the cart fades in.
    Animated.timing(searchLift, {toValue: 0, duration: MODE_MS, useNativeDriver: native}).start();
    setHeaderAnimation(search ? 'zoomOut' : 'zoomIn');
  };

  // Called whenever the field gains focus, which can happen again during search, for instance
  // after the keyboard was dismissed. The guard keeps such a focus from restarting the animation
  // and entering the mode twice.
  const enterSearch = () => {
    if (searchMode.current) {
      return;
    }
    searchMode.current = true;
    statusBarFor(true);
    home.enterSearch();
    animateMode(true);
  };

  // Used by the cancel button and handed to the search list as its way to close.
  const leaveSearch = () => {
    // Must be cleared here, or the next focus would stop at the guard in enterSearch and search
    // could not be opened again.
    searchMode.current = false;
    statusBarFor(false);
    // Takes focus off the field, which puts the keyboard away. The field stays mounted in both
    // modes, so it would otherwise keep its focus in the cart, and tapping it would raise no new
    // focus event.
    searchField.current?.blur();
    home.leaveSearch();
    animateMode(false);
  };

  // Code 4 is handled here because it needs the date picker's handle, which this component holds;
  // the chosen day returns through the picker's submitFunc. Other codes go on to the home store.
  const onOptionItem = (code: OptionCode) => {
    if (code === 4) {
      datePicker.current?.open();
    } else {
      home.optionItem(code);
    }
  };

  // Applies the dialog's text to the goods the bill store marks as current. A falsy result means
  // the text was refused, and the message follows what is being edited: 1 stands for a price, any
  // other value for a discount.
  const changePrice = (text: string) => {
    if (!store.changeSkuPriceAndDiscount(store.currentOperationSpuId, text)) {
      toastShort(store.isChangePriceOrDiscount === 1 ? PRICE_REFUSED_MESSAGE : DISCOUNT_REFUSED_MESSAGE);
    }
  };

  // One map holds both the picture list and the loading flag under different keys, so its values
  // differ in type. That is why the viewer's props test for an array and for exactly true instead
  // of using the values directly.
  const images = store.spuGoodImageMap;
  const imageList = images.get('list');
  // May be empty while no goods are chosen; the colour lookup further down is skipped in that
  // case.
  const chosenSpu = store.selectColorB2bSpuDto;
  const customerName = store.customerInfo?.atom?.channelName;

  // Goes to the list as extraData as well as to the cards. FlatList redraws its rows only when one
  // of its props changes, so this lets a change inside a card's data show even if the list itself
  // is the same array.
  const freshFlag = store.freshFlag;
  // Scrolling to a card whose position is not yet measured makes FlatList call its failure
  // handler. The empty handler given below turns that into no scroll at all, where leaving it out
  // would raise an error.
  const cartList = useRef<FlatList<B2bSpuDto>>(null);
  const cartBox = useRef<View>(null);
  // The operation row is laid over its card's head: a head hidden above the
  // list (under the header) is scrolled into view before the row opens.
  const revealCard = useCallback((index: number, headTop: number) => {
    // The measurement is in window coordinates, so headTop has to be one too. With the list
    // starting at 180, a head at 150 is hidden and its card is scrolled to the top, while a head
    // at 300 leaves the list where it is.
    cartBox.current?.measureInWindow((_x, listTop) => {
      if (headTop < listTop) {
        cartList.current?.scrollToIndex({index, viewPosition: 0, animated: true});
      }
    });
  }, []);
  // The card passes its whole goods record, but the home store works by id. Keeping the function
  // stable spares the cards a changed prop on each render.
  const openColourChoice = useCallback((spu: B2bSpuDto) => home.openColourChoice(spu.spuId), [home]);
  // The shared operations are spread first, so the handlers named after them win if a name occurs
  // in both.
  const renderCard = ({item, index}: {item: B2bSpuDto; index: number}) => (
    <CartStyleCard
      index={index}
      b2bSpuDto={item}
      freshFlag={freshFlag}
      {...operations}
      checkBigPhoto={home.showPictures}
      changeAddSpuColorShow={openColourChoice}
      revealCard={revealCard}
    />
  );

  // Later siblings are drawn over earlier ones, so the order matters: the badge comes after the
  // sheet's overlay to stay visible above it. Switching to search unmounts the cart list, which
  // therefore starts from the top again when search is left. The input has no placeholder of its
  // own; a centred overlay plays that part while the keyword is empty, and it ignores touches so
  // that a tap still reaches the field.
  return (
    <View style={styles.screen}>
      <Image source={billingImages.headerBackground} style={styles.background} />
      <BillingHomeHeader
        title={store.documentType === SALES_BILL ? '销售单' : '退货单'}
        customerName={customerName || '客户'}
        navigatorHeight={home.navigatorHeight}
        iosHeadBarOpacity={home.isUpView ? 1 : 0}
        headerViewAnimationType={headerAnimation}
        openDocumentStyle={() => store.setShowWithType('isDocumentStyleShow', true)}
        openCustomerPage={home.openCustomer}
        hideenGuadanBg={() => home.showHangUpConfirm()}
      />
      <Animated.View
        testID="search-row"
        style={[styles.searchRow, home.isUpView && styles.searchRowUp, {transform: [{translateY: searchLift}]}]}>
        {home.isUpView ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="扫码"
            style={styles.scan}
            onPress={home.openScanner}>
            <Image source={billingImages.scan} style={styles.scanIcon} />
          </TouchableOpacity>
        )}
        <View style={[styles.searchBox, home.isUpView && styles.searchBoxUp]}>
          <TextInput
            ref={searchField}
            accessibilityLabel={SEARCH_PLACEHOLDER}
            style={styles.searchInput}
            value={home.keyword}
            onFocus={enterSearch}
            onChangeText={text => home.setKeyword(text)}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
          />
          {home.keyword === '' ? (
            <View style={styles.placeholder} pointerEvents="none">
              <Image source={ImageRegistry.common.search} style={styles.searchIcon} />
              <Text style={styles.placeholderText}>{SEARCH_PLACEHOLDER}</Text>
            </View>
          ) : null}
        </View>
        {home.isUpView ? (
          <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={leaveSearch}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        ) : null}
      </Animated.View>
      {home.isUpView ? (
        <GoodsSearchList
          goodsList={store.goodsList.slice()}
          keyword={home.keyword}
          containerStyle={styles.searchList}
          salesOrderStore={store}
          hidden={leaveSearch}
          photoCallback={home.pictureCallback}
          photoFailedCallback={home.closePictures}
        />
      ) : (
        <Animated.View style={[styles.fill, {opacity: cartFade}]}>
          {store.b2bSpuDtoList.length > 0 ? (
            <View ref={cartBox} style={styles.fill} collapsable={false}>
              <FlatList
                ref={cartList}
                onScrollToIndexFailed={() => undefined}
                data={store.b2bSpuDtoList}
                extraData={freshFlag}
                keyExtractor={spu => idKey(spu.spuId)}
                renderItem={renderCard}
                // A card with its size table is taller than the screen: the window
                // holds a few cards, and every card beyond it makes each tap's
                // layout and hit test dearer.
                initialNumToRender={2}
                windowSize={3}
                keyboardShouldPersistTaps="handled"
                removeClippedSubviews={Platform.OS === 'android'}
                ListFooterComponent={<Animated.View style={{height: footerPadding}} />}
              />
            </View>
          ) : (
            <EmptyView
              containerStyle={styles.empty}
              imageSource={billingImages.emptyCart}
              emptyText={EMPTY_CART_TEXT}
            />
          )}
        </Animated.View>
      )}
      <BillingBottomBar
        salesOrderStore={store}
        hiddenOperation={home.hiddenOperation}
        onPressMore={() => home.toggleOperation()}
        addSalesbill={() => home.pay()}
      />
      {home.hiddenOperation ? null : (
        <View style={styles.sheetOverlay}>
          <BillOptionSheet
            salesOrderStore={store}
            hiddenOperation={home.hiddenOperation}
            onItemPress={onOptionItem}
            hiddenPress={() => home.toggleOperation()}
            onValueChange={on => home.setSwitch('hasFutures', on)}
            onValueChangeHasOnDelivery={on => home.setSwitch('hasOnDelivery', on)}
            onValueChangeHasRefundAutoStock={on => home.setSwitch('hasRefundAutoStock', on)}
          />
        </View>
      )}
      {store.stagingbillList.length > 0 ? (
        <View
          testID="hang-up-badge"
          style={[styles.badge, {bottom: home.hiddenOperation ? BADGE_BOTTOM : BADGE_BOTTOM_WITH_SHEET}]}>
          <HangUpBadge stagingbillList={store.stagingbillList} onPress={home.openHangUpList} />
        </View>
      ) : null}
      {/* A modal, so that nothing outside the screen (the tab bar) takes a tap while it asks. */}
      {home.isGuadan ? (
        <Modal transparent visible animationType="none" onRequestClose={() => home.closeHangUpConfirm()}>
          <BlurryOverlay blurAmount={10}>
            <TouchableWithoutFeedback accessibilityLabel="关闭挂单确认" onPress={() => home.closeHangUpConfirm()}>
              <View style={StyleSheet.absoluteFill} />
            </TouchableWithoutFeedback>
            <View style={styles.confirm}>
              <Text style={styles.confirmText}>{HANG_UP_QUESTION}</Text>
              <View style={styles.confirmButtons}>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.confirmButton}
                  onPress={() => home.closeHangUpConfirm()}>
                  <Text style={styles.confirmCancel}>取消</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={[styles.confirmButton, styles.confirmOk]}
                  onPress={() => home.confirmHangUp()}>
                  <Text style={styles.confirmOkText}>确定</Text>
                </TouchableOpacity>
              </View>
            </View>
          </BlurryOverlay>
        </Modal>
      ) : null}
      <DocumentTypePicker
        visiable={store.isDocumentStyleShow}
        documentType={store.documentType}
        onClose={type => home.chooseDocumentType(type)}
      />
      <PriceDiscountDialog
        visiable={store.isChangePriceModalShow}
        isChangePriceOrDiscount={store.isChangePriceOrDiscount}
        customerInfo={store.customerInfo}
        currentClickPriceInfo={store.currentClickPriceInfo}
        placeholder={placeholderOf(store.isChangePriceOrDiscount)}
        onClose={() => store.setShowWithType('isChangePriceModalShow', false)}
        onChangeText={changePrice}
      />
      <ColourChoiceDialog
        visiable={store.isAddSpuColorShow}
        b2bSpuDto={chosenSpu}
        checkColorDtos={chosenSpu ? store.spuColorDtoMap.get(idKey(chosenSpu.spuId)) : undefined}
        onClose={() => store.changeAddSpuColorShow(false)}
        positiveClick={(spu, spuId, colour) => store.setSpuColorDtos(spu, spuId, colour)}
      />
      <DateRangePicker
        ref={datePicker}
        submitFunc={start => {
          // Only the start of the picked range is used, as the bill takes a single day. A submit
          // without a start leaves the bill's date alone.
          if (start) {
            store.getCurrentTime(start);
          }
        }}
      />
      <PictureViewer
        imageUrls={Array.isArray(imageList) ? imageList : []}
        loading={images.get('loading') === true}
        visible={home.imageVisible}
        onRequestClose={() => home.setImageVisible(false)}
      />
    </View>
  );
});

/**
 * The tab "开单": the bill being written, its search, cart and options. The
 * bill is the salesperson's own and outlives the screen (see billOfSession).
 */
export function BillingHome(props: ScreenProps & Partial<TabScreenProps>): React.JSX.Element {
  useScreenBase(props, BILLING_PAGE_NAME);
  // Null until the session's owner is known. The home store is new for each mount, while the bill
  // store inside it is looked up by owner.
  const [home, setHome] = useState<BillingHomeStore | null>(null);

  useEffect(() => {
    // The owner arrives asynchronously, and the screen may be gone by then. The flag keeps a late
    // answer from creating a home store for a screen that was already closed.
    let alive = true;
    sessionOwner().then(owner => {
      if (alive) {
        setHome(new BillingHomeStore(billStoreOf(owner)));
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  // Shows just the backdrop while waiting. Keeping the view in its own component lets its hooks
  // rely on a home that exists, as hooks can't be placed after this early return.
  if (!home) {
    return (
      <View style={styles.screen}>
        <Image source={billingImages.headerBackground} style={styles.background} />
      </View>
    );
  }
  return <BillingHomeView home={home} />;
}

/**
 * Some sizes belong together: the search row's height of 44 is also the distance it slides in
 * animateMode, and the sheet's overlay ends at the bottom bar's height so that the bar stays
 * visible and can be tapped. The input drops its vertical padding to fit the 32 high box.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  fill: {flex: 1},
  searchList: {flex: 1},
  background: {position: 'absolute', top: 0, left: 0, width: window.width, height: 180},
  searchRow: {flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 10},
  searchRowUp: {backgroundColor: colors.white},
  scan: {width: 34, height: 34, alignItems: 'center', justifyContent: 'center', marginRight: 6},
  scanIcon: {width: 24, height: 24},
  searchBox: {flex: 1, height: 32, borderRadius: 16, backgroundColor: colors.white, justifyContent: 'center'},
  // On the white row of search mode the field keeps its shape.
  searchBoxUp: {
    backgroundColor: colors.backgroundColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.separate_line,
  },
  searchInput: {flex: 1, paddingHorizontal: 14, paddingVertical: 0, fontSize: fontSize.hSize, color: colors.textClr},
  placeholder: {...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  searchIcon: {width: 14, height: 14, marginRight: 4},
  placeholderText: {fontSize: fontSize.hSize, color: colors.hintClr},
  cancel: {paddingLeft: 12, height: 44, justifyContent: 'center'},
  cancelText: {fontSize: fontSize.hSize, color: colors.textClr},
  empty: {width: 190, height: 116, marginTop: 130},
  sheetOverlay: {position: 'absolute', top: 0, left: 0, right: 0, bottom: BOTTOM_BAR_HEIGHT},
  badge: {position: 'absolute', right: 10},
  confirm: {width: 270, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden'},
  confirmText: {paddingVertical: 28, textAlign: 'center', fontSize: fontSize.xhSize, color: colors.textClr},
  confirmButtons: {flexDirection: 'row', height: 46},
  confirmButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separate_line,
  },
  confirmOk: {backgroundColor: colors.themeColor},
  confirmCancel: {fontSize: fontSize.xhSize, color: colors.textClr},
  confirmOkText: {fontSize: fontSize.xhSize, color: colors.white},
});
