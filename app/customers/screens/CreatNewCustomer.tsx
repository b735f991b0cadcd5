/*
 * Presents the form that creates or edits a customer. The field values live in the customer slice,
 * not in the component: inputs and sheets dispatch set actions, and the rows read the slice back.
 * On opening, the form is cleaned and, when editing, filled from the record handed in; confirming
 * dispatches a create or modify action that carries just the callback. Choosing a type also
 * selects its delivery strategy, whose template and rows appear below. Local state covers only the
 * shop name and which sheet is open.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Keyboard, StyleSheet, Text, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {ActionSheet} from '../../core/components/ActionSheet';
import {TitleBar} from '../../core/components/TitleBar';
import {callBackParam, routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {getItem} from '../../core/storage/Storage';
import {toastShort} from '../../core/toast';
import {checkPhone} from '../../core/utils/CommonUtils';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {BottomButton} from '../components/BottomButton';
import {FormInputRow} from '../components/FormInputRow';
import {FormScroll} from '../components/FormScroll';
import {FormSelectRow} from '../components/FormSelectRow';
import {customerImages} from '../customerImages';
import {PHONE_INVALID_MESSAGE, PHONE_LENGTH, refusesPhoneTyping} from '../customerPhone';
import {
  idText,
  isRecord,
  type CustomerRecord,
  type CustomerTypeSheetEntry,
  type StaffSheetEntry,
  type TacticsRow,
} from '../customerRecords';
import {
  cleanCustomerForm,
  customerAction,
  CustomerActionTypes as T,
} from '../stores/customerActions';
import {selectCustomerState, type CustomerState} from '../stores/customerReducer';
import {CUSTOMER_PAGE_NAME} from './Customer';

/**
 * The two prompts serve as placeholders and are also dispatched as the title or salesperson's name
 * when a sheet closes on an entry without the needed id.
 */
export const TYPE_PROMPT = '请选择客户类型';
export const SALER_PROMPT = '请选择开户销售员';

type Dispatch = ReturnType<typeof useDispatch>;

/** The phone field's change: a refused eleventh digit is announced here, the slice keeps the ten before it. */
function typePhoneNumber(dispatch: Dispatch, text: string): void {
  // "12345678901" has full length but a second digit of 2, so it raises the message; "123" passes
  // silently. fillFromRecord uses this function too, so a stored number of that kind raises the
  // message as the form opens.
  if (refusesPhoneTyping(text)) {
    toastShort(PHONE_INVALID_MESSAGE);
  }
  dispatch(customerAction(T.setCustomerPhoneNumber, {text}));
}

/**
 * Sends one strategy id to two actions, so the stored id and the requested strategy cannot differ.
 * fillFromRecord may pass an empty id, whereas closeTypeSheet turns such an entry away beforehand.
 */
function chooseStrategy(dispatch: Dispatch, deliveryStrategyId: string): void {
  dispatch(customerAction(T.setCustomerDeliveryStrategyId, {customerDeliveryStrategyId: deliveryStrategyId}));
  dispatch(customerAction(T.getDeliveryTacticsById, {customerDeliveryStrategyId: deliveryStrategyId}));
}

/** Fills the form from the record alone, so that nothing of a customer handled before stays. */
function fillFromRecord(dispatch: Dispatch, record: CustomerRecord, types: readonly CustomerTypeSheetEntry[]): void {
  // A record without a usable atom is read as an empty one, so the atom's fields are set to empty
  // texts and not skipped.
  const atom = isRecord(record.atom) ? record.atom : {};
  // Codes and names may arrive as numbers: 1001 becomes "1001", and null or a missing value
  // becomes an empty text.
  const str = (v: unknown) => (typeof v === 'string' ? v : idText(v));
  // Must come before the setters below, which put the record's values into the cleaned form.
  dispatch(cleanCustomerForm());
  // Emptied explicitly because the loop at the end sets a strategy only when a type matches;
  // otherwise an earlier customer's id could remain.
  dispatch(customerAction(T.setCustomerDeliveryStrategyId, {customerDeliveryStrategyId: ''}));
  dispatch(customerAction(T.setCustomerName, {text: str(atom.channelName)}));
  dispatch(customerAction(T.setChannelId, {text: idText(atom.channelId)}));
  dispatch(customerAction(T.setCustomerCode, {text: str(atom.channelCode)}));
  typePhoneNumber(dispatch, str(atom.linkPhone));
  dispatch(customerAction(T.setOpenSalerName, {openSalerName: str(record.staffName)}));
  dispatch(customerAction(T.setOpenStaffId, {openStaffId: idText(atom.staffId)}));
  dispatch(customerAction(T.setCustomerTitle, {customerTitle: str(atom.customerTypeName), cleanTacticsList: false}));
  // Normalised to text because the sheet entries hold their ids as text; a record's 7 then matches
  // an entry's "7".
  const typeId = idText(atom.customerTypeId);
  dispatch(customerAction(T.setCustomerTypeId, {customerTypeId: typeId}));
  dispatch(customerAction(T.setCustomerTypeName, {customerTypeName: str(atom.customerTypeName)}));
  // An empty type list simply leaves the strategy unset.
  for (const entry of types) {
    // The first test matters when the record has no type: typeId is then an empty text and would
    // equal the id of an entry that is empty as well.
    if (entry.customerTypeId && entry.customerTypeId === typeId) {
      chooseStrategy(dispatch, entry.deliveryStrategyId ?? '');
    }
  }
}

