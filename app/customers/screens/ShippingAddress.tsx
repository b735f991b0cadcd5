/*
 * Shows one customer's addresses and leads to the address editor. The customer arrives as a route
 * parameter, and its channel id drives the load in the mount effect as well as the later reloads.
 * The editor gets `reloadSoon` as its callback, so a change made there returns through a short
 * timer to the same store call. The timer ref is shared by that callback and the effect's cleanup.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useRef, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {TitleBar} from '../../core/components/TitleBar';
import {gotoScene} from '../../core/navigation/NavigationService';
import {routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors} from '../../core/utils/ScreenMetrics';
import type {AddressRecord} from '../addressRecords';
import {AddressRow} from '../components/AddressRow';
import {BottomButton} from '../components/BottomButton';
import {idText, isRecord, type CustomerRecord} from '../customerRecords';
import {ExpressTypeStore} from '../stores/ExpressTypeStore';

export const SHIPPING_ADDRESS_PAGE_NAME = '收货地址';

export const RELOAD_DELAY_MS = 10;

/** A customer's shipping addresses, reached from the customer list; each return from the editor reloads them. */
export const ShippingAddress = observer(function ShippingAddressScreen(props: ScreenProps<'ShippingAddress'>): React.JSX.Element {
  useScreenBase(props, SHIPPING_ADDRESS_PAGE_NAME);
  const params = routeParams(props);
  // A parameter that fails `isRecord` becomes an empty record, so reading `atom?.channelId` cannot
  // throw.
  const customer = (isRecord(params.customerData) ? params.customerData : {}) as CustomerRecord;
  const channelId = idText(customer.atom?.channelId);
  const [store] = useState(() => new ExpressTypeStore());
  const reload = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    store.getCustomerAddressList(channelId);
    return () => {
      // A pending reload would otherwise call the store after its `dispose`.
      if (reload.current) {
        clearTimeout(reload.current);
      }
      store.dispose();
    };
  }, [store, channelId]);

  // The editor may call back more than once in a moment: the list reloads once.
  const reloadSoon = () => {
    if (reload.current) {
      clearTimeout(reload.current);
    }
    // With callbacks at 0 and 5 ms, the timer due at 10 ms is cleared and one load runs at 15 ms.
    reload.current = setTimeout(() => {
      reload.current = null;
      store.getCustomerAddressList(channelId);
    }, RELOAD_DELAY_MS);
  };

  const openEditor = (address?: AddressRecord) =>
    gotoScene('CreatOrEditCustomerAdress', {
      channelId,
      onCallBack: reloadSoon,
      ...(address ? {brandChannelAddressDto: address} : {}),
    });

  // The index in the key keeps rows apart when ids repeat or are missing. The add button wraps
  // `openEditor` so that the press event is not taken for an address.
  return (
    <View style={styles.screen}>
      <TitleBar title={SHIPPING_ADDRESS_PAGE_NAME} />
      <FlatList
        style={styles.list}
        data={store.addressList}
        keyExtractor={(item, index) => `${idText(item.id)}-${index}`}
        renderItem={({item}) => <AddressRow address={item} onEdit={openEditor} />}
      />
      <BottomButton title="添加地址" onPress={() => openEditor()} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  list: {flex: 1, marginTop: 10},
});
