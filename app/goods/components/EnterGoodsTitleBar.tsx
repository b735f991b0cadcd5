import React from 'react';
import {Text, View} from 'react-native';
import {StatusBarSpacer, titleBarStyles as styles} from './AddGoodsTitleBar';

export interface EnterGoodsTitleBarProps {
  title: string;
  /** What stands at the left, in place of a back arrow. */
  TitleLeft?: React.ReactNode;
  TitleRight?: React.ReactNode;
}

/** The opening-stock header: no back arrow, the screen's own element at the left. */
export function EnterGoodsTitleBar({title, TitleLeft, TitleRight}: EnterGoodsTitleBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <StatusBarSpacer />
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {TitleLeft ? <View style={styles.left}>{TitleLeft}</View> : null}
        {TitleRight ? <View style={styles.right}>{TitleRight}</View> : null}
      </View>
    </View>
  );
}
