/*
 * Edits the print template of one bill kind, sales or return, chosen by the route's fromType. A
 * PrintTemplateStore created for the screen holds all the template's state: it loads on mount, the
 * inputs write straight into it, and it is saved on unmount, so there is no save button. The form
 * appears only once the store reports itself loaded. The layout is picked in a system sheet or an
 * in-page one depending on the platform, and both answer through the same store method. The
 * preview gets a text copy of the current state through the route.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {FormatSheet} from '../../../core/components/FormatSheet';
import {SeparatorLine} from '../../../core/components/SeparatorLine';
import {TitleBar} from '../../../core/components/TitleBar';
import {gotoScene} from '../../../core/navigation/NavigationService';
import {routeParams} from '../../../core/navigation/routeParams';
import {isAndroidLike} from '../../../core/platform';
import {useScreenBase, type ScreenProps} from '../../../core/screen/ScreenBase';
import {toastShort} from '../../../core/toast';
import {colors, fontSize} from '../../../core/utils/ScreenMetrics';
import {SystemActionSheet} from '../../../native/SystemActionSheet';
import {CustomerNoteInput} from '../components/CustomerNoteInput';
import {FormatPickerRow} from '../components/FormatPickerRow';
import {TemplateSwitchRow} from '../components/TemplateSwitchRow';
import {TemplateTextRow} from '../components/TemplateTextRow';
import {PrintTemplateStore, RETURN_FROM_TYPE, SALES_FROM_TYPE} from '../stores/PrintTemplateStore';
import {CANCEL_INDEX, EDITOR_FORMATS, GOODS_ROW, HEADER_ROW, isSwitchable, previewRefusal} from '../templateEditing';

const LINE_INSET = 20;
/** Where the page scrolls when the note takes the focus, and the room kept below it for the keyboard. */
const NOTE_FOCUS_OFFSET = 400;
/**
 * The room left after the note loses the focus.
 */
const NOTE_BLUR_SPACER = 20;

