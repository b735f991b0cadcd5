import {DeviceEventEmitter, NativeEventEmitter, Platform, type NativeModule} from 'react-native';
import {createCallLog, registerStandIn} from './standIns';
import {nativeModule} from './nativeModule';

/**
 * The receipt printer over Bluetooth. Each operation the screens use is one
 * member here; the phone's native module of the same name implements them.
 * Lists of printers travel as JSON text of `PrinterRecord`s.
 */
export interface BluetoothPrinter {
  /** Android: reconnect the printer bound earlier, if any. */
  bluetoothAutomaticConnect(): void;
  /** iOS: reconnect (or connect) the bound printer; Android: connect the bound printer at `index`. The outcome comes as `BluetoothListener`. */
  connectionBluetooth(index?: number, connectType?: string): Promise<unknown>;
  /** Android: ask for the Bluetooth permissions. */
  openPermissions(): Promise<unknown>;
  /** The bound printers. */
  bluetoothPrinterIsBind(): Promise<string>;
  /** Completes when Bluetooth is on, fails when it is off. */
  bluetoothIsOpen(): Promise<unknown>;
  /** Switches Bluetooth on; Android completes and fails with a text for the user. */
  openBluetooth(): Promise<unknown>;
  /** Searches for printers in reach; completes with the printers found that are not bound. */
  getBluetooth(): Promise<string>;
  /** Binds the found printer at `index` under `name`; completes with the bound printers. */
  bindBluetoothPrinter(index: number, name: string): Promise<string>;
  /** Prints a test page. iOS: on the connected printer; Android: on the row's printer. */
  printTest(index?: number, connectType?: string): Promise<unknown>;
  /** Completes when the printer has accepted the job; fails when no printer can take it. */
  printOrder(printRecordJson: string): Promise<unknown>;
}

/** A printer as the module lists it. */
export interface PrinterRecord {
  /** "1" a bound printer, "0" a found printer that is not bound. */
  type: string;
  name: string;
  bindName: string;
  /** "1" when connected. */
  connectType: string;
  /** iOS `BluetoothListener` only: the message of the event. */
  statusMsg?: string;
}

/** Events of the module and what they carry. */
export interface PrinterEvents {
  /** iOS: JSON text of the bound printers; Android: 1 when Bluetooth came on, or JSON text of the bound printers. */
  BluetoothListener: string | number;
  /** Android: JSON text of the printers found. */
  BluetoothListListener: string;
  /** iOS: whether Bluetooth is on. */
  BluetoothOpenStatus: boolean;
  /** Whether a print job is running. */
  PrintLoadingListener: boolean;
}
export type PrinterEventName = keyof PrinterEvents;

export interface PrinterSubscription {
  remove(): void;
}

const native = nativeModule<BluetoothPrinter & NativeModule>('BluetoothManager');

// On the phone the module emits through the native emitter; off the phone the
// stand-in emits on the device emitter, which the same listeners hear.
const emitter: {addListener(name: string, fn: (payload: unknown) => void): PrinterSubscription} = native
  ? new NativeEventEmitter(native)
  : DeviceEventEmitter;

export function addPrinterListener<E extends PrinterEventName>(
  event: E,
  listener: (payload: PrinterEvents[E]) => void,
): PrinterSubscription {
  return emitter.addListener(event, listener as (payload: unknown) => void);
}

/** A flag of an event as a boolean: the phone sides send it as a boolean, a number or a text. */
export function printerFlag(payload: unknown): boolean {
  return payload === true || payload === 1 || payload === '1' || payload === 'true';
}

/** Calls made of the stand-in printer, for tests. */
export const printerCalls = createCallLog<unknown[]>();

/** A printer within reach of the simulated phone. */
export interface SimulatedDevice {
  name: string;
  bound: boolean;
  bindName: string;
  connected: boolean;
}

/** How long a simulated job runs between `PrintLoadingListener` true and false. */
export const SIMULATED_JOB_MS = 1500;

export const SIMULATED_MESSAGES = {
  bluetoothOff: '蓝牙未开启',
  bluetoothOpened: '蓝牙已开启',
  openRefused: '蓝牙开启失败',
  notFound: '未找到该打印机',
  connected: '连接成功',
  notConnected: '打印机未连接',
  jobRefused: '打印失败',
  permissions: '开启权限成功',
} as const;

const DEFAULT_DEVICES = ['Printer-58A1', 'Printer-80B2'];

