/*
 * Draws one style of the cart as a card: a head with picture, code and sums, and an unfolded table
 * with a row for each colour and its sizes. Values are read from the store through a record of
 * operations, and edits go back through the same record; the card keeps no counts of its own.
 * Small observers each read only what they show, so an edit redraws few of them. That depends on
 * the operations record staying the same object between draws, which `useStableOperations` sees
 * to.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useRef} from 'react';
import {Image, StyleSheet, Text, TextInput, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {toastShort} from '../../core/toast';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {amountValue} from '../billMoney';
import {
  colorsOf,
  idKey,
  sizesOf,
  type B2bSkuBaseDto,
  type B2bSpuColorDto,
  type B2bSpuDto,
  type IdValue,
} from '../billingRecords';
import {billingImages} from '../billingImages';
import {readCount} from '../../core/utils/wholeCounts';
import {ADD_COUNT, SET_COUNT, TAKE_OFF_COUNT} from '../cartCounts';
import type {StyleCardStore} from '../cartLines';
import {cardUnitPrice, discountBadge, packSizeText, unitPriceText} from '../cartCardModel';
import {basePrice} from '../linePrices';
import type {SalesOrderStore} from '../stores/SalesOrderStore';
import {StyleOperationOverlay} from './StyleOperationOverlay';

/**
 * What a cart card reads and changes: the counts every style card shares with
 * the scanner's sheet, and the cart's own operation row, folding and deleting.
 */
export interface CartCardOperations
  extends StyleCardStore,
    Pick<
      SalesOrderStore,
      | 'initSpuSkus'
      | 'getSpuShowOperation'
      | 'getSpuShowSkuList'
      | 'changeIsShowOperation'
      | 'changeIsShowSkuList'
      | 'deleteOneColor'
      | 'deleteOneSize'
    > {}

/** The operations bound to the store, once per store. */
export function cardOperationsOf(store: SalesOrderStore): CartCardOperations {
  // The arrow functions keep `store` as the receiver, so an operation still works when it is taken
  // out of the record and called alone, as the card does with `initSpuSkus`. Every call makes new
  // functions, so a caller that built the record anew on each draw would make all rows redraw.
  return {
    initSpuSkus: spu => store.initSpuSkus(spu),
    getSpuPrice: spuId => store.getSpuPrice(spuId),
    getSelectedColorCount: spuId => store.getSelectedColorCount(spuId),
    getSelectedSkuCount: sku => store.getSelectedSkuCount(sku),
    getSkuCountText: skuId => store.getSkuCountText(skuId),
    getSelectedTotalMoney: spuId => store.getSelectedTotalMoney(spuId),
    getColorHandCount: colorId => store.getColorHandCount(colorId),
    changeColorHandCount: change => store.changeColorHandCount(change),
    changeSkuCount: change => store.changeSkuCount(change),
    getSpuShowOperation: spuId => store.getSpuShowOperation(spuId),
    getSpuShowSkuList: spuId => store.getSpuShowSkuList(spuId),
    changeIsShowOperation: (spuId, op) => store.changeIsShowOperation(spuId, op),
    changeIsShowSkuList: spuId => store.changeIsShowSkuList(spuId),
    deleteOneColor: (colorId, spuId) => store.deleteOneColor(colorId, spuId),
    deleteOneSize: (skuId, colorId, spuId) => store.deleteOneSize(skuId, colorId, spuId),
  };
}

export interface CartStyleCardProps extends CartCardOperations {
  /**
   * Counts from 0; the badge on the picture shows it plus 1, and `revealCard` gets it unchanged.
   */
  index: number;
  b2bSpuDto: B2bSpuDto;
  /** The store's redraw flag: records change in place, and the card follows it. */
  freshFlag?: boolean;
  checkBigPhoto: (spuId: IdValue) => void;
  changeAddSpuColorShow: (b2bSpuDto: B2bSpuDto) => void;
  /**
   * Asked before the operation row opens, with the head's top on screen: the
   * host scrolls the card into view when its top is hidden.
   */
  revealCard?: (index: number, headTop: number) => void;
}

