/*
 * Drives the printer binding screen against a simulated printer, running the shared scenarios once
 * per platform and then the cases where iOS and Android part ways. Tests set the simulated
 * printer's state before opening the screen, since the screen looks at it on opening. After that
 * they act through taps or by emitting the native events themselves, and read the outcome from the
 * visible texts, the collected toasts and the recorded native calls. Fake timers keep a print job
 * running until a test moves the clock.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {DeviceEventEmitter, Platform} from 'react-native';
import {getItem} from '../../../../core/storage/Storage';
import * as toast from '../../../../core/toast';
import {printerCalls, simulatedPrinter, SIMULATED_JOB_MS} from '../../../../native/BluetoothManager';
import {analyticsCalls} from '../../../../native/TCAgentUtil';
import {PRINTING_TEXT} from '../../../../core/components/PrintLoadingModal';
import {CONNECTED_BLUETOOTH_KEY} from '../../stores/BluetoothBindStore';
import {BluetoothBindPrinter} from '../BluetoothBindPrinter';

type OS = 'ios' | 'android';
/**
 * Renewed before each test, so the toasts of one test do not show up in the next.
 */
let toasts: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  toasts = jest.spyOn(toast, 'toastShort').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the toast spy and also the Platform.OS value that open() replaces.
  jest.restoreAllMocks();
});

async function open(os: OS) {
  // Has to come before render, because the screen may pick its platform path as soon as it mounts.
  jest.replaceProperty(Platform, 'OS', os);
  const view = render(<BluetoothBindPrinter />);
  // An empty async act lets the promises started on mount settle, so the caller sees the screen
  // after its first answers.
  await act(async () => undefined);
  return view;
}

const tap = async (text: string, nth = 0) => {
  await act(async () => {
    // A string matches the whole text only, so 绑定 does not hit 已开启，开始绑定. When several rows carry
    // the same button, nth picks one, the first by default.
    fireEvent.press(screen.getAllByText(text)[nth]);
  });
};

/**
 * Holds every toast so far in order, so a toEqual on it also proves that no further message
 * appeared.
 */
const toasted = () => toasts.mock.calls.map(([text]) => text);