/**
 * The simulated printer that answers off the phone (browser preview, Jest).
 * It behaves as a phone with Bluetooth on and two printers in reach, none
 * bound: they can be found, bound and connected, and every print record it
 * receives is kept in `jobs` as the JSON text it was given. Tests, and the
 * browser preview through its development hooks, read and steer it.
 */
export interface SimulatedPrinter {
  bluetoothOn: boolean;
  /** When set, `openBluetooth` fails. */
  refuseOpen: boolean;
  /** When set, every print job and test page is refused. */
  refuseJobs: boolean;
  devices: SimulatedDevice[];
  /** Names of the printers of the last search, in the order reported (the places `bindBluetoothPrinter` takes). */
  lastFound: string[];
  /** Print records received, as JSON text, in order. */
  jobs: string[];
  /** Test pages printed. */
  testPages: number;
  /** Whether a reconnect was asked since the last reset. */
  reconnectAsked: boolean;
  /** The received print records, parsed. */
  records(): unknown[];
  /** Binds the named printer (default: the first in reach) and connects it, as a user would on the binding screen. */
  bindAndConnect(name?: string, bindName?: string): void;
  reset(): void;
}

const pendingJobs = new Set<ReturnType<typeof setTimeout>>();

export const simulatedPrinter: SimulatedPrinter = {
  bluetoothOn: true,
  refuseOpen: false,
  refuseJobs: false,
  devices: [],
  lastFound: [],
  jobs: [],
  testPages: 0,
  reconnectAsked: false,
  records() {
    return this.jobs.map(text => JSON.parse(text) as unknown);
  },
  bindAndConnect(name = DEFAULT_DEVICES[0], bindName = name.slice(0, 8)) {
    const device = this.devices.find(d => d.name === name);
    if (device) {
      device.bound = true;
      device.bindName = bindName;
      connectOnly(device);
    }
  },
  reset() {
    for (const timer of pendingJobs) {
      clearTimeout(timer);
    }
    pendingJobs.clear();
    this.bluetoothOn = true;
    this.refuseOpen = false;
    this.refuseJobs = false;
    this.devices = DEFAULT_DEVICES.map(name => ({name, bound: false, bindName: '', connected: false}));
    this.lastFound = [];
    this.jobs = [];
    this.testPages = 0;
    this.reconnectAsked = false;
  },
};
simulatedPrinter.reset();

registerStandIn(() => simulatedPrinter.reset());

const isIos = () => Platform.OS === 'ios';
const emit = <E extends PrinterEventName>(event: E, payload: PrinterEvents[E]) => DeviceEventEmitter.emit(event, payload);
const fail = (message: string) => Promise.reject(new Error(message));

const bound = () => simulatedPrinter.devices.filter(d => d.bound);

function boundJson(statusMsg?: string): string {
  const list: PrinterRecord[] = bound().map(d => ({
    type: '1',
    name: d.name,
    bindName: d.bindName,
    connectType: d.connected ? '1' : '0',
  }));
  if (statusMsg !== undefined && list.length) {
    list[0].statusMsg = statusMsg;
  }
  return JSON.stringify(list);
}

function foundJson(): string {
  const list: PrinterRecord[] = simulatedPrinter.lastFound.map(name => {
    const device = simulatedPrinter.devices.find(d => d.name === name);
    return device?.bound
      ? {type: '1', name, bindName: device.bindName, connectType: device.connected ? '1' : '0'}
      : {type: '0', name, bindName: '', connectType: '0'};
  });
  return JSON.stringify(list);
}

/** One printer is connected at a time. */
function connectOnly(device: SimulatedDevice): void {
  for (const d of simulatedPrinter.devices) {
    d.connected = d === device;
  }
}

function reportBound(): void {
  emit('BluetoothListener', isIos() ? boundJson(SIMULATED_MESSAGES.connected) : boundJson());
}

/** Runs a job: the loading flag goes up now and down when the job is done. */
function runJob(onDone?: () => void): void {
  emit('PrintLoadingListener', true);
  const timer = setTimeout(() => {
    pendingJobs.delete(timer);
    emit('PrintLoadingListener', false);
    onDone?.();
  }, SIMULATED_JOB_MS);
  pendingJobs.add(timer);
}

const connected = () => simulatedPrinter.devices.find(d => d.bound && d.connected);

