/*
 * An observer form over an address store that belongs to this one screen: inputs write through the
 * store's setters and read their values back from its fields. The region row opens a panel for one
 * level, and the region picked there goes into the store as well. Confirming and removing each
 * hand the store a callback built by `finish`, which alone decides whether the editor reports back
 * and closes. Whether a record was handed in selects the title, the store call behind the confirm
 * button and the presence of the remove row.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useState} from 'react';
import {Keyboard, StyleSheet, Switch, Text, TouchableOpacity, View} from 'react-native';
import {TitleBar} from '../../core/components/TitleBar';
import {goBack} from '../../core/navigation/NavigationService';
import {callBackParam, routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {toastShort} from '../../core/toast';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {ADDRESS_MESSAGES, hasAnswer} from '../addressForm';
import {addressIdOf, type AddressRecord, type RegionLevel} from '../addressRecords';
import {AddressInputRow, addressRowStyles} from '../components/AddressInputRow';
import {BottomButton} from '../components/BottomButton';
import {FormScroll} from '../components/FormScroll';
import {RegionPanel} from '../components/RegionPanel';
import {RegionPickerRow} from '../components/RegionPickerRow';
import {PHONE_LENGTH} from '../customerPhone';
import {idText, isRecord} from '../customerRecords';
import {CustomerAddressStore} from '../stores/CustomerAddressStore';

/**
 * Goes to `useScreenBase` for both uses of the editor; the visible title is chosen apart from it,
 * so an edit also runs under this name.
 */
export const ADDRESS_EDITOR_PAGE_NAME = '新增客户地址';

/**
 * Creates a shipping address of the customer `channelId`, or changes or
 * removes the one handed in as `brandChannelAddressDto`. After a save or a
 * removal that the service answers, `onCallBack` gets the answer and the
 * editor closes; a refusal or failure keeps everything entered.
 */
export const CreatOrEditCustomerAdress = observer(function AddressEditorScreen(props: ScreenProps<'CreatOrEditCustomerAdress'>): React.JSX.Element {
  useScreenBase(props, ADDRESS_EDITOR_PAGE_NAME);
  const params = routeParams(props);
  const channelId = idText(params.channelId);
  // Anything that is not a record counts as none, and the editor then adds an address instead of
  // changing one.
  const record = isRecord(params.brandChannelAddressDto) ? (params.brandChannelAddressDto as AddressRecord) : undefined;
  const onCallBack = callBackParam(props);
  // The initializer function keeps one store for the life of the screen; a bare `new` here would
  // build another on each render and drop it.
  const [store] = useState(() => new CustomerAddressStore());

  useEffect(() => {
    // For a new address this passes undefined, so `initialData` has to accept a missing record.
    store.initialData(record);
    // Runs once when the editor opens, with the record it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // Takes two calls: the first fixes the toast, the second receives the store's answer. The
  // removal uses `finish()`, so no success toast is shown from here in that case.
  const finish = (message?: string) => (answer: string) => {
    if (!hasAnswer(answer)) {
      return;
    }
    if (message) {
      toastShort(message);
    }
    // The opener is told before the editor leaves. `ExpressType`, for one, reloads its address
    // list at this point.
    onCallBack?.(answer);
    goBack();
  };

  const confirm = () => {
    Keyboard.dismiss();
    // A change needs the address's own id ahead of the customer's; an addition has no such id yet
    // and sends only the customer's.
    if (record) {
      store.modifyAddress(addressIdOf(record), channelId, finish(ADDRESS_MESSAGES.modified));
    } else {
      store.addAddress(channelId, finish(ADDRESS_MESSAGES.added));
    }
  };

  const openPanel = (level: RegionLevel) => {
    Keyboard.dismiss();
    // Tells the store which region level is being chosen. Whether the panel is visible is read
    // from the store's `addressListShow`, so this screen keeps no flag of its own for it.
    store.setOptionType(level);
  };

  return (
    <View style={styles.screen}>
      <TitleBar title={record ? '编辑地址' : '新增地址'} />
      <FormScroll>
        <AddressInputRow
          name="姓名"
          placeholder="输入收货人名称"
          value={store.linkMan}
          onChangeText={text => store.setLinkMan(text)}
        />
        <AddressInputRow
          name="手机号码"
          placeholder="+86"
          value={store.linkPhone}
          onChangeText={text => store.setLinkPhone(text)}
          maxLength={PHONE_LENGTH}
          keyboardType="numeric"
        />
        <RegionPickerRow regions={[store.provinceInfo, store.cityInfo, store.areaInfo]} onPress={openPanel} />
        <AddressInputRow
          name="具体地址"
          placeholder="输入具体地址"
          value={store.detailAddress}
          onChangeText={text => store.setDetailAddress(text)}
        />
        <View style={addressRowStyles.row}>
          <Text style={[addressRowStyles.label, styles.switchLabel]}>设为默认地址</Text>
          <Switch
            accessibilityLabel="设为默认地址"
            value={store.isDefaultAddress}
            onValueChange={value => store.setDefaultAddress(value)}
          />
        </View>
        {record ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={[addressRowStyles.row, styles.removeRow]}
            onPress={() => store.removeCustomerAddress(addressIdOf(record), finish())}>
            <Text style={styles.removeText}>删除收货地址</Text>
          </TouchableOpacity>
        ) : null}
      </FormScroll>
      <BottomButton title="确  认" onPress={confirm} />
      <RegionPanel
        visible={store.addressListShow}
        regions={store.panelList}
        onPick={region => store.setAddressItem(region)}
        onCancel={() => store.hideSelectView()}
      />
    </View>
  );
});

/**
 * In a style array the later entry wins, so `switchLabel` and `removeRow` override the shared row
 * styles wherever both set the same property.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  switchLabel: {flex: 1},
  removeRow: {marginTop: 10},
  removeText: {fontSize: fontSize.hSize, color: colors.textRedClr},
});