export const COUNT_REFUSED_MESSAGE = '请输入不小于0的整数';

/** A typed count the bill refuses (negative, fractional, no number) keeps the one it had, with a word why. */
function typeCount(text: string, change: (text: string) => boolean): void {
  // The change is tried first, and the toast needs two things: the store returned false and
  // `readCount` finds no count in the text. A change turned down for another reason, with a
  // readable count, therefore passes without this message.
  if (!change(text) && readCount(text) === null) {
    toastShort(COUNT_REFUSED_MESSAGE);
  }
}

/** The discount passed for a size that has no line yet. */
const NO_DISCOUNT = 100;

/**
 * The label is what a screen reader speaks, since the button holds only a picture.
 */
function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.iconButton} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
    </TouchableOpacity>
  );
}

interface ColorRowProps {
  /**
   * Must be the stable record: the observer compares props by identity, and a new object would
   * redraw the row each time the card draws.
   */
  ops: CartCardOperations;
  spuId: IdValue;
  color: B2bSpuColorDto;
}

/**
 * A colour's row counts in packs, not pieces. The field sends its text with `SET_COUNT`, while the
 * buttons send 1 with `ADD_COUNT` or `TAKE_OFF_COUNT`, so the mode decides whether a number
 * replaces the packs or moves them.
 */
const ColorRow = observer(function ColorRowView({ops, spuId, color}: ColorRowProps): React.JSX.Element {
  // May be empty, in which case the field shows 0.
  const packs = ops.getColorHandCount(color.colorId);
  // The first size speaks for the whole colour in the pack-size text. A colour without sizes
  // leaves this undefined, hence the optional access below.
  const first = sizesOf(color)[0];
  // The field is controlled by the store's value, so a refused text does not stay in it. At 0
  // packs an empty box of the same size stands in for the minus button and keeps the plus button
  // in its column.
  return (
    <View style={[styles.tableRow, styles.colorRow]}>
      <Text style={[styles.colorCell, styles.colorName]} numberOfLines={1}>
        {color.colorName ?? ''}
      </Text>
      <Text style={[styles.sizeCell, styles.packSize]} numberOfLines={1}>
        一手{packSizeText(first?.handNum)}件
      </Text>
      <View style={styles.stockCell} />
      <TextInput
        accessibilityLabel={`${color.colorName ?? ''}手数`}
        style={styles.countField}
        keyboardType="number-pad"
        value={String(packs ?? 0)}
        onChangeText={text =>
          typeCount(text, t => ops.changeColorHandCount({colorId: color.colorId, spuId, count: t, mode: SET_COUNT}))
        }
      />
      <View style={styles.operateCell}>
        {amountValue(packs) > 0 ? (
          <IconButton
            icon={billingImages.minus}
            label="减一手"
            onPress={() => ops.changeColorHandCount({colorId: color.colorId, spuId, count: 1, mode: TAKE_OFF_COUNT})}
          />
        ) : (
          <View style={styles.iconButton} />
        )}
        <IconButton
          icon={billingImages.plus}
          label="加一手"
          onPress={() => ops.changeColorHandCount({colorId: color.colorId, spuId, count: 1, mode: ADD_COUNT})}
        />
      </View>
      <IconButton
        icon={billingImages.delete}
        label="删除颜色"
        onPress={() => ops.deleteOneColor(color.colorId, spuId)}
      />
    </View>
  );
});

interface SizeRowProps {
  ops: CartCardOperations;
  spuId: IdValue;
  colorId: IdValue;
  size: B2bSkuBaseDto;
  /**
   * The style's base price, worked out once by the card; it goes along with each count change of
   * the size.
   */
  base: number;
}

