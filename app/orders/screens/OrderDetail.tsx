/*
 * Renders one sales or return bill from two sources: the row handed over in the route params and
 * the detail answer kept in the order-center slice. The screen derives the bill's identity from
 * the row, compares it with the identities the slice records for its request and its held answer,
 * and dispatches a load where needed. Answer data is drawn only while the slice's bill matches
 * this one, because the slice is shared and may hold another bill. Goods flow from the slice's
 * style groups into a foldable card each, and an open card adds its table of colours and sizes.
 * Folding goes back through the store.
 */
import React, {useEffect, useRef} from 'react';
import {Image, Platform, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {DetailHeaderBar} from '../../core/components/DetailHeaderBar';
import {DetailItem} from '../../core/components/DetailItem';
import {MoneyText} from '../../core/components/MoneyText';
import {SizeDetailRow} from '../../core/components/SizeDetailRow';
import {ImageRegistry} from '../../core/ImageRegistry';
import {routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {moneyAmount, shownAmount} from '../../core/utils/money';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {showOptionsWithStatus} from '../../core/utils/showOptionsWithStatus';
import {idText, isRec, type Rec, type StyleGroup} from '../orderCenterRecords';
import {
  linesByColour,
  lineCountOf,
  refundSections,
  salesSections,
  styleCard,
  type DetailKind,
  type DetailSection,
} from '../orderDetailRecords';
import {orderCenterAction, OrderCenterActionTypes as T} from '../stores/orderCenterActions';
import {sameBill, selectOrderCenterState, type DetailBill} from '../stores/orderCenterReducer';

export const ORDER_DETAIL_PAGE_NAME = '订单详情';

/** Shown in place of what the detail answer brings until this bill's answer is in the slice. */
export const DETAIL_LOADING_TEXT = '加载中...';

/**
 * Serves the summary amount alone; the goods cards print the unit price and amount as `styleCard`
 * returns them.
 */
const moneyOf = (money: unknown): number | string => shownAmount(moneyAmount(money));

/**
 * Draws each section as a wrapping block with a dividing line under all but the last: of three
 * sections, those at 0 and 1 get the line and 2 does not. An empty list draws nothing. Entries are
 * keyed by title, so titles must be unique within a section, while the sections themselves are
 * keyed by position.
 */
function Sections({sections}: {sections: DetailSection[]}) {
  return (
    <>
      {sections.map((section, i) => (
        <View key={i} style={[styles.section, i < sections.length - 1 ? styles.sectionLine : null]}>
          {section.map(entry => (
            <DetailItem key={entry.title} title={entry.title} detail={entry.detail} alone={entry.alone} />
          ))}
        </View>
      ))}
    </>
  );
}

interface StyleCardProps {
  /**
   * The group's key in `itemAtomsMap`, handed back through `onFold` so that the store can find the
   * group to fold.
   */
  spuId: string;
  group: StyleGroup;
  kind: DetailKind;
  /**
   * Takes the state wanted next, not the current one: an open card calls it with false.
   */
  onFold(spuId: string, showOperation: boolean): void;
}

/**
 * Keeps no fold state of its own. `group.showOperation` decides whether the table shows, and a
 * press only asks the parent for the opposite value, so the card changes when the slice does. The
 * figures come from the group's whole list, which the parent guarantees is not empty. A style
 * without a picture gets a grey box of the same size, so the text beside it stays aligned.
 */
function GoodsCard({spuId, group, kind, onFold}: StyleCardProps) {
  const card = styleCard(group.list, kind);
  const open = group.showOperation;
  return (
    <View style={styles.goods}>
      <View style={[styles.card, open ? styles.cardOpen : null]}>
        {card.picUrl ? (
          <Image source={{uri: card.picUrl}} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <View style={styles.cardBody}>
          <Text style={styles.spuCode} numberOfLines={1}>
            {card.spuCode}
            <Text style={styles.spuName}>{`(${card.spuName})`}</Text>
          </Text>
          <View style={styles.sumRow}>
            <Text style={styles.count}>{card.count}</Text>
            <Text style={styles.sumText}>{` X ${card.unitPrice} = ￥${card.amount}`}</Text>
          </View>
          {card.showDiscount ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`${card.discount}折`}</Text>
            </View>
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={open ? `收起${card.spuCode}` : `展开${card.spuCode}`}
          style={styles.fold}
          onPress={() => onFold(spuId, !open)}>
          <Image source={open ? ImageRegistry.moreGoods.upArrow : ImageRegistry.moreGoods.downArrow} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      {open ? <SizeTable lines={group.list} kind={kind} /> : null}
    </View>
  );
}

/**
 * Lists the lines in one block per colour, with the colour name centred beside its size rows. A
 * row's key joins the sku id with its position, so a repeated or absent id within a colour still
 * gives distinct keys. A sent count whose text is empty shows as 0. The divider is left off a
 * colour's last row: with three sizes, rows 0 and 1 have it and row 2 does not.
 */
function SizeTable({lines, kind}: {lines: readonly Rec[]; kind: DetailKind}) {
  return (
    <View style={styles.table}>
      <View style={styles.tableHead}>
        {['颜色', '尺码', '数量', '已发货'].map(label => (
          <Text key={label} style={styles.tableLabel}>
            {label}
          </Text>
        ))}
      </View>
      {linesByColour(lines).map(({colorName, lines: colourLines}, i, all) => (
        <View key={colorName} style={[styles.colour, i === all.length - 1 ? styles.lastColour : null]}>
          <View style={styles.colourCell}>
            <Text style={styles.colourName}>{colorName}</Text>
          </View>
          <View>
            {colourLines.map((line, j) => (
              <SizeDetailRow
                key={`${idText(line.skuId)}-${j}`}
                leftText={idText(line.sizeName)}
                centerText={idText(lineCountOf(line, kind))}
                rightText={idText(line.sendNum) || 0}
                showDividerLine={j < colourLines.length - 1}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * One sales or return bill: its status, amounts, shop and staff, delivery and
 * remark, and its goods by style, colour and size. The status, the summary
 * and a return bill's sections come from the list row and show at once; what
 * the detail answer brings waits for this bill's answer.
 */
export function OrderDetail(props: ScreenProps<'OrderDetail'>): React.JSX.Element {
  useScreenBase(props, ORDER_DETAIL_PAGE_NAME);
  const params = routeParams(props);
  // Params that carry no record become an empty one, so the member reads below give undefined
  // instead of throwing. The shallow copy is new on every render and therefore must not become an
  // effect dependency.
  const orderData: Rec = isRec(params.orderData) ? {...params.orderData} : {};
  // Only the number 1 selects a return bill; a missing value, or the text '1', gives a sales bill.
  const kind: DetailKind = params.typeSelected === 1 ? 1 : 0;
  const dispatch = useDispatch();
  const {orderDetailData, b2bSalesBillAtom, itemAtomsMap, detailRequest, detailBill} = useSelector(selectOrderCenterState);

  // Sales bills are identified by `billId` and return bills by `billCode`, the same values the
  // load actions below send. Changing a key here without its payload would break the match between
  // request and screen.
  const own: DetailBill =
    kind === 1 ? {kind: 'refund', key: idText(orderData.billCode)} : {kind: 'sales', key: idText(orderData.billId)};
  // While false, the detail members of the slice may belong to another bill and must not be drawn.
  const ready = sameBill(detailBill, own);
  // True when the slice's recorded request is for this bill, which stops the effect from asking a
  // second time while the answer is on its way.
  const asked = sameBill(detailRequest, own);

  // Asks when opened, even for the bill the slice already holds (it may have
  // been paid or sent since), and again when the slice went over to another
  // bill before this one's answer came.
  const openedAsk = useRef(true);
  // The dependencies are the two texts of `own` rather than the object, which is rebuilt on each
  // render and would run the effect every time.
  useEffect(() => {
    const opening = openedAsk.current;
    // Cleared before the check below, so only the first run bypasses it. For a sales bill with key
    // '7', the first run dispatches; when the slice then records that request, `asked` turns true,
    // the effect runs again and returns. If both flags later fall to false, the next run
    // dispatches again.
    openedAsk.current = false;
    if (!opening && (ready || asked)) {
      return;
    }
    if (own.kind === 'refund') {
      dispatch(orderCenterAction(T.loadRefundOrderDetail, {billCode: own.key}));
    } else {
      dispatch(orderCenterAction(T.loadOrderDetail, {billId: own.key}));
    }
  }, [dispatch, ready, asked, own.kind, own.key]);

  const status = showOptionsWithStatus(orderData.billStatus, 0, kind);
  const sales = kind === 0;
  // For a sales bill this is computed even before `ready`, possibly from another bill's detail;
  // the markup below withholds it until then. A return bill's sections use the row alone and need
  // no such wait.
  const sections = sales ? salesSections(orderData, b2bSalesBillAtom, orderDetailData) : refundSections(orderData);

  // One loading text shows at most: inside the bill panel for a waiting sales bill, below it for a
  // waiting return bill, whose sections are already visible. `hasOwing` must be exactly true to
  // read as 是; anything else reads 否. Groups without lines are dropped before the cards are built.
  return (
    <View style={styles.screen}>
      {Platform.OS === 'ios' ? <StatusBar barStyle="default" /> : null}
      <DetailHeaderBar title={idText(orderData.billCode)} />
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.bill}>
          <Text style={[styles.status, {color: status.textColor}]}>{status.text}</Text>
          <View style={styles.summary}>
            <Text style={styles.staff}>{idText(sales ? orderData.salesName : orderData.refundName)}</Text>
            <Text style={styles.blue}>
              {idText(orderData.spuNum)}
              <Text style={styles.grey}> 款</Text>
              {idText(sales ? orderData.salesNum : orderData.refundNum)}
              <Text style={styles.grey}> 件</Text>
            </Text>
            <View style={styles.fill} />
            <MoneyText money={moneyOf(sales ? orderData.salesAmount : orderData.refundAmount)} color={colors.themeColor} />
          </View>
          {sales && !ready ? (
            <Text style={styles.loading}>{DETAIL_LOADING_TEXT}</Text>
          ) : (
            <>
              {sales ? (
                <View style={styles.owing}>
                  <Text style={styles.owingLabel}>欠款发货：</Text>
                  <Text style={styles.owingLabel}>{b2bSalesBillAtom.hasOwing === true ? '是' : '否'}</Text>
                </View>
              ) : null}
              <Sections sections={sections} />
            </>
          )}
        </View>
        {ready ? (
          [...itemAtomsMap]
            .filter(([, group]) => group.list.length > 0)
            .map(([spuId, group]) => (
              <GoodsCard
                key={spuId}
                spuId={spuId}
                group={group}
                kind={kind}
                onFold={(key, showOperation) => dispatch(orderCenterAction(T.changeShowSku, {key, showOperation}))}
              />
            ))
        ) : !sales ? (
          <Text style={styles.loading}>{DETAIL_LOADING_TEXT}</Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The colour cell's width lines up with the first of four equal heading columns: the 20 is the
 * content padding of 10 on both sides, so a window 380 wide gives (380 - 20) / 4 = 90. Changing
 * that padding means changing the cell too. An open card loses its lower corner radii so that it
 * joins the table, which carries them instead. The badge background is the badge text colour with
 * an alpha of hex 19, about 10%.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  content: {padding: 10},
  bill: {
    backgroundColor: colors.white,
    borderWidth: window.onePR,
    borderColor: colors.separate_line,
    borderRadius: 8,
    overflow: 'hidden',
  },
  status: {fontSize: fontSize.titleSize, fontWeight: '800', paddingVertical: 20, textAlign: 'center'},
  summary: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: window.onePR,
    borderTopColor: colors.separate_line,
  },
  staff: {fontSize: 14, fontWeight: 'bold', color: colors.textClr, marginRight: 10},
  blue: {fontSize: 14, color: colors.themeColor},
  grey: {color: colors.grayColor},
  fill: {flex: 1},
  owing: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8},
  owingLabel: {fontSize: fontSize.mSize, color: colors.grayColor},
  section: {flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.backgroundColor, paddingBottom: 6},
  sectionLine: {borderBottomWidth: window.onePR, borderBottomColor: colors.separate_line},
  loading: {textAlign: 'center', color: colors.hintClr, fontSize: fontSize.mSize, paddingVertical: 16},
  goods: {marginTop: 10},
  card: {flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: colors.white, borderRadius: 8},
  cardOpen: {borderBottomLeftRadius: 0, borderBottomRightRadius: 0},
  picture: {width: 74, height: 74, borderRadius: 4},
  noPicture: {backgroundColor: colors.backgroundColor},
  cardBody: {flex: 1, marginLeft: 10},
  spuCode: {fontSize: 18, color: colors.textClr},
  spuName: {fontSize: 10, color: colors.grayColor},
  sumRow: {flexDirection: 'row', alignItems: 'baseline', marginTop: 6},
  count: {fontSize: 24, color: colors.textRedClr},
  sumText: {fontSize: fontSize.mSize, color: colors.textClr},
  badge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: '#FF124C19',
  },
  badgeText: {fontSize: fontSize.lSize, color: '#FF124C'},
  fold: {padding: 8},
  arrow: {width: 14, height: 14},
  table: {backgroundColor: colors.white, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden'},
  tableHead: {height: 26, flexDirection: 'row', alignItems: 'center', backgroundColor: '#EEEBFF'},
  tableLabel: {flex: 1, textAlign: 'center', fontSize: fontSize.mSize, color: colors.grayColor},
  colour: {flexDirection: 'row', backgroundColor: colors.white},
  lastColour: {borderBottomLeftRadius: 8, borderBottomRightRadius: 8},
  colourCell: {width: (window.width - 20) / 4, minHeight: 45, justifyContent: 'center', alignItems: 'center'},
  colourName: {fontSize: 14, color: colors.textClr},
});
