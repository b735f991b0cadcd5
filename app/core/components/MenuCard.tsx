/*
 * Stacks MenuRow elements into one card, marking each as tappable and rounding only the outer
 * corners.
 */
import React from 'react';
import {StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle} from 'react-native';
import {MenuRow} from './MenuRow';

export interface MenuCardItem {
  ImageSource: ImageSourcePropType;
  /**
   * Doubles as the React key, so names must be unique within a card.
   */
  name: string;
  onPress: () => void;
}

export interface MenuCardProps {
  items: readonly MenuCardItem[];
  style?: StyleProp<ViewStyle>;
}

/** A rounded card of tappable menu rows, each a way to another screen. */
export function MenuCard({items, style}: MenuCardProps): React.JSX.Element {
  // With a single item, index 0 is both first and last and gets all four round corners; an empty
  // list gives -1 and draws no rows.
  const last = items.length - 1;
  return (
    <View style={style}>
      {items.map((item, i) => (
        <MenuRow
          key={item.name}
          ImageSource={item.ImageSource}
          name={item.name}
          isOptional
          containerStyle={[i === 0 ? styles.first : null, i === last ? styles.last : null]}
          onPress={item.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  first: {borderTopLeftRadius: 8, borderTopRightRadius: 8},
  last: {borderBottomLeftRadius: 8, borderBottomRightRadius: 8, borderBottomWidth: 0},
});
