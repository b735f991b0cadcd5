/*
 * Combines a local pick-up flag with a mobx store that holds the address list and the current
 * choice. The store loads the list when the screen opens and again when the address editor reports
 * back; a tapped row becomes the choice through `selectItemPress`. On confirming, the flag and the
 * choice go to `confirmDelivery`, whose outcome is either a refusal to show or the id and address
 * for the caller.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useState} from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {TitleBar} from '../../core/components/TitleBar';
import {goBack, gotoScene} from '../../core/navigation/NavigationService';
import {callBackParam, routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {toastShort} from '../../core/toast';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {addressImages} from '../addressImages';
import {confirmDelivery, type AddressRecord} from '../addressRecords';
import {AddressRow, HIGHLIGHT_COLOR} from '../components/AddressRow';
import {BottomButton} from '../components/BottomButton';
import {idText, isRecord, type CustomerRecord} from '../customerRecords';
import {ExpressTypeStore} from '../stores/ExpressTypeStore';

export const EXPRESS_TYPE_PAGE_NAME = '提货方式';

/**
 * Holds no state of its own. Both rows derive `chosen` from the same flag, one of them negated, so
 * exactly one is marked at a time.
 */
function WayRow({
  title,
  chosen,
  onPress,
  separated,
}: {
  title: string;
  chosen: boolean;
  onPress: () => void;
  /**
   * Draws the thin line below the row; the upper of the two rows sets it to part them.
   */
  separated?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{checked: chosen}}
      accessibilityLabel={title}
      style={[styles.wayRow, separated ? styles.separated : null]}
      onPress={onPress}>
      {chosen ? <View style={styles.bar} /> : null}
      <Text style={[styles.wayText, chosen ? styles.chosen : styles.notChosen]}>{title}</Text>
      <Image source={chosen ? addressImages.choiceOn : addressImages.choiceOff} style={styles.choice} />
    </TouchableOpacity>
  );
}

/**
 * The bill's delivery way: pick-up, or delivery to one of the customer's
 * addresses. Each opening starts on pick-up; "确  认" hands the answer back
 * through `onCallBack` (an empty id for pick-up) and closes, any other way out
 * hands back nothing.
 */
export const ExpressType = observer(function ExpressTypeScreen(props: ScreenProps<'ExpressType'>): React.JSX.Element {
  useScreenBase(props, EXPRESS_TYPE_PAGE_NAME);
  const params = routeParams(props);
  const customerInfo = isRecord(params.customerInfo) ? (params.customerInfo as CustomerRecord) : undefined;
  // The id lies in the nested `atom`; the optional chaining covers both a missing customer and a
  // missing `atom`, and `idText` then gets undefined.
  const channelId = idText(customerInfo?.atom?.channelId);
  const onCallBack = callBackParam(props);
  const [store] = useState(() => new ExpressTypeStore());
  const [isPick, setIsPick] = useState(true);

  // Loads whichever way is chosen, so the addresses can already be there when the user switches to
  // "快递". The cleanup disposes of the store when the screen goes away.
  useEffect(() => {
    store.getCustomerAddressList(channelId);
    return () => store.dispose();
  }, [store, channelId]);

  // Without an address the key is left out entirely, and the editor, finding no record, adds a new
  // one. The add button wraps this call in an arrow function so that its press event is not taken
  // for an address.
  const openEditor = (address?: AddressRecord) =>
    gotoScene('CreatOrEditCustomerAdress', {
      channelId,
      // Ignores the editor's answer and fetches the whole list again, which covers an added, a
      // changed and a removed address alike.
      onCallBack: () => store.getCustomerAddressList(channelId),
      ...(address ? {brandChannelAddressDto: address} : {}),
    });

  const confirm = () => {
    // Has to run before the store is read below. Someone may choose an address under "快递", switch
    // to "自提" and confirm; the earlier id must then be gone. Switching rows alone clears nothing,
    // so going back to "快递" before confirming leaves the store's choice as it was.
    if (isPick) {
      store.emptyCurrentAddressId();
    }
    const outcome = confirmDelivery(isPick, {
      currentAddressId: store.currentAddressId,
      currentAddressInfo: store.currentAddressInfo,
    });
    // A refusal keeps the screen open with the flag and the choice unchanged, and the caller hears
    // nothing.
    if (outcome.kind === 'refuse') {
      toastShort(outcome.message);
      return;
    }
    onCallBack?.(outcome.addressId, outcome.addressInfo);
    goBack();
  };

  // The empty filler view under pick-up takes the same space as the address list, so the confirm
  // button stays at the bottom in both cases. Row keys join id and index, which keeps them
  // distinct even when ids repeat or are missing.
  return (
    <View style={styles.screen}>
      <TitleBar title={EXPRESS_TYPE_PAGE_NAME} />
      <View style={styles.card}>
        <WayRow title="自提" chosen={isPick} onPress={() => setIsPick(true)} separated />
        <WayRow title="快递" chosen={!isPick} onPress={() => setIsPick(false)} />
      </View>
      {isPick ? (
        <View style={styles.fill} />
      ) : (
        <View style={styles.fill}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>选择地址</Text>
            <TouchableOpacity accessibilityRole="button" style={styles.add} onPress={() => openEditor()}>
              <Text style={styles.addText}>添加地址</Text>
            </TouchableOpacity>
          </View>
          <FlatList
            style={styles.fill}
            data={store.addressList}
            keyExtractor={(item, index) => `${idText(item.id)}-${index}`}
            renderItem={({item, index}) => (
              <AddressRow address={item} onPress={row => store.selectItemPress(row, index)} onEdit={openEditor} />
            )}
          />
        </View>
      )}
      <BottomButton title="确  认" onPress={confirm} />
    </View>
  );
});

/**
 * The bar is placed absolutely, so it takes no width and the title does not shift when a row is
 * chosen. Its top follows from the row height: (50 - 20) / 2 = 15 centres it, and changing either
 * height means changing `top` too.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  fill: {flex: 1},
  card: {marginTop: 10, backgroundColor: colors.white},
  wayRow: {height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15},
  separated: {borderBottomWidth: window.onePR, borderBottomColor: colors.separate_line},
  bar: {position: 'absolute', left: 0, top: 15, width: 3, height: 20, backgroundColor: HIGHLIGHT_COLOR},
  wayText: {flex: 1, fontSize: fontSize.xhSize},
  chosen: {color: HIGHLIGHT_COLOR},
  notChosen: {color: colors.grayColor},
  choice: {width: 20, height: 20},
  heading: {height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 15},
  headingText: {flex: 1, fontSize: fontSize.hSize, color: colors.textClr},
  add: {height: 44, paddingHorizontal: 15, justifyContent: 'center'},
  addText: {fontSize: fontSize.hSize, color: colors.themeColor},
});
