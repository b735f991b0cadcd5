import React from 'react';
import {Image, type ImageSourcePropType, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {fontSize} from '../utils/ScreenMetrics';

export interface EmptyViewProps {
  /** The picture's area; callers give its size. */
  containerStyle?: StyleProp<ViewStyle>;
  imageSource: ImageSourcePropType;
  emptyText?: string;
}

/** The placeholder of an empty list: a centred picture with the text in grey over its lower edge. */
export function EmptyView({containerStyle, imageSource, emptyText}: EmptyViewProps): React.JSX.Element {
  return (
    <View style={[styles.box, containerStyle]}>
      <Image source={imageSource} style={StyleSheet.absoluteFill} resizeMode="contain" />
      <Text style={styles.text}>{emptyText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignSelf: 'center', alignItems: 'center', justifyContent: 'center'},
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    color: '#858898',
    fontSize: fontSize.hSize,
  },
});
