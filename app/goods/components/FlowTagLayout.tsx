/*
 * Draws a list of texts as tappable tags and lets a parent read or clear the selection through a
 * ref. The selection is a set of positions in `dataValue`, held in component state, so two equal
 * texts still count as two tags. A tap goes through `flip`, which replaces the set and causes a
 * redraw with the second colour of each pair.
 */
import React, {useImperativeHandle, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {window} from '../../core/utils/ScreenMetrics';

export interface FlowTagLayoutHandle {
  getSelectedPosition(): number[];
  resetData(): void;
}

export interface FlowTagLayoutProps {
  dataValue: readonly string[];
  multiselect?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Not selected, selected. */
  tagBackgroundColors?: readonly [string, string];
  tagTextColors?: readonly [string, string];
  ref?: React.Ref<FlowTagLayoutHandle>;
}

const BACKGROUNDS = ['rgba(26,10,255,0.10)', 'rgba(26,10,255,0.10)'] as const;
const TEXTS = ['#1A0AFF', '#1A0AFF'] as const;

/** Texts as rounded tags that wrap over the window's width; a tap flips a tag. */
export function FlowTagLayout({
  dataValue,
  multiselect = true,
  style,
  tagBackgroundColors = BACKGROUNDS,
  tagTextColors = TEXTS,
  ref,
}: FlowTagLayoutProps): React.JSX.Element {
  const [selected, setSelected] = useState<ReadonlySet<number>>(new Set());

  // Without a dependency list the handle is rebuilt after each render, so `getSelectedPosition`
  // reads the latest set.
  useImperativeHandle(ref, () => ({
    // The comparison is numeric because the default sort compares as text and would put 10 before
    // 2.
    getSelectedPosition: () => [...selected].sort((a, b) => a - b),
    resetData: () => setSelected(new Set()),
  }));

  const flip = (position: number) =>
    setSelected(current => {
      // In single mode the tapped position is carried over if it was selected, so a second tap
      // still clears it. With {2} selected, tapping 4 gives {4}; tapping 4 again gives {}.
      const next = new Set(multiselect ? current : [...current].filter(p => p === position));
      if (next.has(position)) {
        next.delete(position);
      } else {
        next.add(position);
      }
      return next;
    });

  return (
    <View style={[styles.flow, style]}>
      {dataValue.map((text, position) => {
        const on = selected.has(position) ? 1 : 0;
        return (
          <TouchableOpacity
            key={`${position}-${text}`}
            accessibilityRole="button"
            accessibilityState={{selected: !!on}}
            style={[styles.tag, {backgroundColor: tagBackgroundColors[on]}]}
            onPress={() => flip(position)}>
            <Text style={[styles.text, {color: tagTextColors[on]}]}>{text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: {flexDirection: 'row', flexWrap: 'wrap', width: window.width - 20},
  tag: {paddingHorizontal: 10, paddingVertical: 4, marginLeft: 10, marginTop: 10, borderRadius: 12},
  text: {fontSize: 12, textAlign: 'center'},
});
