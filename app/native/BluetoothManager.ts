import {createCallLog, registerStandIn} from './standIns';
import {nativeModule} from './nativeModule';

/**
 * The receipt printer over Bluetooth. Each operation the screens use is one
 * member here; the phone's native module of the same name implements them.
 */
export interface BluetoothPrinter {
  /** Android: reconnect the printer bound earlier, if any. */
  bluetoothAutomaticConnect(): void;
  /** iOS: reconnect the printer bound earlier, if any. */
  connectionBluetooth(): void;
}

/** Calls made of the stand-in printer, for tests. */
export const printerCalls = createCallLog<unknown[]>();

/**
 * What the stand-in printer knows. Off the phone there is no radio: the
 * stand-in remembers what it was asked and answers as a phone with no printer
 * in reach would.
 */
export interface StandInPrinterState {
  /** Whether a reconnect was asked since the last reset. */
  reconnectAsked: boolean;
}

export const standInPrinter: StandInPrinterState = {reconnectAsked: false};

registerStandIn(() => {
  standInPrinter.reconnectAsked = false;
});

const standIn: BluetoothPrinter = {
  bluetoothAutomaticConnect() {
    printerCalls.record('bluetoothAutomaticConnect');
    standInPrinter.reconnectAsked = true;
  },
  connectionBluetooth() {
    printerCalls.record('connectionBluetooth');
    standInPrinter.reconnectAsked = true;
  },
};

export const BluetoothManager: BluetoothPrinter = nativeModule<BluetoothPrinter>('BluetoothManager') ?? standIn;
