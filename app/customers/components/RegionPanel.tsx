/*
 * Shows a list of regions in a panel laid over the bottom of its parent. The visible flag drives
 * everything: turning it on mounts the panel and starts the rise, turning it off removes the panel
 * and puts the offset back for the next opening. Picking a row or cancelling just calls the
 * caller, who has to change visible to close the panel.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {regionCode, type RegionRecord} from '../addressRecords';

export interface RegionPanelProps {
  visible: boolean;
  regions: readonly RegionRecord[];
  onPick: (region: RegionRecord) => void;
  onCancel: () => void;
}

export const PANEL_SHOW_MS = 500;
/**
 * Serves as both the panel's height and its starting offset, so the panel begins exactly below the
 * edge. A window 800 high gives 360.
 */
const PANEL_HEIGHT = Math.round(window.height * 0.45);

/** The region list at the bottom edge: it bounces up when shown and goes at once when hidden. */
export function RegionPanel({visible, regions, onPick, onCancel}: RegionPanelProps): React.JSX.Element | null {
  // The ref keeps one animated value across renders; a new one on each render would lose the
  // running movement.
  const offset = useRef(new Animated.Value(PANEL_HEIGHT)).current;

  useEffect(() => {
    // Without this reset the offset would still be 0 at the next opening and the panel would
    // appear with no movement. Setting the value also stops a rise that is still running.
    if (!visible) {
      offset.setValue(PANEL_HEIGHT);
      return;
    }
    // The back easing overshoots, so the offset dips below 0 shortly before it settles there; this
    // is the bounce.
    Animated.timing(offset, {
      toValue: 0,
      duration: PANEL_SHOW_MS,
      easing: Easing.out(Easing.back(1.5)),
      useNativeDriver: false,
    }).start();
  }, [visible, offset]);

  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // hidden or not.
  if (!visible) {
    return null;
  }
  return (
    <Animated.View style={[styles.panel, {transform: [{translateY: offset}]}]} testID="region-panel">
      <View style={styles.top}>
        <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        data={regions}
        keyExtractor={(item, index) => `${regionCode(item)}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({item}) => (
          <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onPick(item)}>
            <Text style={styles.rowText}>{item.comments ?? ''}</Text>
          </TouchableOpacity>
        )}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    backgroundColor: colors.white,
    borderTopWidth: window.onePR,
    borderTopColor: colors.separate_line,
    paddingBottom: window.safeAreaHeight,
  },
  top: {height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center'},
  cancel: {height: 44, paddingHorizontal: 15, justifyContent: 'center'},
  cancelText: {fontSize: fontSize.hSize, color: colors.themeColor},
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: window.onePR,
    borderBottomColor: colors.separate_line,
  },
  rowText: {fontSize: fontSize.hSize, color: colors.textClr},
});
