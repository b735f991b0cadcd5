import React from 'react';
import {StyleSheet, View} from 'react-native';
import {MenuRow} from '../../../core/components/MenuRow';
import {TitleBar} from '../../../core/components/TitleBar';
import {ImageRegistry} from '../../../core/ImageRegistry';
import {gotoScene} from '../../../core/navigation/NavigationService';
import {useScreenBase, type ScreenProps} from '../../../core/screen/ScreenBase';
import {toastShort} from '../../../core/toast';
import {colors} from '../../../core/utils/ScreenMetrics';
import {RETURN_FROM_TYPE, SALES_FROM_TYPE} from '../stores/PrintTemplateStore';

export const PRINT_SETTING_PAGE_NAME = '打印设置';
export const STOCK_IN_TEMPLATE_MESSAGE = '入库单';

/**
 * The bill kinds whose print template can be edited. Only sales bills are
 * printed, so only their entry is shown; the return template and the stock-in
 * note stand ready for when those bills print.
 */
export const printTemplateActions = {
  sales: () => gotoScene('SaleOrder', {fromType: SALES_FROM_TYPE}),
  refund: () => gotoScene('SaleOrder', {fromType: RETURN_FROM_TYPE}),
  stockIn: () => toastShort(STOCK_IN_TEMPLATE_MESSAGE),
};

export function PrintSetting(props: ScreenProps<'PrintSetting'>): React.JSX.Element {
  useScreenBase(props, PRINT_SETTING_PAGE_NAME);
  return (
    <View style={styles.screen}>
      <TitleBar title={PRINT_SETTING_PAGE_NAME} />
      <View style={styles.card}>
        <MenuRow
          ImageSource={ImageRegistry.order.sellOrder}
          name="销售单"
          isOptional
          containerStyle={styles.entry}
          onPress={printTemplateActions.sales}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  card: {marginHorizontal: 15, marginTop: 12},
  entry: {borderTopLeftRadius: 8, borderTopRightRadius: 8},
});
