import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {BillStatusBadge} from '../../core/components/BillStatusBadge';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';

export interface DocumentCardProps {
  billCode?: string;
  date?: string;
  status?: unknown;
  /** The status table's kind; absent for allocation documents, whose states have no table. */
  statusKind?: number;
  /** The ignored document-type place of the status table. */
  documentType?: number;
  onPress: () => void;
  children: React.ReactNode;
}

/** A card of a document list: number, date and status on top, the kind's own lines below; the whole card is the tap target. */
export function DocumentCard({
  billCode,
  date,
  status,
  statusKind,
  documentType,
  onPress,
  children,
}: DocumentCardProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.top}>
        <Text style={styles.code} numberOfLines={1}>
          {billCode || '订单号'}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {date || '时间'}
        </Text>
        {/* The badge keeps to the top of whatever holds it; held here, it sits in the row's middle. */}
        <View>
          <BillStatusBadge type={status} documentType={documentType} typeSelected={statusKind} />
        </View>
      </View>
      <View style={styles.line} />
      <View style={styles.lower}>{children}</View>
    </Pressable>
  );
}

export interface CountFigureProps {
  count: number | string | undefined;
  label: string;
}

/** "4 件 已出库": a bold count, its unit and what it counts. */
export function CountFigure({count, label}: CountFigureProps): React.JSX.Element {
  return (
    <Text style={styles.countLine}>
      <Text style={styles.count}>{count ?? ''}</Text>
      <Text style={styles.unit}>件</Text>
      <Text style={styles.label}>{label}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 90,
    width: window.width - 20,
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
  },
  top: {height: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  code: {flexShrink: 1, color: colors.textClr, fontSize: fontSize.mSize},
  date: {color: colors.hintClr, fontSize: fontSize.mSize, marginHorizontal: 6},
  line: {height: window.onePR, backgroundColor: colors.separate_line},
  lower: {flex: 1, justifyContent: 'center'},
  countLine: {color: colors.textClr},
  count: {fontSize: fontSize.hSize, fontWeight: 'bold', color: colors.textClr},
  unit: {fontSize: fontSize.lSize, color: colors.textClr},
  label: {fontSize: fontSize.lSize, color: colors.grayColor},
});
