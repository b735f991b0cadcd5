/*
 * Draws one scanned style as a small table in which packs are counted per colour and pieces per
 * size. The figures are read from the store while rendering, and each edit or step goes back to
 * the store as a change with a mode: set, add or take off. The components keep no state and do not
 * observe the store themselves, so a new figure appears only when the parent renders the card
 * again.
 */
import React from 'react';
import {Image, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {billingImages} from '../billingImages';
import {colorsOf, flagOf, sizesOf, type B2bSpuColorDto, type B2bSpuDto} from '../billingRecords';
import {ADD_COUNT, SET_COUNT, TAKE_OFF_COUNT} from '../cartCounts';
import type {StyleCardStore} from '../cartLines';
import {cutDecimals, basePrice, discountPercent, registeredPrice} from '../linePrices';
import {scannerImages} from '../../core/scanning/scannerImages';

/**
 * The card's inputs: the style record gives the texts, sizes and stock, the store gives the counts
 * and prices in force.
 */
export interface ScanStyleCardProps {
  b2bSpuDto: B2bSpuDto;
  index: number;
  /**
   * Both the source of the counts and the receiver of the changes; the card passes on what was
   * typed without checking it.
   */
  store: StyleCardStore;
  close: () => void;
}

/** New lines made by the card's steps take the base price undiscounted. */
const NEW_LINE_DISCOUNT = 100;

/**
 * One style of the scanned-goods sheet: head with the style's pieces, price
 * and amount, then a row per colour (packs) and per size (pieces). It holds
 * nothing of its own: every figure comes from the scanner store.
 */
export function ScanStyleCard({b2bSpuDto, store, close}: ScanStyleCardProps): React.JSX.Element {
  const spuId = b2bSpuDto.spuId;
  // The reference for the discount shown in the head, and also the price handed to the store with
  // every size change.
  const base = basePrice(b2bSpuDto);
  const registered = registeredPrice(b2bSpuDto, store.getSpuPrice(spuId));
  // A price held by the store wins. The `||` treats 0 or an empty price as not set, so the
  // registered price takes over then.
  const unitPrice = store.getSpuPrice(spuId) || registered.price;
  const percent = cutDecimals(discountPercent(unitPrice, base));
  // The badge is left out at 100, where there is no discount, and at 0. A percent of 80 gives
  // "80折".
  const showPercent = Number(percent) !== 100 && Number(percent) !== 0;
  // The sum is put together from three separate figures, for example 3 pieces, 50 and 150 as
  // "3X¥50=¥150". The total is the store's own and is not multiplied out here, so it need not
  // equal count times price when the lines differ in price.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View>
          <Image
            source={b2bSpuDto.picUrl ? {uri: b2bSpuDto.picUrl} : billingImages.goodsPlaceholder}
            style={styles.picture}
          />
          {flagOf(b2bSpuDto.hasFutures) ? (
            <Text allowFontScaling={false} style={styles.futures}>
              期货
            </Text>
          ) : null}
        </View>
        <View style={styles.headText}>
          <Text allowFontScaling={false} style={styles.code} numberOfLines={1}>
            {b2bSpuDto.spuCode ?? ''}
            <Text style={styles.name}>({b2bSpuDto.spuName ?? ''})</Text>
          </Text>
          <View style={styles.sumRow}>
            <Text allowFontScaling={false} style={styles.sum}>
              {`${store.getSelectedColorCount(spuId)}X¥${unitPrice}=¥${store.getSelectedTotalMoney(spuId)}`}
            </Text>
            {showPercent ? (
              <Text allowFontScaling={false} style={styles.discount}>
                {`${percent}折`}
              </Text>
            ) : null}
          </View>
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={close}>
          <Image source={scannerImages.close} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <View style={[styles.row, styles.tableHead]}>
        {['颜色', '尺码', '库存', '数量', '操作'].map(title => (
          <Text key={title} allowFontScaling={false} style={[styles.cell, styles.headCell]}>
            {title}
          </Text>
        ))}
      </View>
      {colorsOf(b2bSpuDto).map(color => (
        <ColorRows key={String(color.colorId)} spuId={spuId} color={color} base={base} store={store} />
      ))}
    </View>
  );
}