describe.each(['ios', 'android'] as const)('printer binding on %s', os => {
  it('with Bluetooth off shows the Bluetooth panel, then switches it on', async () => {
    simulatedPrinter.bluetoothOn = false;
    await open(os);
    expect(screen.getByText('请先确认手机蓝牙是否开启')).toBeTruthy();
    expect(screen.getByText('共找到0台打印机')).toBeTruthy();
    await tap('未开启，开始开启蓝牙');
    expect(screen.getByText('已开启，开始绑定')).toBeTruthy();
    expect(screen.getByText('未查找到蓝牙打印机\n 请先确认蓝牙打印机已经开启')).toBeTruthy();
    // Android says what the switch answered; iOS says the switch was off and then follows its switch event.
    expect(toasted()).toEqual(os === 'android' ? ['蓝牙已开启'] : ['蓝牙未开启']);
  });

  it('when switching it on fails, Android shows the answer and searches next; iOS stays off', async () => {
    simulatedPrinter.bluetoothOn = false;
    // The radio is off and the request to open it is refused as well.
    simulatedPrinter.refuseOpen = true;
    await open(os);
    await tap('未开启，开始开启蓝牙');
    expect(screen.getByText(os === 'android' ? '已开启，开始绑定' : '未开启，开始开启蓝牙')).toBeTruthy();
    expect(toasted()).toEqual(os === 'android' ? ['蓝牙开启失败'] : ['蓝牙未开启']);
    // Empties the recorder's own array in place, so the next check sees only what the tap on 重新查找
    // causes.
    printerCalls.calls.length = 0;
    await tap('重新查找');
    // The call made shows which state the screen believes in: Android moves on to searching, while
    // iOS asks to open Bluetooth again.
    expect(printerCalls.calls.map(c => c.name)).toEqual([os === 'android' ? 'getBluetooth' : 'openBluetooth']);
  });

  it('finds, binds under a name of at most 8 characters, and connects a printer', async () => {
    await open(os);
    await tap('已开启，开始绑定');
    expect(screen.getByText('共找到2台打印机')).toBeTruthy();
    await tap('绑定');
    expect(screen.getByText('请绑定蓝牙打印机')).toBeTruthy();
    // Confirming with no name must only warn; the dialog is checked again below to prove it stayed
    // open.
    await tap('确定');
    expect(toasted()).toEqual(['请输入打印机名字']);
    expect(screen.getByText('请绑定蓝牙打印机')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('请给打印机命名'), '前台打印机一号机');
    // The first text has exactly 8 characters and this one has 9. The bind call must carry the
    // 8-character name, which holds whether the extra character is cut or the whole change is
    // refused.
    fireEvent.changeText(screen.getByPlaceholderText('请给打印机命名'), '前台打印机一号机器');
    await tap('确定');
    expect(screen.queryByText('请绑定蓝牙打印机')).toBeNull();
    // The 0 is the position of the first found printer, the one whose 绑定 button was tapped.
    expect(printerCalls.calls.find(c => c.name === 'bindBluetoothPrinter')?.args).toEqual([0, '前台打印机一号机']);
    expect(screen.getByText('已绑定设备')).toBeTruthy();
    expect(screen.getByText('前台打印机一号机')).toBeTruthy();
    expect(screen.getByText('Printer-58A1')).toBeTruthy();
    // Two printers were found, yet no bind button may remain for the other one after binding.
    expect(screen.queryByText('绑定')).toBeNull();
    expect(screen.queryByText('已连接')).toBeNull();

    await tap('连接');
    expect(screen.getByText('已连接')).toBeTruthy();
    // The exact match matters here too: 已连接 is on screen and must not count as 连接.
    expect(screen.queryByText('连接')).toBeNull();
    const connect = printerCalls.calls.find(c => c.name === 'connectionBluetooth');
    // iOS connects without arguments, while Android passes a position and a text.
    expect(connect?.args).toEqual(os === 'ios' ? [] : [0, '0']);
    if (os === 'ios') {
      expect(toasted()).toContain('连接成功');
    } else {
      // On Android the connection also has to leave its mark in storage.
      expect(await getItem(CONNECTED_BLUETOOTH_KEY)).toBe('1');
    }
  });

  it('prints a test page behind the modal and closes it at the end of the job', async () => {
    // Starts with a bound and connected printer, so the test page needs no search or binding
    // first.
    simulatedPrinter.bindAndConnect('Printer-58A1', '前台');
    await open(os);
    expect(screen.getByText('已连接')).toBeTruthy();
    await tap('打印测试');
    expect(screen.getByText(PRINTING_TEXT)).toBeTruthy();
    await act(async () => {
      // Moves the clock by exactly the length of the simulated job; until then the modal must
      // stay, as checked above.
      jest.advanceTimersByTime(SIMULATED_JOB_MS);
    });
    expect(screen.queryByText(PRINTING_TEXT)).toBeNull();
    expect(simulatedPrinter.testPages).toBe(1);
  });

  it('closes the modal and says why when the test page is refused', async () => {
    await open(os);
    await tap('已开启，开始绑定');
    // Searching has found printers, but none is bound or connected, so the job is refused and no
    // timer has to be advanced.
    await tap('打印测试');
    expect(screen.queryByText(PRINTING_TEXT)).toBeNull();
    expect(toasted()).toEqual(['打印机未连接']);
  });

  it('removes every subscription when it closes', async () => {
    const view = await open(os);
    // Proves the listener was there while the screen was open; without this, the zeros below would
    // also hold for a screen that never subscribed.
    expect(DeviceEventEmitter.listenerCount('PrintLoadingListener')).toBe(1);
    view.unmount();
    for (const event of ['BluetoothListener', 'BluetoothListListener', 'BluetoothOpenStatus', 'PrintLoadingListener']) {
      expect(DeviceEventEmitter.listenerCount(event)).toBe(0);
    }
    // Looks at the last two entries only, so earlier analytics calls do not matter, but the start
    // must be directly followed by the stop.
    expect(analyticsCalls.calls.slice(-2)).toEqual([
      {name: 'recordPageStart', args: ['绑定打印机']},
      {name: 'stopRecordPageStart', args: ['绑定打印机']},
    ]);
  });
});