/** A size's count field: the only part of its row that a count edit changes. */
const SizeCountField = observer(function SizeCountFieldView({
  ops,
  spuId,
  colorId,
  size,
  base,
}: SizeRowProps): React.JSX.Element {
  // Strictly more than the stock: with 5 available, a count of 5 keeps the normal colour and 6
  // turns red. This only colours the number and does not hold the edit back.
  const overStock = ops.getSelectedSkuCount(size.skuId) > amountValue(size.availableNum);
  // The ids name the size; the price and discount go along because the size may not have a line
  // yet.
  const sizeLine = {spuId, colorId, skuId: size.skuId, price: base, discount: NO_DISCOUNT};
  return (
    <TextInput
      accessibilityLabel={`${size.sizeName ?? ''}数量`}
      style={[styles.countField, overStock ? styles.overStock : null]}
      keyboardType="number-pad"
      value={ops.getSkuCountText(size.skuId)}
      onChangeText={text => typeCount(text, t => ops.changeSkuCount({...sizeLine, count: t, mode: SET_COUNT}))}
    />
  );
});

/**
 * Reads no selected count itself. That is left to `SizeCountField`, so typing a count redraws the
 * field and leaves the stock, buttons and name alone. Reading a count here would undo that.
 */
const SizeRow = observer(function SizeRowView(props: SizeRowProps): React.JSX.Element {
  const {ops, spuId, colorId, size, base} = props;
  // The buttons move by a whole pack: with a `handNum` of 6, one press on plus sends 6 with
  // `ADD_COUNT`. Other counts are typed into the field. Without a `handNum` the buttons send 0.
  const step = size.handNum ?? 0;
  const sizeLine = {spuId, colorId, skuId: size.skuId, price: base, discount: NO_DISCOUNT};
  return (
    <View style={styles.tableRow}>
      <View style={styles.colorCell} />
      <Text style={[styles.sizeCell, styles.sizeName]} numberOfLines={1}>
        {size.sizeName ?? ''}
      </Text>
      <Text style={styles.stockCell}>{String(size.availableNum ?? 0)}</Text>
      <SizeCountField {...props} />
      <View style={styles.operateCell}>
        <IconButton
          icon={billingImages.minus}
          label="减少"
          onPress={() => ops.changeSkuCount({...sizeLine, count: step, mode: TAKE_OFF_COUNT})}
        />
        <IconButton
          icon={billingImages.plus}
          label="增加"
          onPress={() => ops.changeSkuCount({...sizeLine, count: step, mode: ADD_COUNT})}
        />
      </View>
      <IconButton
        icon={billingImages.delete}
        label="删除尺码"
        onPress={() => ops.deleteOneSize(size.skuId, colorId, spuId)}
      />
    </View>
  );
});

/**
 * The operations as one record that stays the same while its functions do,
 * so that rows, which are memos, redraw only for their own lines.
 */
function useStableOperations(given: CartCardOperations): CartCardOperations {
  // A ref rather than state, because replacing the record must not cause another draw.
  const held = useRef(given);
  const current = held.current as unknown as Record<string, unknown>;
  const next = given as unknown as Record<string, unknown>;
  const keys = Object.keys(next);
  // Compares the functions one by one, since the card's rest spread makes a new object on every
  // draw and the objects themselves would never match. The key counts are compared too, so that an
  // operation that has gone is noticed. One function created inline by the parent is enough to
  // replace the record on each draw.
  if (keys.length !== Object.keys(current).length || keys.some(key => current[key] !== next[key])) {
    // Replaced while drawing, so the children get the new functions in this same draw and not one
    // draw late.
    held.current = given;
  }
  return held.current;
}

/**
 * One style of the cart: its head and, unfolded, the table of its colours and
 * sizes. Everything shown comes from the sale-order store; the card only
 * registers its sizes with the store after it has drawn, so that drawing
 * never changes the bill.
 */
/**
 * The head's pieces, unit price and money: the only part of the head that a
 * count, pack or price edit changes, so the rest of the card is not drawn again.
 */
