/*
 * Sets a new password from a company code, a phone number, an SMS code and the password typed
 * twice. The component keeps no form values itself: one ForgotPasswordStore per mounted screen
 * supplies the texts, the clear flags, the code button's state and the loading flag. Keystrokes,
 * focus changes and clears go to the store under the field's name, and the observer wrapper
 * renders again when observable values it read have changed. The store lives as long as the screen
 * and is disposed with it.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useState} from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import {ClearableInput} from '../components/ClearableInput';
import {LoadingOverlay} from '../components/LoadingOverlay';
import {PrimaryButton} from '../components/PrimaryButton';
import {TitleBar} from '../components/TitleBar';
import {goBack} from '../navigation/NavigationService';
import {routeParams} from '../navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../screen/ScreenBase';
import {CLEAR_FLAGS, ForgotPasswordStore, type ForgotField} from '../stores/ForgotPasswordStore';
import {colors} from '../utils/ScreenMetrics';

export const FORGOT_PASSWORD_PAGE_NAME = '忘记密码';

/**
 * Rows appear in this order. `field` is the React key, the property read from the store and the
 * index into CLEAR_FLAGS, so it must be unique here and known to both. The row named 'code' also
 * gets the send button as its child.
 */
const FIELDS: ReadonlyArray<{
  field: ForgotField;
  placeholder: string;
  maxLength?: number;
  secure?: boolean;
}> = [
  {field: 'brandId', placeholder: '请输入公司代码'},
  {field: 'name', placeholder: '输入手机号', maxLength: 11},
  {field: 'code', placeholder: '请输入验证码'},
  {field: 'password', placeholder: '请输入新密码', secure: true},
  {field: 'passwordTwo', placeholder: '请再次输入新密码', secure: true},
];

/**
 * Used for all five rows. It only chooses the keyboard that opens; the keyboard type by itself
 * does not restrict what text can be entered.
 */
const NUMERIC: KeyboardTypeOptions = 'numeric';

/** A new password with a code sent by SMS to the staff record's phone. */
export const ForgotPassword = observer(function ForgotPasswordScreen(props: ScreenProps<'ForgotPassword'>): React.JSX.Element {
  useScreenBase(props, FORGOT_PASSWORD_PAGE_NAME);
  // The initializer function runs on the first render only, so typing does not build a new store.
  // Route parameters are therefore read once; later changes to them do not reach the store.
  const [store] = useState(() => new ForgotPasswordStore(routeParams(props)));
  // Does nothing on mount and disposes on unmount. The state setter is not taken, so `store` stays
  // the same object and the cleanup does not run between renders.
  useEffect(() => () => store.dispose(), [store]);

  // With "handled", a tap on a button acts at once while the keyboard is open, and a tap that no
  // child handles falls to the wrapper, which closes the keyboard. `isEnd` both disables the code
  // button and greys it, so the two cannot disagree.
  return (
    <View style={styles.screen}>
      <TitleBar title={FORGOT_PASSWORD_PAGE_NAME} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View>
            {FIELDS.map(({field, placeholder, maxLength, secure}) => (
              <ClearableInput
                key={field}
                value={store[field]}
                placeholder={placeholder}
                showClear={store[CLEAR_FLAGS[field]]}
                keyboardType={NUMERIC}
                maxLength={maxLength}
                secureTextEntry={secure}
                onChangeText={text => store.changeText(field, text)}
                onFocusChange={focused => store.focusChange(field, focused)}
                onClear={() => store.clearField(field)}>
                {field === 'code' ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    disabled={store.isEnd}
                    style={[styles.codeButton, store.isEnd ? styles.codeButtonOff : null]}
                    onPress={() => store.encodeMobilePhone()}>
                    <Text style={[styles.codeText, store.isEnd ? styles.codeTextOff : null]}>
                      {store.codeButtonLabel}
                    </Text>
                  </TouchableOpacity>
                ) : null}
              </ClearableInput>
            ))}
            <PrimaryButton title="完成" onPress={() => store.complete()} />
            <Text style={styles.link} onPress={() => goBack()}>
              已有账号,去登录
            </Text>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <LoadingOverlay dialogVisible={store.dialogVisible} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  content: {paddingHorizontal: 30, paddingTop: 20, paddingBottom: 40},
  codeButton: {
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.themeColor,
    justifyContent: 'center',
  },
  codeButtonOff: {borderColor: colors.light_grayColor},
  codeText: {fontSize: 13, color: colors.themeColor},
  codeTextOff: {color: colors.hintClr},
  link: {marginTop: 18, textAlign: 'center', fontSize: 14, color: colors.themeColor},
});
