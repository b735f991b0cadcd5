import React from 'react';
import {FlatList, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {EmptyView} from '../../core/components/EmptyView';
import {customerImages} from '../customerImages';
import type {CustomerRecord} from '../customerRecords';

/** The inputs of a customer row: the picker's and the list's rows take the same. */
export interface CustomerRowProps {
  keyword?: string | null;
  customerData: CustomerRecord;
  clickCustomItem: (customer: CustomerRecord) => void;
}

export interface CustomerRowsProps {
  customers: readonly CustomerRecord[];
  /** False shows the empty view in place of the list. */
  hasData: boolean;
  /** The keyword of the last completed search, marked in every row. */
  keyword: string | null;
  Row: React.ComponentType<CustomerRowProps>;
  onPressRow: (customer: CustomerRecord) => void;
  onEndReached: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const keyOf = (customer: CustomerRecord, index: number) => `${String(customer.atom?.channelId ?? '')}-${index}`;

/** The customer slice's search result as rows, paged at the end, or "暂无可选客户" when it found nobody. */
export function CustomerRows({
  customers,
  hasData,
  keyword,
  Row,
  onPressRow,
  onEndReached,
  contentContainerStyle,
}: CustomerRowsProps): React.JSX.Element {
  if (!hasData) {
    return (
      <EmptyView containerStyle={styles.empty} imageSource={customerImages.emptyCustomer} emptyText="暂无可选客户" />
    );
  }
  return (
    <FlatList
      data={customers}
      keyExtractor={keyOf}
      renderItem={({item}) => <Row keyword={keyword} customerData={item} clickCustomItem={onPressRow} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  empty: {width: 200, height: 160, marginTop: 120},
});
