import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {fontSize} from '../utils/ScreenMetrics';
import {showOptionsWithStatus} from '../utils/showOptionsWithStatus';

export interface BillStatusBadgeProps {
  /** The status number; 0 when left out, which no table lists. */
  type?: unknown;
  documentType?: unknown;
  /** 0 sales bill, 1 return bill, 2 warehouse document. */
  typeSelected?: unknown;
}

/** A bill's or document's status as a coloured pill. */
export function BillStatusBadge({type = 0, documentType = 0, typeSelected}: BillStatusBadgeProps): React.JSX.Element {
  const {text, textColor, bacc} = showOptionsWithStatus(type, documentType, typeSelected);
  return (
    <View style={[styles.pill, {backgroundColor: bacc}]}>
      <Text allowFontScaling={false} style={[styles.text, {color: textColor}]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'flex-start'},
  text: {fontSize: fontSize.lSize},
});
