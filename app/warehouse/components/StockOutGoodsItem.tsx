/*
 * Draws one style of a stock document as an editable card whose counts live in a MobX store, while
 * the document record supplies the texts, the price and the demanded numbers. Edits go from a
 * row's field or step buttons into the store, and come back to the screen because the row and the
 * head's figures are separate observers that read the store themselves. The card around them reads
 * the fold and match states only. The one piece of local state is the text being typed in a row,
 * which never outranks the store's count.
 */
import {observer} from 'mobx-react';
import React, {useState} from 'react';
import {Image, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {ImageRegistry} from '../../core/ImageRegistry';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {
  COUNT_MINUS,
  COUNT_PLUS,
  COUNT_TYPED,
  linePrice,
  type StockCountLine,
  type StockStyleRecord,
} from '../stockCounting';
import type {StockCountingStore} from '../stores/StockCountingStore';

/** The texts that differ between the stock-out and the stock-in card. */
export interface GoodsItemLabels {
  /** The header of the count column. */
  countHeader: string;
  /** The quick-match button while its match is on. */
  matchOn: string;
}

/**
 * Also the default when the caller passes no labels, so a card without them reads as stock-out;
 * the stock-in wrapper passes its own.
 */
export const STOCK_OUT_ITEM_LABELS: GoodsItemLabels = {countHeader: '出库数', matchOn: '清空出库'};

export interface StockGoodsItemProps {
  /**
   * Supplies what the document says: texts, price, colours and demanded lines. The counts made so
   * far are not taken from here but from `store`.
   */
  b2bSpuDto: StockStyleRecord;
  store: StockCountingStore;
  labels?: GoodsItemLabels;
}

/**
 * One style of the document being counted: its head with the style's count
 * and money, its quick match and fold buttons, and a row per line by colour.
 * The card draws again for its fold and quick-match states only; each row and
 * the head's figures follow their own counts.
 */
export const StockOutGoodsItem = observer(function StockOutGoodsItemCard({
  b2bSpuDto,
  store,
  labels = STOCK_OUT_ITEM_LABELS,
}: StockGoodsItemProps): React.JSX.Element {
  const {spuId} = b2bSpuDto;
  // Worked out once per card and handed to the head figures and to each row, so the price shown
  // and the price sent along with a count change are the same text. It can be "--", which
  // StyleFigures handles.
  const price = linePrice(b2bSpuDto.upPrice);
  // A style with no fold state in the store counts as unfolded. This and the match state are the
  // only store reads in the card's own render; reading a count here would make the whole card draw
  // again at each keystroke.
  const unfolded = store.getSpuShowSkuList(spuId) ?? true;
  const matched = store.getIsSpuQuickMatchMap(spuId);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Image
          source={b2bSpuDto.picUrl ? {uri: b2bSpuDto.picUrl} : ImageRegistry.goodsRows.goodsPlaceholder}
          style={styles.picture}
        />
        <View style={styles.headText}>
          <Text allowFontScaling={false} style={styles.code} numberOfLines={1}>
            {b2bSpuDto.spuCode}
            <Text style={styles.name}>({b2bSpuDto.spuName})</Text>
          </Text>
          <StyleFigures store={store} spuId={spuId} price={price} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${b2bSpuDto.spuCode}快速匹配`}
          style={[styles.matchButton, matched ? styles.matchOn : null]}
          onPress={() => store.singleSpuQuickMatch(spuId)}>
          <Text allowFontScaling={false} style={styles.matchText}>
            {matched ? labels.matchOn : '快速匹配'}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={unfolded ? `收起${b2bSpuDto.spuCode}` : `展开${b2bSpuDto.spuCode}`}
          style={styles.fold}
          onPress={() => store.changeIsShowSkuList(spuId)}>
          <Image
            source={unfolded ? ImageRegistry.goodsRows.foldUp : ImageRegistry.goodsRows.foldDown}
            style={styles.foldIcon}
          />
        </TouchableOpacity>
      </View>
      {unfolded ? (
        <View>
          <View style={styles.headerRow}>
            {['颜色', '尺码', '单据数', labels.countHeader, '操作'].map(h => (
              <Text key={h} allowFontScaling={false} style={styles.headerText}>
                {h}
              </Text>
            ))}
          </View>
          {b2bSpuDto.b2bSpuColorDtos.map(colour =>
            colour.b2bSkuBaseDtos.map((line, i) => (
              <CountRow
                key={`${colour.colorId}-${line.skuId}-${i}`}
                store={store}
                line={line}
                colorName={colour.colorName}
                firstOfColour={i === 0}
                price={price}
              />
            )),
          )}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Split off from the card so that the count and money are read inside an observer of their own: a
 * changed count redraws this line of text and leaves the picture, the buttons and the other rows
 * alone. For the same reason it is given the store and the style id rather than finished figures.
 */
const StyleFigures = observer(function StyleFiguresText({
  store,
  spuId,
  price,
}: {
  store: StockCountingStore;
  spuId: string;
  price: string;
}): React.JSX.Element {
  // With count 3, price "20" and money "60" the line reads "3 X ¥20 = ¥60". When the price is "--"
  // it is left out, with its currency sign, and the line reads "3 X = ¥60".
  const count = store.getSelectedColorCount(spuId);
  const money = store.getSelectedTotalMoney(spuId);
  return (
    <Text allowFontScaling={false} style={styles.figures}>
      <Text style={styles.count}>{count}</Text>
      {price === '--' ? ` X = ¥${money}` : ` X ¥${price} = ¥${money}`}
    </Text>
  );
});

/**
 * The row gets the store and its line, not the count, so that the read happens in the row and a
 * change to one size need not redraw the card.
 */
interface CountRowProps {
  store: StockCountingStore;
  line: StockCountLine;
  colorName: string;
  /** The colour's name stands on its first row only. */
  firstOfColour: boolean;
  price: string;
}

/**
 * One size: its demanded number and its count, typed or stepped. The field
 * keeps what is being typed ("" or "3.") while it reads as the count; a
 * refused text gives way to the count that stayed.
 */
const CountRow = observer(function CountRowView({
  store,
  line,
  colorName,
  firstOfColour,
  price,
}: CountRowProps): React.JSX.Element {
  // The store's count decides what is shown, the red colour above the demanded number, and whether
  // the typed text may stay.
  const count = store.getSelectedSkuCount(line);
  // What is being typed, with the count it stood for: a change from elsewhere
  // (plus, minus, a scan, the quick match) shows the new count instead.
  const [typing, setTyping] = useState<{text: string; count: number} | null>(null);
  // The typed text is used only while the count it was stored with still holds. After typing "3."
  // the state is {text: "3.", count: 3} and the field shows "3."; when plus raises the count to 4,
  // 3 no longer equals 4 and the field shows "4", without an effect to reset the state.
  const text = typing && typing.count === count ? typing.text : String(count);
  // What `input` means depends on `kind`: the step buttons pass '1' as the amount to add or take
  // away, the field passes its whole text as the new count. The result matters to the field only,
  // where a falsy one means the text was refused.
  const change = (input: number | string, kind: typeof COUNT_PLUS | typeof COUNT_MINUS | typeof COUNT_TYPED) =>
    store.changeSkuCount(line.spuId, line.colorId, line.skuId, input, price, kind);
  const label = `${colorName}${line.sizeName}`;
  return (
    <View style={styles.row}>
      <Text allowFontScaling={false} style={styles.cell} numberOfLines={1}>
        {firstOfColour ? colorName : ''}
      </Text>
      <Text allowFontScaling={false} style={styles.cell} numberOfLines={1}>
        {line.sizeName}
      </Text>
      <Text allowFontScaling={false} style={styles.cell}>
        {line.demandNum}
      </Text>
      <View style={styles.cell}>
        <TextInput
          accessibilityLabel={`${label}数量`}
          testID={`count-${line.skuId}`}
          allowFontScaling={false}
          style={[styles.countField, count > line.demandNum ? styles.over : null]}
          value={text}
          keyboardType="number-pad"
          underlineColorAndroid="transparent"
          onChangeText={typed => {
            // A refused text gives way to the count that stayed; a capped one to the cap.
            const changed = change(typed, COUNT_TYPED);
            // Read again after the change, because `count` above belongs to the render before it;
            // comparing with that one would throw away each text that altered the count.
            const now = store.getSelectedSkuCount(line);
            // An empty text is read as 0, so clearing the field keeps "" on screen if the store
            // now holds 0, instead of putting a "0" in front of the next digit. Typing "12" where
            // the store caps at 10 compares 12 with 10, drops the text, and the field shows "10".
            // On blur the kept text goes too, so "" then turns into "0".
            setTyping(changed && parseInt(typed || '0', 10) === now ? {text: typed, count: now} : null);
          }}
          onBlur={() => setTyping(null)}
        />
      </View>
      <View style={[styles.cell, styles.steps]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${label}减`}
          onPress={() => change('1', COUNT_MINUS)}>
          <Image source={ImageRegistry.goodsRows.minus} style={styles.step} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${label}加`}
          onPress={() => change('1', COUNT_PLUS)}>
          <Image source={ImageRegistry.goodsRows.plus} style={styles.step} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The match and fold buttons are positioned absolutely at the right edge of the head, one at the
 * top and one at the bottom, so they take no width from headText. `cell` and `headerText` both use
 * flex 1, which keeps the five columns of the rows under their headers.
 */
const styles = StyleSheet.create({
  card: {marginTop: 10, marginHorizontal: 10, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden'},
  head: {flexDirection: 'row', padding: 10, alignItems: 'center'},
  picture: {width: 60, height: 60, borderRadius: 4, backgroundColor: colors.backgroundColor},
  headText: {flex: 1, marginLeft: 10, justifyContent: 'center'},
  code: {color: colors.textClr, fontSize: fontSize.xhSize},
  name: {color: colors.hintClr, fontSize: fontSize.mSize},
  figures: {marginTop: 8, color: colors.grayColor, fontSize: fontSize.mSize},
  count: {color: colors.textRedClr, fontSize: fontSize.titleSize},
  matchButton: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.themeColor,
  },
  matchOn: {backgroundColor: colors.themeLightColor},
  matchText: {color: colors.white, fontSize: fontSize.mSize},
  fold: {position: 'absolute', right: 10, bottom: 8, padding: 4},
  foldIcon: {width: 12, height: 6},
  headerRow: {flexDirection: 'row', height: 26, alignItems: 'center', backgroundColor: '#F3F2FF'},
  headerText: {flex: 1, textAlign: 'center', color: colors.hintClr, fontSize: fontSize.lSize},
  row: {
    flexDirection: 'row',
    height: 45,
    alignItems: 'center',
    borderBottomWidth: window.onePR,
    borderBottomColor: colors.separate_line,
  },
  cell: {flex: 1, textAlign: 'center', color: colors.grayColor, fontSize: fontSize.hSize, alignItems: 'center'},
  countField: {
    width: 48,
    height: 30,
    padding: 0,
    textAlign: 'center',
    borderWidth: window.onePR,
    borderColor: colors.lineColor,
    borderRadius: 4,
    color: colors.textClr,
    fontSize: fontSize.hSize,
  },
  over: {color: colors.textRedClr},
  steps: {flexDirection: 'row', justifyContent: 'space-around'},
  step: {width: 22, height: 22},
});
