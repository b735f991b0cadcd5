/*
 * Shows three switches whose values come straight from a store that loads the settings after
 * mounting. Flipping one sends the wanted value and the switch's number to the store; the screen
 * keeps no copy of its own, so what is drawn follows the store's fields alone.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useState} from 'react';
import {StyleSheet, Switch, Text, View} from 'react-native';
import {TitleBar} from '../../core/components/TitleBar';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {GENERAL_SWITCH_FIELDS, type GeneralSwitch} from '../generalSettings';
import {SaleOrderControlStore} from '../stores/SaleOrderControlStore';

export const SALE_ORDER_CONTROL_PAGE_NAME = '开单控制';

/**
 * The number in which does three jobs: React key, index into GENERAL_SWITCH_FIELDS for the value
 * shown, and argument telling the store what to change. It must therefore be unique and fit its
 * label; the order here affects only the display.
 */
const ROWS: ReadonlyArray<{name: string; which: GeneralSwitch}> = [
  {name: '默认欠款发货', which: 1},
  {name: '默认现场发货', which: 2},
  {name: '是否立即入库', which: 3},
];

/**
 * Three billing defaults of the merchant's general settings. A switch moves
 * only when the service has taken the change and the record read again says
 * so; before the record has come the switches cannot be changed.
 */
export const SaleOrderControl = observer(function SaleOrderControlScreen(props: ScreenProps): React.JSX.Element {
  useScreenBase(props, SALE_ORDER_CONTROL_PAGE_NAME);
  const [store] = useState(() => new SaleOrderControlStore());

  useEffect(() => {
    store.getGeneralset();
  }, [store]);

  return (
    <View style={styles.screen}>
      <TitleBar title={SALE_ORDER_CONTROL_PAGE_NAME} />
      <View style={styles.panel}>
        {ROWS.map(({name, which}, i) => (
          <View key={which} style={[styles.row, i < ROWS.length - 1 ? styles.line : null]}>
            <Text style={styles.name}>{name}</Text>
            <Switch
              accessibilityLabel={name}
              value={store[GENERAL_SWITCH_FIELDS[which]]}
              disabled={!store.hasRecord}
              onValueChange={value => {
                // Nothing is set locally. The Switch is controlled, so it falls back to the
                // store's value until that field changes.
                store.modifyGeneralset(value, which);
              }}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  panel: {marginHorizontal: 15, marginTop: 12, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden'},
  row: {height: 50, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  line: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separate_line},
  name: {fontSize: fontSize.hSize, color: colors.textClr},
});