const CardSum = observer(function CardSumView({
  ops,
  spu,
}: {
  ops: CartCardOperations;
  spu: B2bSpuDto;
}): React.JSX.Element {
  // The store reads must stay in this component: moved up into the card, they would make every
  // count edit draw the whole card again.
  const spuId = spu.spuId;
  // The badge is worked out from this same price, so the two texts cannot disagree. The money, by
  // contrast, is the store's own total and not the count times the price shown.
  const unitPrice = cardUnitPrice(spu, ops.getSpuPrice(spuId));
  const badge = discountBadge(spu, unitPrice);
  return (
    <View style={styles.sumLine}>
      <Text style={styles.sum} numberOfLines={1}>
        {ops.getSelectedColorCount(spuId)}X¥{unitPriceText(unitPrice)}=¥{ops.getSelectedTotalMoney(spuId)}
      </Text>
      {badge ? <Text style={styles.discountBadge}>{badge}</Text> : null}
    </View>
  );
});

/**
 * The card itself reads only the folding and the operation row from the store; sums and counts
 * belong to the observers inside it. It registers the style's sizes after drawing and otherwise
 * changes the store only from presses and typing.
 */
export const CartStyleCard = observer(function CartStyleCardView(props: CartStyleCardProps): React.JSX.Element {
  // Whatever is not named here lands in `given` and is treated as an operation. A new prop that is
  // not one must be named in this list, or each change of its value would replace the record and
  // redraw the rows.
  const {index, b2bSpuDto: spu, freshFlag, checkBigPhoto, changeAddSpuColorShow, revealCard, ...given} = props;
  const head = useRef<View>(null);
  const ops = useStableOperations(given);
  // Taken out so that the effect depends on this one function and does not run again when some
  // other operation is replaced.
  const {initSpuSkus} = ops;
  const spuId = spu.spuId;

  // The style record is changed in place, so `spu` can be the same object with different sizes.
  // `freshFlag` is listed for that case: its change is what makes the effect register them again.
  useEffect(() => {
    initSpuSkus(spu);
  }, [initSpuSkus, spu, freshFlag]);

  // Handed down to every size row as the price its edits send.
  const base = basePrice(spu);
  const unfolded = ops.getSpuShowSkuList(spuId);
  const colours = colorsOf(spu);

  const toggleOperation = () => {
    // Asked only on the way to opening, while the row still counts as closed; after the change
    // below the test would read the new state. The measurement answers through a callback, so the
    // operation row does not wait for the scrolling. `y` is the head's top within the window.
    if (!ops.getSpuShowOperation(spuId) && revealCard) {
      head.current?.measureInWindow((_x, y) => revealCard(index, y));
    }
    ops.changeIsShowOperation(spuId, 0);
  };

  // A folded card mounts no table rows, so their observers cost nothing until it is opened. A
  // size's own `colorId` goes before that of the colour it is listed under, which serves only when
  // the size has none.
  return (
    <View style={styles.card}>
      <View style={styles.head} ref={head}>
        <TouchableOpacity
          accessibilityRole="imagebutton"
          accessibilityLabel="查看图片"
          onPress={() => checkBigPhoto(spuId)}>
          <Image source={spu.picUrl ? {uri: spu.picUrl} : billingImages.goodsPlaceholder} style={styles.picture} />
          <Text style={styles.indexBadge}>{index + 1}</Text>
          {spu.hasFutures ? <Text style={styles.futuresBadge}>期货</Text> : null}
        </TouchableOpacity>
        <View style={styles.headText}>
          <Text style={styles.code} numberOfLines={1}>
            {spu.spuCode ?? ''}({spu.spuName ?? ''})
          </Text>
          <CardSum ops={ops} spu={spu} />
        </View>
        <IconButton icon={billingImages.more} label="款式操作" onPress={toggleOperation} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={unfolded ? '收起' : '展开'}
          style={styles.fold}
          onPress={() => ops.changeIsShowSkuList(spuId)}>
          <Image source={unfolded ? billingImages.foldUp : billingImages.foldDown} style={styles.icon} />
        </TouchableOpacity>
        <StyleOperationOverlay
          spuId={spuId}
          isShowOperation={ops.getSpuShowOperation(spuId)}
          changeIsShowOperation={ops.changeIsShowOperation}
        />
      </View>
      {unfolded ? (
        <View>
          <View style={[styles.tableRow, styles.tableHead]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="添加颜色"
              style={[styles.colorCell, styles.addColour]}
              onPress={() => changeAddSpuColorShow(spu)}>
              <Text style={styles.headText2}>颜色</Text>
              <Text style={styles.plusText}>+</Text>
            </TouchableOpacity>
            <Text style={[styles.sizeCell, styles.headText2]}>尺码</Text>
            <Text style={[styles.stockCell, styles.headText2]}>库存</Text>
            <Text style={[styles.countHead, styles.headText2]}>数量</Text>
            <Text style={[styles.operateCell, styles.headText2]}>操作</Text>
            <View style={styles.iconButton} />
          </View>
          {colours.map(color => (
            <View key={idKey(color.colorId)}>
              <ColorRow ops={ops} spuId={spuId} color={color} />
              {sizesOf(color).map(size => (
                <SizeRow
                  key={idKey(size.skuId)}
                  ops={ops}
                  spuId={spuId}
                  colorId={size.colorId ?? color.colorId}
                  size={size}
                  base={base}
                />
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The head line and the rows line up because they use the same cells: fixed widths of 60, 72 and
 * 32, with the rest shared 1.2 : 1 : 1. On a screen 360 wide, margins and padding leave 320, and
 * the fixed cells leave 156: 58.5 for the colour and 48.75 each for size and stock. `countHead`
 * and `countField` must therefore keep equal widths.
 */
const styles = StyleSheet.create({
  card: {marginHorizontal: 10, marginTop: 10, backgroundColor: colors.white, borderRadius: 6, overflow: 'hidden'},
  head: {flexDirection: 'row', alignItems: 'center', padding: 10},
  picture: {width: 60, height: 60, borderRadius: 4},
  indexBadge: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 18,
    paddingHorizontal: 3,
    borderBottomRightRadius: 4,
    backgroundColor: colors.themeColor,
    color: colors.white,
    fontSize: fontSize.lSize,
    textAlign: 'center',
  },
  futuresBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 3,
    borderTopLeftRadius: 4,
    backgroundColor: colors.pointClrYellow,
    color: colors.white,
    fontSize: fontSize.lSize,
  },
  headText: {flex: 1, marginLeft: 10},
  code: {fontSize: fontSize.hSize, color: colors.textClr, fontWeight: 'bold'},
  sumLine: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  sum: {flexShrink: 1, fontSize: fontSize.mSize, color: colors.textRedClr},
  discountBadge: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: colors.pointBgYellow,
    color: colors.pointClrYellow,
    fontSize: fontSize.lSize,
  },
  fold: {position: 'absolute', right: 10, bottom: 4},
  tableRow: {flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 10},
  tableHead: {backgroundColor: colors.backgroundColor},
  colorRow: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separate_line},
  colorCell: {flex: 1.2},
  sizeCell: {flex: 1},
  addColour: {flexDirection: 'row', alignItems: 'center'},
  headText2: {fontSize: fontSize.mSize, color: colors.grayColor, textAlign: 'center'},
  plusText: {marginLeft: 4, fontSize: fontSize.xhSize, color: colors.themeColor},
  colorName: {fontSize: fontSize.hSize, color: colors.textClr},
  packSize: {fontSize: fontSize.lSize, color: colors.hintClr},
  sizeName: {fontSize: fontSize.mSize, color: colors.textClr},
  stockCell: {flex: 1, fontSize: fontSize.mSize, color: colors.grayColor, textAlign: 'center'},
  countHead: {width: 60},
  countField: {
    width: 60,
    height: 28,
    padding: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.light_grayColor,
    borderRadius: 3,
    textAlign: 'center',
    fontSize: fontSize.hSize,
    color: colors.textClr,
  },
  overStock: {color: colors.textRedClr},
  operateCell: {width: 72, flexDirection: 'row', justifyContent: 'center'},
  iconButton: {width: 32, height: 32, alignItems: 'center', justifyContent: 'center'},
  icon: {width: 20, height: 20},
});