describe('platform differences of the printer binding', () => {
  it('Android ignores a loading event that ends the job: only the test page completion closes the modal', async () => {
    simulatedPrinter.bindAndConnect();
    await open('android');
    await tap('打印测试');
    act(() => {
      // The job is still running at this moment, so the modal has to outlast the event and close
      // only when the clock reaches the end of the job.
      DeviceEventEmitter.emit('PrintLoadingListener', false);
    });
    expect(screen.getByText(PRINTING_TEXT)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(SIMULATED_JOB_MS);
    });
    expect(screen.queryByText(PRINTING_TEXT)).toBeNull();
  });

  it('iOS follows the loading event either way', async () => {
    await open('ios');
    act(() => {
      // No print was asked for here; the event alone opens the modal.
      DeviceEventEmitter.emit('PrintLoadingListener', true);
    });
    expect(screen.getByText(PRINTING_TEXT)).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit('PrintLoadingListener', false);
    });
    expect(screen.queryByText(PRINTING_TEXT)).toBeNull();
  });

  it('iOS empties both lists and says why when Bluetooth turns out off; its switch event brings the panel back on', async () => {
    simulatedPrinter.bindAndConnect();
    // The printer stays bound while the radio is off, so the missing list below comes from the
    // Bluetooth state and not from a lack of printers.
    simulatedPrinter.bluetoothOn = false;
    await open('ios');
    expect(screen.queryByText('已绑定设备')).toBeNull();
    expect(screen.getByText('请先确认手机蓝牙是否开启')).toBeTruthy();
    expect(toasted()).toEqual(['蓝牙未开启']);
    act(() => {
      // Sent by hand, without a tap, to show that the screen follows the event itself.
      DeviceEventEmitter.emit('BluetoothOpenStatus', true);
    });
    expect(screen.getByText('已开启，开始绑定')).toBeTruthy();
  });

  it('iOS: a connection event whose first printer is not connected only shows its message; an empty one clears the list', async () => {
    simulatedPrinter.bindAndConnect('Printer-58A1', '前台');
    await open('ios');
    act(() => {
      DeviceEventEmitter.emit(
        'BluetoothListener',
        JSON.stringify([{type: '1', name: 'Printer-58A1', bindName: '后台', connectType: '0', statusMsg: '连接断开'}]),
      );
    });
    expect(toasted()).toEqual(['连接断开']);
    expect(screen.getByText('前台')).toBeTruthy();
    act(() => {
      // An empty list has no first printer and so no message, which is why the toasts stay as they
      // were.
      DeviceEventEmitter.emit('BluetoothListener', '[]');
    });
    expect(screen.queryByText('前台')).toBeNull();
    expect(toasted()).toEqual(['连接断开']);
  });

  it('Android: the found-list event replaces the found printers and ignores what is not a list', async () => {
    await open('android');
    act(() => {
      // One printer in the event against the two the simulated search finds, so the count shows
      // that the list came from the event.
      DeviceEventEmitter.emit('BluetoothListListener', JSON.stringify([{type: '0', name: 'P-1', bindName: '', connectType: '0'}]));
    });
    expect(screen.getByText('共找到1台打印机')).toBeTruthy();
    act(() => {
      // Text that does not parse must neither throw nor empty the list; P-1 from the previous
      // event has to remain.
      DeviceEventEmitter.emit('BluetoothListListener', 'not json');
    });
    expect(screen.getByText('P-1')).toBeTruthy();
  });
});
