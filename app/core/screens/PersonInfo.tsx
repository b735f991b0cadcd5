/*
 * Lists five fields of the user record held in the more-page slice. Opening the screen dispatches
 * `getUserInfo`; the rows draw what the slice already holds and follow it when it changes.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {InfoRow} from '../components/InfoRow';
import {TitleBar} from '../components/TitleBar';
import {useScreenBase, type ScreenProps} from '../screen/ScreenBase';
import {getUserInfo, selectMorePage} from '../stores/morePageSlice';
import {colors} from '../utils/ScreenMetrics';

export const PERSON_INFO_PAGE_NAME = '个人资料';

/** The salesperson's record as the session keeps it, read only. */
export function PersonInfo(props: ScreenProps): React.JSX.Element {
  useScreenBase(props, PERSON_INFO_PAGE_NAME);
  const more = useSelector(selectMorePage);
  const dispatch = useDispatch();

  useEffect(() => {
    // The same request that MorePage sends when it opens. The rows do not wait for it, so values
    // already loaded there are visible at once.
    dispatch({type: getUserInfo, value: {}});
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <TitleBar title={PERSON_INFO_PAGE_NAME} />
      <View style={styles.card}>
        <InfoRow name="员工姓名" childName={more.displayName} showSeparateLine containerStyle={styles.first} />
        <InfoRow name="手机号" childName={more.mobilePhone} showSeparateLine />
        <InfoRow name="工号" childName={more.jobNumber} showSeparateLine />
        <InfoRow name="员工性质" childName={more.roleName} showSeparateLine />
        <InfoRow name="所属店铺" childName={more.storgeName} containerStyle={styles.last} />
      </View>
    </View>
  );
}

/**
 * Only the outer corners are rounded, by `first` and `last`. A row added at either end has to take
 * over that style, and a new bottom row also the missing separator.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  card: {marginHorizontal: 15, marginTop: 12},
  first: {borderTopLeftRadius: 8, borderTopRightRadius: 8},
  last: {borderBottomLeftRadius: 8, borderBottomRightRadius: 8},
});
