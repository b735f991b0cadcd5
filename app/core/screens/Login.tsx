/*
 * Collects the login data and starts the login through redux. The texts, clear flags and loading
 * state live in the login slice; the component dispatches actions and draws what the selector
 * returns. Opening the screen fills in the phone and merchant code from storage. The button checks
 * for blanks and dispatches LOGIN without awaiting a result: success shows up later as
 * `form.targetToMain`, which an effect answers by opening Main and resetting the flag.
 */
import React, {useEffect} from 'react';
import {Keyboard, type KeyboardTypeOptions, StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {ClearableInput} from '../components/ClearableInput';
import {LoadingOverlay} from '../components/LoadingOverlay';
import {PrimaryButton} from '../components/PrimaryButton';
import {emit} from '../events/AppEvents';
import {StatusBarChange} from '../events/eventNames';
import {gotoScene} from '../navigation/NavigationService';
import {isAndroidLike} from '../platform';
import {useScreenBase, type ScreenProps} from '../screen/ScreenBase';
import {multiGetRecord} from '../storage/Storage';
import {
  CLEAR_ITEM,
  EMPTY_BRAND_MESSAGE,
  EMPTY_CREDENTIALS_MESSAGE,
  FOCUS_CHANGE,
  INITIAL,
  LOGIN,
  RESET_TARGET_TO_MAIN,
  WATCH_BRAND_ID,
  WATCH_PWD,
  WATCH_USERNAME,
  selectLogin,
  type LoginField,
} from '../stores/loginSlice';
import {toastShort} from '../toast';
import {colors, pxHeight} from '../utils/ScreenMetrics';

export const LOGIN_PAGE_NAME = '登录';

/** The three fields, top to bottom: label, the action that binds it, and its keyboard. */
const FIELDS: ReadonlyArray<{
  /**
   * Indexes the form state and names the field in FOCUS_CHANGE and CLEAR_ITEM; it is also the
   * React key and the end of the testID, such as "login-brandId".
   */
  field: LoginField;
  label: string;
  /**
   * The action type sent with the typed text as its whole value. Since each row has its own type,
   * the action needs no field name, unlike the focus and clear actions.
   */
  watch: string;
  clearFlag: 'clearBrandId' | 'clearNameShow' | 'clearPwdShow';
  keyboardType: KeyboardTypeOptions;
  maxLength?: number;
  secure?: boolean;
}> = [
  {field: 'brandId', label: '商户编码', watch: WATCH_BRAND_ID, clearFlag: 'clearBrandId', keyboardType: 'default'},
  {
    field: 'name',
    label: '工号/手机号',
    watch: WATCH_USERNAME,
    clearFlag: 'clearNameShow',
    keyboardType: 'numeric',
    maxLength: 11,
  },
  {
    field: 'password',
    label: '密码',
    watch: WATCH_PWD,
    clearFlag: 'clearPwdShow',
    keyboardType: 'default',
    secure: true,
  },
];

/** Where a salesperson identifies with merchant code, staff number or phone, and password. */
export function Login(props: ScreenProps): React.JSX.Element {
  useScreenBase(props, LOGIN_PAGE_NAME);
  const form = useSelector(selectLogin);
  const dispatch = useDispatch();

  useEffect(() => {
    // The stored phone becomes the form's `name`. A missing key turns into an empty string: with
    // only brandId "88" stored, the form gets name "" and brandId "88". If the read fails, INITIAL
    // is not sent and the form keeps what it had.
    multiGetRecord(['mobilePhone', 'brandId'])
      .then(stored => dispatch({type: INITIAL, value: {name: stored.mobilePhone ?? '', brandId: stored.brandId ?? ''}}))
      .catch(() => undefined);
    // A transparent, translucent bar lets the coloured header reach up behind it; other platforms
    // get no such event from here.
    if (isAndroidLike()) {
      emit(StatusBarChange, {
        translucent: true,
        barStyle: 'light-content',
        backgroundColor: 'transparent',
        hidden: false,
      });
    }
  }, [dispatch]);

  // Navigation and dispatch are side effects, so they wait for an effect instead of running during
  // render.
  useEffect(() => {
    if (form.targetToMain) {
      // The empty parameters matter: Main looks for the keys `menus` and `LoadingMenuFromDb`, and
      // finding neither it skips the menu hand-over, the menu check and the printer reconnection
      // that belong to a start from Splash.
      gotoScene('Main', {}, 'replace');
      // The slice outlives this screen, so a flag left set would send the next visit to the login
      // screen straight on to Main. The reset runs the effect once more, which then finds nothing
      // to do.
      dispatch({type: RESET_TARGET_TO_MAIN, value: {}});
    }
  }, [form.targetToMain, dispatch]);

  const onLoginPress = () => {
    // Name and password are tested before the merchant code, so with all three blank only the
    // credentials message appears. The texts are not trimmed: a single space counts as filled in.
    if (!form.name || !form.password) {
      toastShort(EMPTY_CREDENTIALS_MESSAGE);
      return;
    }
    if (!form.brandId) {
      toastShort(EMPTY_BRAND_MESSAGE);
      return;
    }
    dispatch({type: LOGIN, value: {name: form.name, password: form.password, brandId: form.brandId}});
  };

  // TouchableWithoutFeedback takes exactly one child, hence the filling View around header and
  // form. `accessible={false}` keeps the wrapper from hiding the inputs behind one accessibility
  // element. The loading overlay sits outside it, as a later sibling.
  return (
    <View style={styles.screen}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.fill}>
          <View style={styles.header}>
            <View style={styles.logo}>
              <Text style={styles.logoText}>P</Text>
            </View>
          </View>
          <View style={styles.form}>
            {FIELDS.map(f => (
              <ClearableInput
                key={f.field}
                value={form[f.field]}
                placeholder={f.label}
                showClear={form[f.clearFlag]}
                testID={`login-${f.field}`}
                keyboardType={f.keyboardType}
                maxLength={f.maxLength}
                secureTextEntry={f.secure}
                onChangeText={typed => dispatch({type: f.watch, value: typed})}
                onFocusChange={focus => dispatch({type: FOCUS_CHANGE, value: {focus, type: f.field}})}
                onClear={() => dispatch({type: CLEAR_ITEM, value: {type: f.field}})}
              />
            ))}
            <PrimaryButton title="登 录" onPress={onLoginPress} />
          </View>
        </View>
      </TouchableWithoutFeedback>
      <LoadingOverlay dialogVisible={form.dialogVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  fill: {flex: 1},
  header: {
    height: pxHeight(220),
    backgroundColor: colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 72,
    height: 72,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoText: {fontSize: 40, fontWeight: '700', color: colors.themeColor},
  form: {paddingHorizontal: 32, paddingTop: 36},
});
