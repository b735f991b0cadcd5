/*
 * Draws one shipping address as a fixed-height row with two touch targets: the body, which may
 * answer a tap, and the edit part at the right, which does so in each row. The body's content is
 * built once and then wrapped in a touchable or in a plain view, depending on whether the caller
 * passes onPress. The row keeps no state of its own: the choice it shows comes from the record's
 * select flag, and both callbacks hand that same record back to the caller.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {fullAddressText, isDefaultAddress, type AddressRecord} from '../addressRecords';
import {customerImages} from '../customerImages';

export interface AddressRowProps {
  address: AddressRecord;
  onEdit: (address: AddressRecord) => void;
  /** A row that can be chosen answers a tap on its body and shows the choice. */
  onPress?: (address: AddressRecord) => void;
}

/**
 * Colours both the bar and the chosen receiver's name, so the two signs of a choice stay alike.
 */
export const HIGHLIGHT_COLOR = colors.themeColor_Blue;

/** One shipping address: receiver and phone, the default badge and the full address, and "编辑" at the right. */
export function AddressRow({address, onEdit, onPress}: AddressRowProps): React.JSX.Element {
  // A flagged record shows as chosen only where onPress is given, so a list without choosing stays
  // neutral even when its records carry the flag. The strict comparison means that a missing flag,
  // or a value such as 1, does not count as chosen.
  const selected = onPress !== undefined && address.select === true;
  // The bar is positioned absolutely, so it takes no room and the text does not shift when the row
  // becomes chosen.
  const body = (
    <>
      {selected ? <View style={styles.bar} /> : null}
      <View style={styles.lines}>
        <View style={styles.firstLine}>
          <Text style={[styles.name, selected ? styles.selected : null]} numberOfLines={1}>
            {address.atom?.linkMan ?? ''}
          </Text>
          <Image source={customerImages.phone} style={styles.phoneIcon} />
          <Text style={styles.phone}>{address.atom?.linkPhone ?? ''}</Text>
        </View>
        <View style={styles.secondLine}>
          {isDefaultAddress(address) ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>默认</Text>
            </View>
          ) : null}
          <Text style={styles.address} numberOfLines={1}>
            {fullAddressText(address)}
          </Text>
        </View>
      </View>
    </>
  );
  // The edit touchable is a sibling of the body and not nested in it, so a tap on it calls onEdit
  // without also choosing the address.
  return (
    <View style={styles.row}>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{selected}}
          style={styles.body}
          onPress={() => onPress(address)}>
          {body}
        </TouchableOpacity>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
      <View style={styles.divider} />
      <TouchableOpacity accessibilityRole="button" style={styles.edit} onPress={() => onEdit(address)}>
        <Text style={styles.editText}>编辑</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row, body and edit part share the height 70, and the bar is centred against it: 22 above, 26
 * of bar, 22 below. Change these numbers together.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: window.onePR,
    borderBottomColor: colors.separate_line,
  },
  body: {flex: 1, height: 70, flexDirection: 'row', alignItems: 'center'},
  bar: {position: 'absolute', left: 0, top: 22, width: 3, height: 26, backgroundColor: HIGHLIGHT_COLOR},
  lines: {flex: 1, paddingLeft: 15, justifyContent: 'center'},
  firstLine: {flexDirection: 'row', alignItems: 'center'},
  name: {fontSize: fontSize.hSize, color: colors.textClr, maxWidth: 120},
  selected: {color: HIGHLIGHT_COLOR},
  phoneIcon: {width: 12, height: 12, marginLeft: 10, marginRight: 4},
  phone: {fontSize: fontSize.mSize, color: colors.grayColor},
  secondLine: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  badge: {
    paddingHorizontal: 4,
    height: 16,
    borderRadius: 2,
    marginRight: 6,
    justifyContent: 'center',
    backgroundColor: colors.themeColor,
  },
  badgeText: {fontSize: fontSize.lSize, color: colors.white},
  address: {flex: 1, fontSize: fontSize.mSize, color: colors.grayColor},
  divider: {width: window.onePR, height: 30, backgroundColor: colors.separate_line},
  edit: {width: 60, height: 70, alignItems: 'center', justifyContent: 'center'},
  editText: {fontSize: fontSize.hSize, color: colors.themeColor},
});