/**
 * What a colour's block needs from its card; the base price is passed down so that it is worked
 * out once per style.
 */
interface ColorRowsProps {
  spuId: B2bSpuDto['spuId'];
  color: B2bSpuColorDto;
  base: number;
  store: StyleCardStore;
}

/**
 * A colour's pack row followed by a row for each of its sizes. The pack row still appears when the
 * colour has no sizes, with a pack size of 0.
 */
function ColorRows({spuId, color, base, store}: ColorRowsProps): React.JSX.Element {
  // The pack hint takes its number from the first size alone, although each size steps by its own
  // `handNum`.
  const sizes = sizesOf(color);
  // Asked for by colour id alone, while the changes below also carry the style id. A typed pack
  // count is sent as text in set mode; the buttons send 1 pack in add or take-off mode.
  const packs = store.getColorHandCount(color.colorId);
  const label = color.colorName ?? '';
  return (
    <View>
      <View style={[styles.row, styles.colorRow]}>
        <Text allowFontScaling={false} style={[styles.cell, styles.colorName]} numberOfLines={1}>
          {label}
        </Text>
        <Text allowFontScaling={false} style={[styles.cell, styles.hint]}>
          {`一手${sizes[0]?.handNum ?? 0}件`}
        </Text>
        <Text style={styles.cell} />
        <CountField
          label={`${label}手数`}
          value={String(packs)}
          onChange={text => store.changeColorHandCount({colorId: color.colorId, spuId, count: text, mode: SET_COUNT})}
        />
        <Steps
          label={`${label}一手`}
          showMinus={Number(packs) > 0}
          minus={() => store.changeColorHandCount({colorId: color.colorId, spuId, count: 1, mode: TAKE_OFF_COUNT})}
          plus={() => store.changeColorHandCount({colorId: color.colorId, spuId, count: 1, mode: ADD_COUNT})}
        />
      </View>
      {sizes.map(size => {
        // A size without a colour id of its own belongs to the colour it is listed under.
        const colorId = size.colorId ?? color.colorId;
        // One press moves a size by its share of a pack, not by one piece: with `handNum` 5, plus
        // sends 5. Without a `handNum` the step is 0.
        const step = size.handNum ?? 0;
        // The part shared by all three changes of this size; each handler adds only its count and
        // mode, so typing and stepping address the same line.
        const sizeLine = {spuId, colorId, skuId: size.skuId, price: base, discount: NEW_LINE_DISCOUNT};
        // Strictly more than the stock: with 10 available, 10 is normal and 11 turns red. Absent
        // stock reads as 0, so one piece is already over. This only colours the number and does
        // not hold back the change.
        const over = store.getSelectedSkuCount(size.skuId) > Number(size.availableNum ?? 0);
        // Read out by screen readers, and the stem of the labels of the field and both buttons:
        // colour "红" and size "M" give "红M数量", "红M减" and "红M加".
        const name = `${label}${size.sizeName ?? ''}`;
        return (
          <View key={String(size.skuId)} style={styles.row}>
            <Text style={styles.cell} />
            <Text allowFontScaling={false} style={styles.cell}>
              {size.sizeName ?? ''}
            </Text>
            <Text allowFontScaling={false} style={[styles.cell, styles.hint]}>
              {String(size.availableNum ?? 0)}
            </Text>
            <CountField
              label={`${name}数量`}
              value={store.getSkuCountText(size.skuId)}
              over={over}
              onChange={text => store.changeSkuCount({...sizeLine, count: text, mode: SET_COUNT})}
            />
            <Steps
              label={name}
              showMinus
              minus={() => store.changeSkuCount({...sizeLine, count: step, mode: TAKE_OFF_COUNT})}
              plus={() => store.changeSkuCount({...sizeLine, count: step, mode: ADD_COUNT})}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * A controlled field: each keystroke goes to `onChange`, and what stays visible is the value
 * handed back on the next render. Clearing it sends an empty string. Focus selects the whole text,
 * so typing replaces the old count.
 */
function CountField({
  label,
  value,
  over = false,
  onChange,
}: {
  label: string;
  value: string;
  over?: boolean;
  onChange: (text: string) => void;
}): React.JSX.Element {
  return (
    <View style={styles.cell}>
      <TextInput
        accessibilityLabel={label}
        allowFontScaling={false}
        style={[styles.count, over ? styles.over : null]}
        value={value}
        keyboardType="number-pad"
        selectTextOnFocus
        underlineColorAndroid="transparent"
        onChangeText={onChange}
      />
    </View>
  );
}

/**
 * Minus and plus buttons. When minus is hidden, an empty view of the same size takes its place, so
 * plus keeps its position as the count moves between 0 and 1.
 */
function Steps({
  label,
  showMinus,
  minus,
  plus,
}: {
  label: string;
  showMinus: boolean;
  minus: () => void;
  plus: () => void;
}): React.JSX.Element {
  return (
    <View style={[styles.cell, styles.steps]}>
      {showMinus ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${label}减`} onPress={minus}>
          <Image source={billingImages.minus} style={styles.stepIcon} />
        </TouchableOpacity>
      ) : (
        <View style={styles.stepIcon} />
      )}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${label}加`} onPress={plus}>
        <Image source={billingImages.plus} style={styles.stepIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Head, colour and size rows share `cell`, whose `flex: 1` yields five equal columns. That is why
 * the rows contain blank cells: removing one would push the later figures under the wrong title.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: colors.white, paddingHorizontal: 12, paddingBottom: 8, marginBottom: 8},
  head: {flexDirection: 'row', paddingVertical: 12},
  picture: {width: 74, height: 74, borderRadius: 4, backgroundColor: colors.backgroundColor},
  futures: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 3,
    fontSize: fontSize.lSize,
    color: colors.white,
    backgroundColor: colors.pointClrYellow,
  },
  headText: {flex: 1, marginLeft: 10, justifyContent: 'center'},
  code: {fontSize: fontSize.xhSize, color: colors.textClr, fontWeight: '600'},
  name: {fontSize: fontSize.hSize, fontWeight: 'normal'},
  sumRow: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  sum: {fontSize: fontSize.hSize, color: colors.textRedClr},
  discount: {
    marginLeft: 8,
    paddingHorizontal: 4,
    fontSize: fontSize.mSize,
    color: colors.pointClrYellow,
    backgroundColor: colors.pointBgYellow,
  },
  close: {position: 'absolute', top: 6, right: -6, padding: 6},
  closeIcon: {width: 20, height: 20},
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 36},
  tableHead: {backgroundColor: colors.backgroundColor},
  colorRow: {borderTopWidth: 1, borderTopColor: colors.separate_line},
  cell: {flex: 1, alignItems: 'center', justifyContent: 'center', textAlign: 'center', fontSize: fontSize.mSize, color: colors.textClr},
  headCell: {color: colors.hintClr},
  colorName: {fontWeight: '600'},
  hint: {color: colors.hintClr},
  count: {
    width: 50,
    height: 26,
    padding: 0,
    borderWidth: 1,
    borderColor: colors.lineColor,
    borderRadius: 3,
    textAlign: 'center',
    fontSize: fontSize.mSize,
    color: colors.textClr,
  },
  over: {color: colors.textRedClr},
  steps: {flexDirection: 'row', justifyContent: 'space-around'},
  stepIcon: {width: 24, height: 24},
});
