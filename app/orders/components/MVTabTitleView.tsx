import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors, window} from '../../core/utils/ScreenMetrics';
import {GRADIENT_LEFT, GRADIENT_RIGHT, LinearGradient} from '../../native/LinearGradient';

const SELECTED_COLOR = '#3E53FF';
const BAR_COLORS = ['#3E53FF', '#8F9BFF'] as const;

export interface MVTabTitleViewProps {
  sourceArr: readonly string[];
  onTabClick?: (index: number) => void;
  viewHeight?: number;
}

interface MVTabTitleViewState {
  selected: number;
}

/** A tab's width: 16 points a character and 20 beside. */
export const tabWidth = (title: string): number => 16 * [...title].length + 20;

/**
 * The gap before every tab but the first: what is left of the row (the window
 * less 20) after 68 points a tab, spread between the tabs; none when nothing
 * is left.
 */
export function tabGap(count: number, rowWidth: number = window.width - 20): number {
  const rest = rowWidth - 68 * count;
  return count > 1 && rest > 0 ? rest / (count - 1) : 0;
}

/** The row of status titles over the pager's pages; the selected one is blue over a gradient bar. */
export class MVTabTitleView extends React.Component<MVTabTitleViewProps, MVTabTitleViewState> {
  state: MVTabTitleViewState = {selected: 0};

  /** Marks a title as selected without calling back. */
  changeSelect(index: number): void {
    this.setState({selected: index});
  }

  private press(index: number): void {
    if (index === this.state.selected) {
      return;
    }
    this.setState({selected: index});
    this.props.onTabClick?.(index);
  }

  render(): React.JSX.Element {
    const {sourceArr, viewHeight = 36} = this.props;
    const gap = tabGap(sourceArr.length);
    return (
      <View style={[styles.row, {height: viewHeight}]}>
        {sourceArr.map((title, index) => {
          const selected = index === this.state.selected;
          return (
            <TouchableOpacity
              key={`${index}-${title}`}
              accessibilityRole="tab"
              accessibilityState={{selected}}
              activeOpacity={0.8}
              onPress={() => this.press(index)}
              style={[styles.tab, {width: tabWidth(title), height: viewHeight, marginLeft: index === 0 ? 0 : gap}]}
            >
              <Text style={[styles.title, {color: selected ? SELECTED_COLOR : colors.textClr}]}>{title}</Text>
              {selected ? (
                <LinearGradient
                  testID="tab-selected-bar"
                  colors={BAR_COLORS}
                  start={GRADIENT_LEFT}
                  end={GRADIENT_RIGHT}
                  style={styles.bar}
                />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', width: window.width, paddingHorizontal: 10, backgroundColor: colors.white},
  tab: {alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 12},
  bar: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, borderRadius: 4},
});