const standIn: BluetoothPrinter = {
  bluetoothAutomaticConnect() {
    printerCalls.record('bluetoothAutomaticConnect');
    simulatedPrinter.reconnectAsked = true;
    const first = bound()[0];
    if (simulatedPrinter.bluetoothOn && first) {
      connectOnly(first);
      reportBound();
    }
  },
  connectionBluetooth(index, connectType) {
    printerCalls.record('connectionBluetooth', ...(index === undefined ? [] : [index, connectType]));
    simulatedPrinter.reconnectAsked = true;
    // The iOS form is also the start-up reconnect, which nobody waits on: it
    // reports only by event and never fails.
    if (!simulatedPrinter.bluetoothOn) {
      return index === undefined ? Promise.resolve(undefined) : fail(SIMULATED_MESSAGES.bluetoothOff);
    }
    const device = index === undefined ? bound()[0] : bound()[index];
    if (!device) {
      return index === undefined ? Promise.resolve(undefined) : fail(SIMULATED_MESSAGES.notFound);
    }
    connectOnly(device);
    reportBound();
    return Promise.resolve(undefined);
  },
  openPermissions() {
    printerCalls.record('openPermissions');
    return Promise.resolve(SIMULATED_MESSAGES.permissions);
  },
  bluetoothPrinterIsBind() {
    printerCalls.record('bluetoothPrinterIsBind');
    return Promise.resolve(boundJson());
  },
  bluetoothIsOpen() {
    printerCalls.record('bluetoothIsOpen');
    return simulatedPrinter.bluetoothOn ? Promise.resolve(true) : fail(SIMULATED_MESSAGES.bluetoothOff);
  },
  openBluetooth() {
    printerCalls.record('openBluetooth');
    if (simulatedPrinter.refuseOpen) {
      return fail(SIMULATED_MESSAGES.openRefused);
    }
    simulatedPrinter.bluetoothOn = true;
    if (isIos()) {
      emit('BluetoothOpenStatus', true);
      return Promise.resolve(undefined);
    }
    emit('BluetoothListener', 1);
    return Promise.resolve(SIMULATED_MESSAGES.bluetoothOpened);
  },
  getBluetooth() {
    printerCalls.record('getBluetooth');
    if (!simulatedPrinter.bluetoothOn) {
      return fail(SIMULATED_MESSAGES.bluetoothOff);
    }
    // iOS reports every printer in reach, the bound ones as bound; Android only those not bound.
    if (isIos()) {
      simulatedPrinter.lastFound = simulatedPrinter.devices.map(d => d.name);
      return Promise.resolve(foundJson());
    }
    simulatedPrinter.lastFound = simulatedPrinter.devices.filter(d => !d.bound).map(d => d.name);
    const list = foundJson();
    emit('BluetoothListListener', list);
    return Promise.resolve(list);
  },
  bindBluetoothPrinter(index, name) {
    printerCalls.record('bindBluetoothPrinter', index, name);
    const device = simulatedPrinter.devices.find(d => d.name === simulatedPrinter.lastFound[index] && !d.bound);
    if (!device) {
      return fail(SIMULATED_MESSAGES.notFound);
    }
    device.bound = true;
    device.bindName = name;
    simulatedPrinter.lastFound = [];
    return Promise.resolve(boundJson());
  },
  printTest(index, connectType) {
    printerCalls.record('printTest', ...(index === undefined ? [] : [index, connectType]));
    const ready = isIos() ? !!connected() : connectType === '1' && !!connected();
    if (!ready || simulatedPrinter.refuseJobs) {
      return fail(ready ? SIMULATED_MESSAGES.jobRefused : SIMULATED_MESSAGES.notConnected);
    }
    return new Promise(resolve =>
      runJob(() => {
        simulatedPrinter.testPages += 1;
        resolve(undefined);
      }),
    );
  },
  printOrder(printRecordJson) {
    printerCalls.record('printOrder', printRecordJson);
    if (!simulatedPrinter.bluetoothOn || !connected()) {
      return fail(SIMULATED_MESSAGES.notConnected);
    }
    if (simulatedPrinter.refuseJobs) {
      return fail(SIMULATED_MESSAGES.jobRefused);
    }
    simulatedPrinter.jobs.push(printRecordJson);
    runJob();
    return Promise.resolve(undefined);
  },
};

export const BluetoothManager: BluetoothPrinter = native ?? standIn;
