/*
 * Turns the selected goods columns into a table of bordered cells. Widths are computed first, then
 * the rows built from them, and each `Cell` draws one entry as either a single text or a split
 * cell. All layout decisions come from `printPreview`; the components here only draw its result.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, fontSize} from '../../../core/utils/ScreenMetrics';
import {columnWidths, previewTableRows, type PreviewCell} from '../printPreview';
import type {TemplateRow} from '../printTemplates';

export interface PreviewTableProps {
  /** The selected goods columns, in template order. */
  taberFileList: readonly TemplateRow[];
  /**
   * One of the three known layout names; any other string gives no rows and leaves the table
   * empty.
   */
  orderFormatStr: string;
  /** The window's height held upright, which the landscape table spans. */
  portraitHeight: number;
}

function Cell({cell, height}: {cell: PreviewCell; height: number}) {
  // The presence of `lower` marks a split cell, and `text` is then ignored. With `upper`, a cell
  // 44 high gives 22 to the upper text and the rest to the parts below; without it the parts fill
  // the whole height.
  if (cell.lower) {
    return (
      <View style={[styles.cell, {width: cell.width, height}]}>
        {cell.upper !== undefined ? (
          <View style={[styles.centred, styles.upper, {height: height / 2}]}>
            <Text style={styles.text}>{cell.upper}</Text>
          </View>
        ) : null}
        <View style={styles.lower}>
          {cell.lower.map((text, i) => (
            <View key={i} style={[styles.centred, styles.part, i > 0 ? styles.partSeparated : null]}>
              <Text style={styles.text}>{text}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.cell, styles.centred, {width: cell.width, height}]}>
      <Text style={styles.text}>{cell.text}</Text>
    </View>
  );
}

/** The goods table of the preview, drawn by the layout with the columns' sample values. */
export function PreviewTable({taberFileList, orderFormatStr, portraitHeight}: PreviewTableProps) {
  // Widths match columns by position, so both calls need the same list. With a height of 900 and
  // eight columns each gets (900 - 100) / 8 = 100.
  const widths = columnWidths(taberFileList, orderFormatStr, portraitHeight);
  const rows = previewTableRows(taberFileList, orderFormatStr, widths);
  return (
    <View testID="preview-table">
      {rows.map((row, r) => (
        <View key={`${r}-${row.kind}`} testID={`preview-${row.kind}`} style={styles.row}>
          {row.cells.map((cell, c) => (
            <Cell key={c} cell={cell} height={row.height} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  cell: {borderWidth: 0.5, borderColor: colors.titleClr},
  centred: {alignItems: 'center', justifyContent: 'center'},
  upper: {borderBottomWidth: 0.5, borderBottomColor: colors.titleClr},
  lower: {flex: 1, flexDirection: 'row'},
  part: {flex: 1},
  partSeparated: {borderLeftWidth: 0.5, borderLeftColor: colors.titleClr},
  text: {fontSize: fontSize.lSize, color: colors.textClr, textAlign: 'center'},
});
