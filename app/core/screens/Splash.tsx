/*
 * Shows the stored picture while the app settles where to go next. On mount the effect reads the
 * picture, waits, then dispatches the version check with `nextPage` as both of its callbacks. If
 * the prompt opens instead, its two buttons reach the same `nextPage` through `afterPrompt`.
 * `nextPage` reads the login flag from storage and replaces this route by `Login` or `Main`.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {UpdatePromptModal} from '../components/UpdatePromptModal';
import {gotoScene} from '../navigation/NavigationService';
import {useScreenBase, type ScreenProps} from '../screen/ScreenBase';
import {getItem} from '../storage/Storage';
import {closeUpdateModal, getUpdateInfo, selectConfig, type GetUpdateInfoValue} from '../stores/configSlice';
import {NO_SPLASH_PICTURE, readSplashPicture} from '../stores/configWatchers';
import {window} from '../utils/ScreenMetrics';

export const SPLASH_PAGE_NAME = '扉页';
export const PICTURE_WAIT_MS = 3000;
export const PLAIN_WAIT_MS = 100;

/**
 * Decides both the drawing and the wait: 'cdn.example/s.png' gives an image and 3000 ms, while ''
 * or the mark gives no image and 100 ms.
 */
const showsPicture = (picture: string) => picture !== '' && picture !== NO_SPLASH_PICTURE;

/** The stored menus, or none when they cannot be read: `Main` opens either way. */
function parseMenus(text: string | null): unknown {
  if (!text) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * A failed read counts as a missing key. Otherwise `nextPage` would reject after setting `left`,
 * and no later call could leave this screen.
 */
async function readOrNull(key: string): Promise<string | null> {
  try {
    return await getItem(key);
  } catch {
    return null;
  }
}

/** The first route: the splash picture, the version check, then `Login` or `Main`. */
export function Splash(props: ScreenProps): React.JSX.Element {
  useScreenBase(props, SPLASH_PAGE_NAME);
  const config = useSelector(selectConfig);
  const dispatch = useDispatch();
  const [picture, setPicture] = useState('');
  // The version check and the prompt both end in the next page; it opens only once.
  const left = useRef(false);
  const nextPage = async () => {
    if (!props.navigation || left.current) {
      return;
    }
    // Set before the first await, so a second call made while storage is still being read already
    // returns above.
    left.current = true;
    // Just the exact text 'true' counts as a session; a missing key, 'false' or a failed read
    // leads to `Login`.
    if ((await readOrNull('isLogin')) !== 'true') {
      gotoScene('Login', undefined, 'replace');
      return;
    }
    const menus = parseMenus(await readOrNull('menusJson'));
    gotoScene('Main', {menus, LoadingMenuFromDb: true}, 'replace');
  };

  const appVersionCode = useRef(config.appVersionCode);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let alive = true;
    readSplashPicture().then(found => {
      if (!alive) {
        return;
      }
      setPicture(found);
      timer = setTimeout(
        () => {
          timer = null;
          const value: GetUpdateInfoValue = {
            appVersionCode: appVersionCode.current,
            onNoNewVersion: nextPage,
            onFailure: nextPage,
          };
          dispatch({type: getUpdateInfo, value});
        },
        showsPicture(found) ? PICTURE_WAIT_MS : PLAIN_WAIT_MS,
      );
    });
    return () => {
      // Needed for an unmount during the picture read, when there is no timer to clear yet.
      alive = false;
      if (timer) {
        clearTimeout(timer);
      }
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const afterPrompt = () => {
    dispatch({type: closeUpdateModal, value: {}});
    nextPage();
  };

  return (
    <View style={styles.screen} testID="splash">
      {showsPicture(picture) ? (
        <Image source={{uri: `http://${picture}`}} style={styles.picture} resizeMode="cover" />
      ) : null}
      <UpdatePromptModal
        modelVisable={config.modelVisable}
        strategy={config.strategy}
        versionName={config.versionName}
        fileSizeName={config.fileSizeName}
        instruction={config.instruction}
        url={config.url}
        clickAfter={afterPrompt}
        clickUpdate={afterPrompt}
        isSplashPage
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  picture: {width: window.width, height: window.height},
});
