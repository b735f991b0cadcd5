/*
 * Shows a sample receipt in landscape, built only from the route params it is opened with. Those
 * params are read once into state: both row lists are cut down to their selected rows, the header
 * rows and the note become a grid plus full-width lines, and the goods columns go to the table. A
 * layout effect holds the screen sideways for as long as it is mounted.
 */
import React, {useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {TitleBar} from '../../../core/components/TitleBar';
import {routeParams} from '../../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../../core/screen/ScreenBase';
import {colors, fontSize, window} from '../../../core/utils/ScreenMetrics';
import {ScreenOrientation} from '../../../native/Orientation';
import {PreviewTable} from '../components/PreviewTable';
import {previewHeader, selectedRowsOf} from '../printPreview';

export const PRINTER_PREVIEW_PAGE_NAME = '打印预览';

/** The window held upright, whichever way it was measured. */
const portraitWidth = Math.min(window.width, window.height);
const portraitHeight = Math.max(window.width, window.height);
/**
 * A quarter of the upright width less 20, so a 400-wide window gives cells of 80. It is worked out
 * once at module load and does not follow the rotation.
 */
const HEADER_CELL_WIDTH = portraitWidth / 4 - 20;

/** How a receipt by the template being edited will look, in landscape, with the rows' sample values. */
export function PrinterPreview(props: ScreenProps<'PrinterPreview'>): React.JSX.Element {
  useScreenBase(props, PRINTER_PREVIEW_PAGE_NAME);
  // The lazy initialiser runs on the first render only, so later params do not change an open
  // preview. A text param that is missing or not a string becomes an empty string instead of
  // reaching the title as "undefined".
  const [preview] = useState(() => {
    const params = routeParams(props);
    const customerNoteStr = typeof params.customerNoteStr === 'string' ? params.customerNoteStr : '';
    return {
      brandText: typeof params.brandText === 'string' ? params.brandText : '',
      orderFormatStr: typeof params.orderFormatStr === 'string' ? params.orderFormatStr : '',
      header: previewHeader(selectedRowsOf(params.tabHeaderFileList), customerNoteStr),
      columns: selectedRowsOf(params.tabOrderSaleFileList),
    };
  });

  // Before the first frame is shown, and back to upright when the editor returns.
  useLayoutEffect(() => {
    ScreenOrientation.lockToLandscape();
    // With the empty dependency list this runs once, at unmount.
    return () => ScreenOrientation.lockToPortrait();
  }, []);

  return (
    <View style={styles.screen}>
      <TitleBar title={`${preview.brandText}销售单`} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {preview.header.grid.map((line, i) => (
          <View key={i} style={styles.gridLine}>
            {line.map((text, j) => (
              <Text key={j} numberOfLines={1} style={[styles.headerText, {width: HEADER_CELL_WIDTH}]}>
                {text}
              </Text>
            ))}
          </View>
        ))}
        {preview.header.lines.map((text, i) => (
          <Text key={i} numberOfLines={1} style={styles.headerText}>
            {text}
          </Text>
        ))}
        <ScrollView horizontal style={styles.table}>
          <PreviewTable
            taberFileList={preview.columns}
            orderFormatStr={preview.orderFormatStr}
            portraitHeight={portraitHeight}
          />
        </ScrollView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  page: {flex: 1, marginTop: 10, marginHorizontal: 10},
  content: {paddingBottom: 20},
  gridLine: {flexDirection: 'row'},
  headerText: {fontSize: fontSize.lSize, color: colors.textClr, marginBottom: 4},
  table: {marginTop: 10},
});
