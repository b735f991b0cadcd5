/*
 * Asks for the allocation documents of the route's bill through redux and draws one card for each.
 * The answer lies in shared state that may belong to another bill, so both the list and the press
 * handler compare the bill recorded in allocateDtosFor with their own before using it. A press on
 * a card opens AllocateDetail for that document.
 */
import React, {useCallback, useEffect} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {IconLabel} from '../../core/components/IconLabel';
import {TitleBar} from '../../core/components/TitleBar';
import {ImageRegistry} from '../../core/ImageRegistry';
import {gotoScene} from '../../core/navigation/NavigationService';
import {routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {DocumentCard} from '../components/DocumentCard';
import {stockListStyles as styles} from '../components/StockDocumentList';
import {ALLOCATE_STATUS_DOCUMENT_TYPE} from '../documentFigures';
import {idText, type AllocateListItem} from '../stockRecords';
import {stockOutAction, StockOutActionTypes as T} from '../stores/stockOutActions';
import {selectStockOutState, type StockOutRootState} from '../stores/stockOutReducer';
import {useOwnAnswer} from '../useOwnAnswer';

export const ORDER_ALLOCATE_PAGE_NAME = '配货单';

/**
 * One shared array, so that FlatList gets the same data reference on every render while there is
 * no answer for this bill.
 */
const NOTHING: AllocateListItem[] = [];

/** The allocation documents of a sales bill; loaded once on opening, not on the refresh event. */
export function OrderAllocate(props: ScreenProps<'OrderAllocate'>): React.JSX.Element {
  useScreenBase(props, ORDER_ALLOCATE_PAGE_NAME);
  const billId = idText(routeParams(props).billId);
  const dispatch = useDispatch();
  const store = useStore<StockOutRootState>();
  const allocateDtos = useSelector((s: StockOutRootState) => selectStockOutState(s).allocateDtos);
  const answeredFor = useSelector((s: StockOutRootState) => selectStockOutState(s).allocateDtosFor);
  // False before any answer and for another bill's: with answeredFor.billId '12' on a screen
  // opened for '77', the list stays empty instead of showing the documents of '12'.
  const own = answeredFor?.billId === billId;
  // Memoized on billId because askOwn is built from it and the effect below depends on askOwn.
  const ask = useCallback(() => {
    dispatch(stockOutAction(T.getAllocateList, {billId}));
  }, [dispatch, billId]);
  const askOwn = useOwnAnswer(answeredFor, own, ask);
  // Runs after the first render, and again whenever askOwn changes identity.
  useEffect(() => askOwn(), [askOwn]);

  const open = useCallback(
    (index: number) => {
      // Reads the store at the moment of the press, not the list of the last render. If another
      // bill's answer has come in since, current is NOTHING with length 0 and the press does
      // nothing; likewise index 2 in a list that now holds two documents.
      const now = selectStockOutState(store.getState());
      const current = now.allocateDtosFor?.billId === billId ? now.allocateDtos : NOTHING;
      if (index >= 0 && index < current.length) {
        gotoScene('AllocateDetail', {billId: idText(current[index].allocateDto?.atom?.billId)});
      }
    },
    [store, billId],
  );

  return (
    <View style={styles.screen}>
      <TitleBar title={ORDER_ALLOCATE_PAGE_NAME} changeStatus={false} />
      <FlatList
        data={own ? allocateDtos : NOTHING}
        keyExtractor={(item, i) => `${idText(item.allocateDto?.atom?.billId)}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({item, index}) => {
          // An item without allocateDto or atom still gets a card, with blank figures and '门店' as
          // its store, instead of failing on the field reads below.
          const atom = item.allocateDto?.atom ?? {};
          return (
            <DocumentCard
              billCode={atom.billCode}
              date={atom.billDate}
              status={atom.billStatus}
              documentType={ALLOCATE_STATUS_DOCUMENT_TYPE}
              onPress={() => open(index)}>
              <View style={styles.line}>
                <View style={allocateStyles.left}>
                  <Text style={styles.channel} numberOfLines={1}>
                    {atom.inChannelName ?? ''}
                  </Text>
                  <View style={allocateStyles.store}>
                    <IconLabel source={ImageRegistry.order.dianPu} detail={atom.outStorageName || '门店'} />
                  </View>
                </View>
                <View style={allocateStyles.figures}>
                  <Text style={allocateStyles.small}>{`${atom.billNum ?? ''}件`}</Text>
                  <Text style={[allocateStyles.small, allocateStyles.money]}>¥ </Text>
                  <Text style={allocateStyles.amount}>
                    {atom.billAmount === undefined ? '' : String(atom.billAmount)}
                  </Text>
                </View>
              </View>
            </DocumentCard>
          );
        }}
      />
    </View>
  );
}

/**
 * The left column may shrink, so a long channel name is cut to its one line before it pushes the
 * figures out of the card.
 */
const allocateStyles = StyleSheet.create({
  left: {flexShrink: 1},
  store: {marginTop: 7},
  figures: {flexDirection: 'row', alignItems: 'baseline', alignSelf: 'center'},
  money: {marginLeft: 10},
  small: {fontSize: fontSize.lSize, color: colors.grayColor},
  amount: {fontSize: 14, color: colors.textClr},
});
