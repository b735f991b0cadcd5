/*
 * Checks the prompt's texts, the choice of buttons by strategy and the effect of the update button
 * on each platform. openPrompt renders a visible prompt with fresh mocks, and a press then shows
 * up in downloadCalls or noticeCalls, the call records of the two native modules. Those records
 * are compared as whole arrays, so a single extra call fails a test, and they have to be empty
 * when a test starts.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Modal} from 'react-native';
import {downloadCalls} from '../../../native/DownLoadManger';
import {noticeCalls} from '../../../native/pushNative';
import {setPlatform} from '../../testing/platform';
import {BAD_UPDATE_ADDRESS_MESSAGE, UPDATE_NOTICE, UpdatePromptModal} from '../UpdatePromptModal';

const URL = 'https://downloads.plenwick.example/plenwick-2.0.0.apk';

/**
 * The strategy has no default because it decides which buttons exist; the address defaults to one
 * that the prompt accepts.
 */
function openPrompt(strategy: number, url = URL) {
  const clickAfter = jest.fn();
  const clickUpdate = jest.fn();
  const view = render(
    <UpdatePromptModal
      modelVisable
      strategy={strategy}
      versionName="2.0.0"
      fileSizeName="20.5M"
      instruction={['a', 'b']}
      url={url}
      clickAfter={clickAfter}
      clickUpdate={clickUpdate}
      isSplashPage
    />,
  );
  return {clickAfter, clickUpdate, view};
}

// The platform outlives a single test, so it is put back to iOS for the tests that do not set one.
afterEach(() => {
  setPlatform('ios');
});

describe('UpdatePromptModal', () => {
  it('shows the version, the size and the numbered change notes', () => {
    openPrompt(2);
    for (const text of ['最新版本:2.0.0', '最新版本大小:20.5M', '1、a', '2、b', UPDATE_NOTICE]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Of these three values only 2 brings the postpone button; the update button is there in each
  // case.
  it.each([
    [2, true],
    [1, false],
    [-1, false],
  ])('with strategy %s offers "以后再说": %s', (strategy, postponable) => {
    const {clickAfter} = openPrompt(strategy);
    expect(screen.queryByText('以后再说') !== null).toBe(postponable);
    expect(screen.getByText('立即更新')).toBeTruthy();
    if (postponable) {
      fireEvent.press(screen.getByText('以后再说'));
      expect(clickAfter).toHaveBeenCalledTimes(1);
    }
  });

  it('closes on the back press whatever the strategy', () => {
    const {clickAfter, view} = openPrompt(1);
    // The close request is called directly in place of a real back press. Strategy 1 has no
    // postpone button, so the call to clickAfter can come only from here.
    view.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(clickAfter).toHaveBeenCalledTimes(1);
  });

  // The web takes the same path as Android, since the component branches on isAndroidLike.
  it.each(['android', 'web'] as const)('on %s downloads the package and goes on', os => {
    setPlatform(os);
    const {clickUpdate} = openPrompt(1);
    fireEvent.press(screen.getByText('立即更新'));
    expect(downloadCalls.calls).toEqual([{name: 'downLoadApk', args: [URL]}]);
    expect(clickUpdate).toHaveBeenCalledTimes(1);
  });

  it('on iOS posts the download notice and stays open', () => {
    setPlatform('ios');
    const {clickUpdate, clickAfter} = openPrompt(1);
    fireEvent.press(screen.getByText('立即更新'));
    expect(noticeCalls.calls).toEqual([{name: 'postNotification', args: ['downloadApp', {apkUrl: URL}]}]);
    // With neither callback run, the caller gets no signal to hide the prompt.
    expect(clickUpdate).not.toHaveBeenCalled();
    expect(clickAfter).not.toHaveBeenCalled();
    expect(downloadCalls.calls).toEqual([]);
  });

  // The http and ftp rows keep the host of the accepted address and change the scheme. The iOS row
  // shows that the check comes before the platform branch.
  it.each([
    ['android', 'http://downloads.plenwick.example/a.apk'],
    ['ios', 'ftp://downloads.plenwick.example/a.apk'],
    ['android', ''],
  ] as const)('on %s fetches nothing from "%s" and says so', (os, url) => {
    setPlatform(os);
    const {clickUpdate} = openPrompt(1, url);
    fireEvent.press(screen.getByText('立即更新'));
    expect(screen.getByText(BAD_UPDATE_ADDRESS_MESSAGE)).toBeTruthy();
    expect(downloadCalls.calls).toEqual([]);
    expect(noticeCalls.calls).toEqual([]);
    expect(clickUpdate).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    render(
      <UpdatePromptModal modelVisable={false} strategy={2} versionName="" fileSizeName="" instruction={[]} url="" />,
    );
    // The update button is drawn for every strategy, so its absence stands for the whole prompt.
    expect(screen.queryByText('立即更新')).toBeNull();
  });
});