/** The confirm button answers only when every field the service needs is filled. */
export function canConfirm(form: CustomerState): boolean {
  // Checks presence, not format: a phone of "138" is enough to activate the button, and confirm
  // examines the number afterwards. The salesperson counts by staff id, so a prompt standing in
  // the name field does not satisfy it.
  return Boolean(
    form.customerName && form.customerCode && form.customerTypeId && form.openStaffId && form.customerPhoneNumber,
  );
}

/**
 * Accepts both 1 and "1"; anything else, a missing value included, shows as "失效".
 */
const isEffective = (v: unknown) => String(v) === '1';

/** A caption over its value: one column of the strategy band and rows. */
function TacticsColumn({caption, value}: {caption: string; value: string}) {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.cell} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

function TacticsRowView({row}: {row: TacticsRow}) {
  return (
    <View style={styles.tacticsRow}>
      <TacticsColumn caption="策略名称" value={row.name ?? ''} />
      <TacticsColumn caption="策略类型" value={row.tacticsTypeName ?? ''} />
      <TacticsColumn caption="生效状态" value={isEffective(row.isEffective) ? '生效' : '失效'} />
    </View>
  );
}

/**
 * One value for both sheets, so they can never be open together.
 */
type Sheet = 'type' | 'saler' | null;

/** Creates a customer of the user's shop, or edits the one handed in as `customerData`. */
export function CreatNewCustomer(props: ScreenProps<'CreatNewCustomer'>): React.JSX.Element {
  useScreenBase(props, CUSTOMER_PAGE_NAME);
  const dispatch = useDispatch();
  const form = useSelector(selectCustomerState);
  const params = routeParams(props);
  const onCallBack = callBackParam(props);
  // Decides the mode of the whole screen: anything but a record, including no parameter, opens the
  // form for a new customer.
  const customerData = isRecord(params.customerData) ? (params.customerData as CustomerRecord) : undefined;
  const editing = customerData !== undefined;
  // Display only: it fills the read-only shop row and is not part of any action sent here. It
  // stays empty when the stored name is missing or cannot be read.
  const [storgeName, setStorgeName] = useState('');
  const [sheet, setSheet] = useState<Sheet>(null);
  // A ref, so that setting it causes no render. If the effect runs again for the same instance, it
  // finds true here and does not overwrite what the user has typed.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) {
      return;
    }
    opened.current = true;
    // Cleared on unmount, so a storage read that finishes later does not set state on a closed
    // screen.
    let live = true;
    getItem('storgeName')
      .then(name => live && setStorgeName(name ?? ''))
      .catch(() => undefined);
    if (customerData) {
      fillFromRecord(dispatch, customerData, form.customerTypeList);
    } else {
      // The slice outlives the screen, so a new customer would otherwise start with the fields of
      // the one handled before.
      dispatch(cleanCustomerForm());
    }
    return () => {
      live = false;
    };
    // Runs once when the form opens; the record and the type list are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeTypeSheet = (entry: CustomerTypeSheetEntry | undefined) => {
    // Closes the sheet whatever was chosen; a close without an entry then leaves the form
    // untouched.
    setSheet(null);
    if (!entry) {
      return;
    }
    // The cancel entry carries no strategy id and ends here, as does a type whose strategy id is
    // empty: the title becomes the prompt, and neither a type id nor a strategy is dispatched.
    if (!entry.deliveryStrategyId) {
      dispatch(customerAction(T.setCustomerTitle, {customerTitle: TYPE_PROMPT, cleanTacticsList: true}));
      return;
    }
    // The title goes out with cleanTacticsList false, unlike the prompt above, because
    // chooseStrategy follows and requests the strategy of the chosen type.
    dispatch(customerAction(T.setCustomerTitle, {customerTitle: entry.title, cleanTacticsList: false}));
    dispatch(customerAction(T.setCustomerTypeId, {customerTypeId: entry.customerTypeId ?? ''}));
    dispatch(customerAction(T.setCustomerTypeName, {customerTypeName: entry.title}));
    chooseStrategy(dispatch, entry.deliveryStrategyId);
  };

  const closeSalerSheet = (entry: StaffSheetEntry | undefined) => {
    setSheet(null);
    if (!entry) {
      return;
    }
    // Recognises the cancel entry by its missing staff id, since its title is ordinary text like a
    // name.
    if (!entry.staffId) {
      dispatch(customerAction(T.setOpenSalerName, {openSalerName: SALER_PROMPT}));
      return;
    }
    dispatch(customerAction(T.setOpenSalerName, {openSalerName: entry.title}));
    dispatch(customerAction(T.setOpenStaffId, {openStaffId: entry.staffId}));
  };

  const active = canConfirm(form);
  const confirm = () => {
    // Needed although the button is active: typing checks a number only at full length, so a
    // shorter one can get this far.
    if (!checkPhone(form.customerPhoneNumber)) {
      toastShort(PHONE_INVALID_MESSAGE);
      return;
    }
    // No field values are passed along; they were already dispatched to the slice while the form
    // was being filled.
    dispatch(customerAction(editing ? T.modifyCustomer : T.addNewCustomer, {onCallBack}));
  };

  // With no template loaded, the band's columns fall back to empty texts.
  const template = form.tacticsTemplate ?? {};
  // Guarantees an array for the length test and the map below; an empty one hides the whole
  // strategy block.
  const tacticsList = Array.isArray(form.tacticsList) ? form.tacticsList : [];

  // The button and the sheets stand outside FormScroll, so the button stays in place while the
  // fields scroll and the sheets are not clipped to the scrolling body.
  return (
    <View style={styles.screen}>
      <TitleBar title={editing ? '编辑客户' : '新增客户'} />
      <FormScroll>
        <FormInputRow
          icon={customerImages.formName}
          name="客户名称"
          placeholder="输入客户名称"
          value={form.customerName}
          onChangeText={text => dispatch(customerAction(T.setCustomerName, {text}))}
        />
        <FormInputRow
          icon={customerImages.formCode}
          name="客户编码"
          placeholder="输入客户编码"
          value={form.customerCode}
          onChangeText={text => dispatch(customerAction(T.setCustomerCode, {text}))}
        />
        <FormSelectRow
          icon={customerImages.formType}
          name="客户类型"
          value={form.customerTypeName || form.customerTitle}
          placeholder={TYPE_PROMPT}
          isOptional
          onPress={() => {
            // Closes the keyboard first, because it would otherwise occupy the bottom of the
            // screen where the sheet appears.
            Keyboard.dismiss();
            setSheet('type');
          }}
        />
        <FormSelectRow icon={customerImages.formShop} name="开户店铺" value={storgeName} isOptional={false} />
        <FormSelectRow
          icon={customerImages.formSaler}
          name="开户销售员"
          value={form.openSalerName}
          placeholder={SALER_PROMPT}
          isOptional
          onPress={() => {
            // The same order as for the type sheet: keyboard away, then the sheet.
            Keyboard.dismiss();
            setSheet('saler');
          }}
        />
        <FormInputRow
          icon={customerImages.formPhone}
          name="联系人手机"
          placeholder="输入联系人手机"
          value={form.customerPhoneNumber}
          onChangeText={text => typePhoneNumber(dispatch, text)}
          keyboardType="numeric"
          maxLength={PHONE_LENGTH}
          showSeparator={false}
        />
        <View style={styles.heading}>
          <Text style={styles.headingText}>价格策略</Text>
          <Text style={styles.note}>
            {form.customerTypeId ? '注：如需修改策略，请移步PC端批发客户编辑' : '注：请先选择客户类型'}
          </Text>
        </View>
        {tacticsList.length > 0 ? (
          <View style={styles.tactics}>
            <View style={styles.band}>
              <Text style={styles.bandTitle}>发货策略</Text>
              <TacticsColumn caption="模板名称" value={template.name ?? ''} />
              <TacticsColumn caption="更新时间" value={template.lastModifyTime ?? ''} />
            </View>
            {tacticsList.map((row, i) => (
              <TacticsRowView key={`${i}-${row.name ?? ''}`} row={row} />
            ))}
          </View>
        ) : null}
      </FormScroll>
      <BottomButton title="确  定" active={active} onPress={confirm} />
      <ActionSheet visible={sheet === 'type'} options={form.customerTypeList} onClose={closeTypeSheet} />
      <ActionSheet visible={sheet === 'saler'} options={form.customerSalerList} onClose={closeSalerSheet} />
    </View>
  );
}

/**
 * The band gives its title a fixed 80 and splits the rest between two columns, while a strategy
 * row splits its full width among three, so the columns of the two do not line up.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  heading: {paddingHorizontal: 15, paddingTop: 16, paddingBottom: 8},
  headingText: {fontSize: fontSize.xhSize, color: colors.textClr, fontWeight: 'bold'},
  note: {fontSize: fontSize.mSize, color: colors.hintClr, marginTop: 6},
  tactics: {marginHorizontal: 15, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.white},
  band: {flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 10, backgroundColor: '#EEF0FF'},
  bandTitle: {width: 80, fontSize: fontSize.hSize, color: colors.themeColor},
  tacticsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 10,
    borderTopWidth: window.onePR,
    borderTopColor: colors.separate_line,
  },
  column: {flex: 1, justifyContent: 'center'},
  caption: {fontSize: fontSize.lSize, color: colors.hintClr},
  cell: {fontSize: fontSize.mSize, color: colors.textClr, marginTop: 4},
});
