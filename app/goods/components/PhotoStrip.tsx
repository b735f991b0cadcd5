/*
 * Draws the held pictures and the add tile in one wrapping row and turns presses into calls to the
 * parent. It keeps no state: a press on a delete mark hands out a position, a press on the add
 * tile hands out nothing, and the strip changes once the parent passes another `photos` list.
 */
import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {SeparatorLine} from '../../core/components/SeparatorLine';
import {colors} from '../../core/utils/ScreenMetrics';
import type {PhotoRecord} from '../goodsCreationRecords';
import {goodsImages} from '../goodsImages';

/**
 * Guards the add tile only: a list of six would still draw six tiles, just without the tile for
 * adding.
 */
export const PHOTO_LIMIT = 5;
const TILE = 54;

export interface PhotoStripProps {
  photos: readonly PhotoRecord[];
  /** Pressing the add tile or a delete mark; off while the form is not editable. */
  editable: boolean;
  onAdd: () => void;
  /**
   * `position` is the zero-based index in `photos`, one below the number in the label: 删除图片3 calls
   * `onDelete(2)`.
   */
  onDelete: (position: number) => void;
}

/** The goods' pictures as small squares, each with a delete mark, and the add tile while fewer than five are held. */
export function PhotoStrip({photos, editable, onAdd, onDelete}: PhotoStripProps): React.JSX.Element {
  // The key joins index and uri, so the same picture held twice still gives two distinct keys.
  return (
    <View style={styles.strip} testID="photo-strip">
      {photos.map((photo, i) => (
        <View key={`${i}-${photo.uri}`} style={styles.tile}>
          <Image
            accessibilityLabel={`图片${i + 1}`}
            source={{uri: photo.uri}}
            style={styles.photo}
            resizeMode="contain"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`删除图片${i + 1}`}
            disabled={!editable}
            style={styles.delete}
            hitSlop={8}
            onPress={() => onDelete(i)}>
            <Image source={goodsImages.photoDelete} style={styles.deleteMark} />
          </TouchableOpacity>
        </View>
      ))}
      {photos.length < PHOTO_LIMIT ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="添加图片" disabled={!editable} onPress={onAdd}>
          <Image source={goodsImages.addPhoto} style={styles.photo} />
        </TouchableOpacity>
      ) : null}
      <SeparatorLine />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  tile: {marginRight: 12},
  photo: {width: TILE, height: TILE, backgroundColor: colors.backgroundColor},
  delete: {position: 'absolute', top: -6, right: -6},
  deleteMark: {width: 16, height: 16},
});
