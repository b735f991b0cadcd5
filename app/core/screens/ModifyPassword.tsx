/*
 * Takes the old password and the new one twice, checks them and dispatches the change. Each
 * keystroke goes into the more-page slice with the row's index, and the confirm button reads the
 * three texts back from there. Nothing is awaited here, so this component does not learn the
 * outcome.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {LabeledInputRow} from '../components/LabeledInputRow';
import {PrimaryButton} from '../components/PrimaryButton';
import {TitleBar} from '../components/TitleBar';
import {useScreenBase, type ScreenProps} from '../screen/ScreenBase';
import {modifyPassword, selectMorePage, watchPassword} from '../stores/morePageSlice';
import {passwordChangeProblem} from '../stores/passwordRules';
import {toastShort} from '../toast';
import {colors} from '../utils/ScreenMetrics';

export const MODIFY_PASSWORD_PAGE_NAME = '修改密码';

/**
 * The position in this list is what `watchPassword` carries: 0 for the old password, 1 for the new
 * one, 2 for the confirmation. Reordering the rows would change which text each input reports.
 * `name` is also the React key.
 */
const FIELDS = [
  {name: '旧密码', placeholder: '请输入旧密码'},
  {name: '新密码', placeholder: '请输入新密码'},
  {name: '确认新密码', placeholder: '请确认新密码'},
] as const;

/** Old password, new password twice; the change itself runs in the more-page watcher. */
export function ModifyPassword(props: ScreenProps): React.JSX.Element {
  useScreenBase(props, MODIFY_PASSWORD_PAGE_NAME);
  const {oldPassword, newPassword, confirmNewPassword} = useSelector(selectMorePage);
  const dispatch = useDispatch();

  // The slice outlives the screen, so without this the texts of an earlier visit could be
  // submitted from inputs that look blank. One action goes out for each index, 0 to 2.
  useEffect(() => {
    // The inputs open empty: so do the texts "确 认" sends.
    FIELDS.forEach((_, index) => dispatch({type: watchPassword, value: {text: '', index}}));
  }, [dispatch]);

  const onConfirmClick = () => {
    // A truthy result is the message to show and stops the submission; a falsy one means the three
    // texts passed.
    const problem = passwordChangeProblem(oldPassword, newPassword, confirmNewPassword);
    if (problem) {
      toastShort(problem);
      return;
    }
    // The confirmation text is left out: it only takes part in the check above.
    dispatch({type: modifyPassword, value: {oldPassword, newPassword}});
  };

  return (
    <View style={styles.screen}>
      <TitleBar title={MODIFY_PASSWORD_PAGE_NAME} />
      <View style={styles.card}>
        {FIELDS.map((field, index) => (
          <LabeledInputRow
            key={field.name}
            name={field.name}
            placeholder={field.placeholder}
            secureTextEntry
            onChangeText={text => dispatch({type: watchPassword, value: {text, index}})}
          />
        ))}
      </View>
      <PrimaryButton title="确 认" style={styles.button} onPress={onConfirmClick} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  card: {marginTop: 12},
  button: {marginHorizontal: 30},
});
