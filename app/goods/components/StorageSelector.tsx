/*
 * Shows a small modal list of shops and reports the one pressed. Opening it starts the load: the
 * ids are fetched first, then the page for those ids, and the result stays in state for later
 * openings. A choice closes the modal and then hands name and id to the parent, which owns
 * `visiable`.
 */
import React, {useEffect, useRef, useState} from 'react';
import {FlatList, Modal, Pressable, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {isAndroidLike} from '../../core/platform';
import {colors} from '../../core/utils/ScreenMetrics';
import {toastGoodsFailure} from '../goodsMessages';
import type {IdValue, StorageRecord} from '../goodsRecords';
import {getStorageIds, getStoragePage} from '../services/goodsServices';

export interface StorageSelectorProps {
  visiable: boolean;
  onClose: () => void;
  onSelect: (name: string, storageId: IdValue) => void;
}

/**
 * The shops to show the stock of: the first 20 the service lists, loaded at
 * the first opening and kept; a failed load is tried again at the next one.
 */
export function StorageSelector({visiable, onClose, onSelect}: StorageSelectorProps): React.JSX.Element {
  // An empty list doubles as "not loaded yet", so an answer without shops is asked for again at
  // the next opening.
  const [stores, setStores] = useState<StorageRecord[]>([]);
  // A ref, so the effect sees the current value at once and setting it draws nothing. Closing and
  // reopening during a load starts no second request.
  const loading = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!visiable || stores.length || loading.current) {
      return;
    }
    loading.current = true;
    (async () => {
      try {
        const ids = await getStorageIds();
        const page = await getStoragePage(ids);
        // An answer that arrives after the component has gone is dropped.
        if (mounted.current) {
          setStores(page.results.slice(0, 20));
        }
      } catch (e) {
        toastGoodsFailure(e);
      } finally {
        // Runs after success and failure. A failure changes neither dependency of the effect, so
        // the retry waits until `visiable` changes.
        loading.current = false;
      }
    })();
  }, [visiable, stores.length]);

  // A shop without a usable id closes the list but selects nothing. The three explicit tests let
  // an id of 0 through, which a plain truth test would refuse.
  const choose = (store: StorageRecord) => {
    onClose();
    const id = store.atom?.storageId;
    if (id !== undefined && id !== null && id !== '') {
      onSelect(store.atom?.name ?? '', id);
    }
  };

  // The backdrop is a sibling lying under the box, not its parent, so a press on a row does not
  // also count as a press outside.
  return (
    <Modal transparent visible={visiable} animationType="fade" onRequestClose={onClose}>
      {isAndroidLike() ? <StatusBar translucent barStyle="light-content" backgroundColor="rgba(0,0,0,0.3)" /> : null}
      <Pressable style={styles.backdrop} onPress={onClose} testID="storage-selector-backdrop" />
      <View style={styles.box} testID="storage-selector">
        <Text style={styles.title}>选择店仓</Text>
        <FlatList
          data={stores}
          keyExtractor={(s, i) => String(s.atom?.storageId ?? i)}
          renderItem={({item, index}) => (
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.row, index % 2 === 0 ? styles.even : null]}
              onPress={() => choose(item)}>
              <Text numberOfLines={1} style={styles.name}>
                {item.atom?.name ?? ''}
              </Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)'},
  box: {
    position: 'absolute',
    top: 53,
    alignSelf: 'center',
    width: 160,
    maxHeight: 200,
    backgroundColor: colors.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  title: {height: 36, lineHeight: 36, textAlign: 'center', fontSize: 14, color: colors.textClr, fontWeight: 'bold'},
  row: {height: 36, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: colors.white},
  even: {backgroundColor: '#F5F5F5'},
  name: {fontSize: 13, color: colors.textClr},
});