/** The print-template editor: brand, layout, printed fields and the note; saved when it closes. */
export const SaleOrder = observer(function SaleOrderScreen(props: ScreenProps<'SaleOrder'>): React.JSX.Element {
  // Anything other than the sales value, a missing param included, opens the return template.
  const fromType = routeParams(props).fromType === SALES_FROM_TYPE ? SALES_FROM_TYPE : RETURN_FROM_TYPE;
  const title = fromType === SALES_FROM_TYPE ? '销售单' : '退货单';
  useScreenBase(props, title);
  // Created once per mounted screen, so the store keeps the bill kind it was opened with, and its
  // edits survive re-renders.
  const [store] = useState(() => new PrintTemplateStore(fromType));
  const [spacer, setSpacer] = useState<number | null>(null);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    store.load();
    // Leaving the screen is the only point where edits are written. The save is started and not
    // awaited, because a cleanup cannot wait for it.
    return () => {
      store.save();
    };
  }, [store]);

  const pickFormat = () => {
    // Here the row acts as a toggle: a second tap on it closes the in-page sheet again without a
    // choice.
    if (isAndroidLike()) {
      store.toggleFormatSheet();
      return;
    }
    // Marks the choice as open before the sheet is shown. If the sheet answered at once and this
    // ran afterwards, the arrow would stay up with no sheet on screen.
    store.openFormatChoice();
    // The index is a position in EDITOR_FORMATS, and the cancel entry arrives through the same
    // callback, so chooseFormat has to cope with CANCEL_INDEX too.
    SystemActionSheet.show(EDITOR_FORMATS, CANCEL_INDEX, index => store.chooseFormat(index));
  };

  const preview = () => {
    // A refusal is the text to show the user, for example the request for a brand name when it is
    // empty; an empty result lets the preview open.
    const refusal = previewRefusal(store.brandText, store.orderFormatStr);
    if (refusal) {
      toastShort(refusal);
      return;
    }
    // The row lists travel as JSON text, a snapshot that later switching cannot alter. All rows
    // are sent, switched-off ones too, since the preview does its own selecting.
    gotoScene('PrinterPreview', {
      brandText: store.brandText,
      orderFormatStr: store.orderFormatStr,
      tabHeaderFileList: JSON.stringify(store.tabHeaderFileList),
      tabOrderSaleFileList: JSON.stringify(store.tabOrderSaleFileList),
      customerNoteStr: store.customerNoteStr,
    });
  };

  // Decides only whether the separator above the goods rows is drawn; with no switchable row it
  // would stand there alone.
  const goodsShown = store.tabOrderSaleFileList.filter(row => isSwitchable(GOODS_ROW, row.id)).length > 0;

  // Goods rows without a switch are skipped inside map rather than filtered out first, so index
  // stays the position in the full list, which is what switchRow is given. In the default sales
  // template 颜色 passes 2 although the rows before it are not drawn. Filtering before mapping would
  // switch the wrong row.
  return (
    <View style={styles.screen}>
      <TitleBar
        title={title}
        TitleRight={
          <TouchableOpacity accessibilityRole="button" style={styles.previewButton} onPress={preview}>
            <Text style={styles.previewText}>预览</Text>
          </TouchableOpacity>
        }
      />
      <View style={styles.body}>
        {store.loaded ? (
          <ScrollView ref={scroll} style={styles.body} keyboardShouldPersistTaps="handled">
            <View>
              <TemplateTextRow
                title="品牌名称"
                text={store.brandText}
                placeholder="请输入品牌名称"
                handleChangeText={text => store.setBrandText(text)}
              />
              <SeparatorLine marginLeft={LINE_INSET} />
            </View>
            <FormatPickerRow
              title="格式选择"
              text={store.orderFormatStr}
              isUp={store.isUp}
              handlePressButton={pickFormat}
            />
            <View style={styles.caption}>
              <Text style={styles.captionText}>表头字段选择</Text>
            </View>
            <View style={styles.lineAbove}>
              <SeparatorLine marginLeft={LINE_INSET} />
            </View>
            {store.tabHeaderFileList.map((row, index) => (
              <View key={`h${row.id}-${row.title}`}>
                <TemplateSwitchRow
                  title={row.key}
                  selected={row.selected}
                  index={index}
                  type={HEADER_ROW}
                  id={row.id}
                  handleValueChange={(on, i, kind) => store.switchRow(on, i, kind)}
                />
                <SeparatorLine marginLeft={LINE_INSET} />
              </View>
            ))}
            <View style={styles.caption}>
              <Text style={styles.captionText}>列表字段选择</Text>
            </View>
            {goodsShown ? (
              <View style={styles.lineAbove}>
                <SeparatorLine marginLeft={LINE_INSET} />
              </View>
            ) : null}
            {store.tabOrderSaleFileList.map((row, index) =>
              isSwitchable(GOODS_ROW, row.id) ? (
                <View key={`g${row.id}-${row.title}`}>
                  <TemplateSwitchRow
                    title={row.key}
                    selected={row.selected}
                    index={index}
                    type={GOODS_ROW}
                    id={row.id}
                    handleValueChange={(on, i, kind) => store.switchRow(on, i, kind)}
                  />
                  <SeparatorLine marginLeft={LINE_INSET} />
                </View>
              ) : null,
            )}
            <View style={styles.note}>
              <CustomerNoteInput
                title="客户须知"
                text={store.customerNoteStr}
                placeholder="请输入客户须知(不超过300字)"
                handleChangeText={text => store.setCustomerNote(text)}
                onFocus={() => {
                  // The offset counts from the top of the content, so repeated focusing lands on
                  // the same place instead of moving further down.
                  scroll.current?.scrollTo({y: NOTE_FOCUS_OFFSET, animated: true});
                  // The spacer does not exist until the first focus. From then on it only changes
                  // between 400 and 20 and is never removed.
                  setSpacer(NOTE_FOCUS_OFFSET);
                }}
                onBlur={() => setSpacer(NOTE_BLUR_SPACER)}
              />
            </View>
            {spacer === null ? null : <View testID="note-spacer" style={{height: spacer}} />}
          </ScrollView>
        ) : null}
        {store.isShowAndroidDialog ? (
          <FormatSheet orderFormats={EDITOR_FORMATS} selectItemClick={index => store.chooseFormat(index)} />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  body: {flex: 1},
  previewButton: {position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 15},
  previewText: {fontSize: fontSize.hSize, color: colors.themeColor},
  caption: {height: 36, justifyContent: 'center', paddingLeft: LINE_INSET},
  captionText: {fontSize: fontSize.mSize, color: colors.hintClr},
  lineAbove: {height: 1},
  note: {marginTop: 10},
});
