/*
 * Lays a sheet of scanned styles over the screen and lets it bounce up from the bottom each time
 * the store stops hiding it. The store decides on visibility; the confirm button, the area above
 * the sheet and each card's close button all call the same `hiddenPress`. Counts are changed by
 * the cards directly in the store, so closing has nothing to save.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useRef} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {colors, fontSize, statusBarHeight, window} from '../../core/utils/ScreenMetrics';
import {RNVersionNumber} from '../../native/RNVersionNumber';
import type {B2bSpuDto} from '../billingRecords';
import type {CodeReadingStore} from '../stores/CodeReadingStore';
import {ScanStyleCard} from './ScanStyleCard';

/**
 * Serves as the sheet's height and as its starting offset; the two must stay equal for the rise to
 * begin exactly below the edge.
 */
export const SHEET_HEIGHT = 507;
const RISE_MS = 500;

export interface ScannedGoodsSheetProps {
  store: CodeReadingStore;
  /** Closes the sheet; what was counted stays in the store. */
  hiddenPress: () => void;
}

// Old Android versions draw the window under the status bar.
const areaHeight =
  window.height - (Platform.OS === 'android' && RNVersionNumber.apiVersionCode < 21 ? statusBarHeight() : 0);

/** The styles of the last style code, as cards over the camera view, while the store shows the sheet. */
export const ScannedGoodsSheet = observer(function ScannedGoodsSheetView({
  store,
  hiddenPress,
}: ScannedGoodsSheetProps): React.JSX.Element | null {
  // Held in a ref so that renders caused by count changes keep the same value and do not disturb a
  // running rise.
  const rise = useRef(new Animated.Value(SHEET_HEIGHT)).current;
  const hidden = store.hiddenGoodListView;
  useEffect(() => {
    if (!hidden) {
      // After an earlier showing the value rests at 0, so without this reset the sheet would
      // appear in place instead of rising.
      rise.setValue(SHEET_HEIGHT);
      Animated.timing(rise, {
        toValue: 0,
        duration: RISE_MS,
        easing: Easing.bounce,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
  }, [hidden, rise]);
  // Placed after the hooks, which React needs to run in the same order on every render. Hiding
  // therefore has no slide.
  if (hidden) {
    return null;
  }
  // A plain copy, drawn again on every count change.
  const list: B2bSpuDto[] = [...store.b2bSpuDtoList];
  const freshFlag = store.freshFlag;
  // The closing area fills what the sheet leaves free: 293 of a height of 800, and 0 where the
  // sheet is taller than the area. The index in the item key keeps keys distinct when a style is
  // listed twice.
  return (
    <View style={[styles.area, {height: areaHeight}]} testID="scanned-goods-sheet">
      <TouchableWithoutFeedback accessibilityLabel="关闭已扫商品" onPress={hiddenPress}>
        <View style={{height: Math.max(0, areaHeight - SHEET_HEIGHT)}} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.sheet, {transform: [{translateY: rise}]}]}>
        <FlatList
          data={list}
          extraData={freshFlag}
          keyExtractor={(item, i) => `${String(item.spuId)}-${i}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({item, index}) => (
            <ScanStyleCard b2bSpuDto={item} index={index} store={store} close={hiddenPress} />
          )}
        />
        <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={hiddenPress}>
          <Text allowFontScaling={false} style={styles.confirmText}>
            确  认
          </Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 10,
    top: 0,
    width: window.width - 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 2,
    elevation: 2,
  },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: colors.backgroundColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  confirm: {height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.themeColor},
  confirmText: {color: colors.white, fontSize: fontSize.xhSize},
});
