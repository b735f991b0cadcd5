import {action, makeObservable, observable, observableRef} from 'mobx';
import {setItem} from '../../../core/storage/Storage';
import {isRecord} from '../../../core/utils/records';
import {toastShort} from '../../../core/toast';
import {
  addPrinterListener,
  BluetoothManager,
  printerFlag,
  type PrinterRecord,
  type PrinterSubscription,
} from '../../../native/BluetoothManager';

/** Device key of the first bound printer's connection state (Android). */
export const CONNECTED_BLUETOOTH_KEY = 'ConnectedBluetooth';
export const BIND_NAME_MAX_LENGTH = 8;
export const EMPTY_BIND_NAME_MESSAGE = '请输入打印机名字';

/** 1 Bluetooth is on, 0 off or not yet known. */
export type BluetoothOpenType = 0 | 1;

const CONNECTED = '1';

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A list of printers as the module sends it (JSON text, or already a list); null when it is none. */
export function parsePrinterList(payload: unknown): PrinterRecord[] | null {
  let list: unknown = payload;
  if (typeof payload === 'string') {
    try {
      list = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(list)) {
    return null;
  }
  return list.filter(isRecord).map(entry => ({
    type: textOf(entry.type),
    name: textOf(entry.name),
    bindName: textOf(entry.bindName),
    connectType: textOf(entry.connectType),
    ...(typeof entry.statusMsg === 'string' ? {statusMsg: entry.statusMsg} : {}),
  }));
}

export const isConnected = (printer: PrinterRecord) => printer.connectType === CONNECTED;

/** The module's answer or failure as the text to show. */
function moduleText(e: unknown): string {
  if (e instanceof Error) {
    return e.message;
  }
  if (isRecord(e) && typeof e.message === 'string') {
    return e.message;
  }
  return textOf(e);
}

/** Toasts what the module answered or failed with, when it said anything. */
function toastModuleText(answer: unknown): void {
  const text = moduleText(answer);
  if (text) {
    toastShort(text);
  }
}

/**
 * The state of the printer-binding screen: bound and found printers, whether
 * Bluetooth is on, the bind dialog and the test-print modal. The platforms'
 * modules report differently (iOS by events for the switch and the
 * connection, Android partly by completions), so the store is built for one.
 */
export class BluetoothBindStore {
  bluetoothBindList: PrinterRecord[] = [];
  bluetoothsList: PrinterRecord[] = [];
  bluetoothOpenType: BluetoothOpenType = 0;
  bluetoothName = '';
  bluetoothIndex: number | '' = '';
  isBindBluetoothDialog = false;
  loading = false;

  private subscriptions: PrinterSubscription[] = [];
  private closed = false;

  constructor(private readonly ios: boolean) {
    makeObservable<BluetoothBindStore, 'onBluetooth' | 'onFoundList' | 'onOpenStatus' | 'onPrintLoading'>(this, {
      bluetoothBindList: observableRef,
      bluetoothsList: observableRef,
      bluetoothOpenType: observable,
      bluetoothName: observable,
      bluetoothIndex: observable,
      isBindBluetoothDialog: observable,
      loading: observable,
      setBindList: action,
      setFoundList: action,
      setOpenType: action,
      setLoading: action,
      setBluetoothName: action,
      showBindDialog: action,
      closeBindDialog: action,
      onBluetooth: action,
      onFoundList: action,
      onOpenStatus: action,
      onPrintLoading: action,
    });
  }

  setBindList(list: PrinterRecord[]): void {
    this.bluetoothBindList = list;
  }

  setFoundList(list: PrinterRecord[]): void {
    this.bluetoothsList = list;
  }

  setOpenType(type: BluetoothOpenType): void {
    this.bluetoothOpenType = type;
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  setBluetoothName(name: string): void {
    this.bluetoothName = name.slice(0, BIND_NAME_MAX_LENGTH);
  }

  showBindDialog(index: number): void {
    this.bluetoothIndex = index;
    this.isBindBluetoothDialog = true;
  }

  closeBindDialog(): void {
    this.isBindBluetoothDialog = false;
  }

  /** The screen opened: listen to the module, then read the bound printers and the switch. */
  async open(): Promise<void> {
    this.closed = false;
    this.subscriptions = [
      addPrinterListener('BluetoothListener', payload => this.onBluetooth(payload)),
      addPrinterListener('PrintLoadingListener', flag => this.onPrintLoading(flag)),
      this.ios
        ? addPrinterListener('BluetoothOpenStatus', flag => this.onOpenStatus(flag))
        : addPrinterListener('BluetoothListListener', payload => this.onFoundList(payload)),
    ];
    if (!this.ios) {
      BluetoothManager.openPermissions().catch(() => undefined);
    }
    try {
      const list = parsePrinterList(await BluetoothManager.bluetoothPrinterIsBind());
      if (list && !this.closed) {
        this.setBindList(list);
      }
    } catch (e) {
      if (this.ios && !this.closed) {
        toastModuleText(e);
      }
    }
    if (this.closed) {
      return;
    }
    try {
      await BluetoothManager.bluetoothIsOpen();
      this.whileOpen(() => this.setOpenType(1));
    } catch (e) {
      this.whileOpen(() => {
        this.setOpenType(0);
        if (this.ios) {
          this.setBindList([]);
          this.setFoundList([]);
          toastModuleText(e);
        }
      });
    }
  }

  /** The screen closed: every subscription goes, and late completions change nothing. */
  close(): void {
    this.closed = true;
    for (const subscription of this.subscriptions) {
      subscription.remove();
    }
    this.subscriptions = [];
  }

  private whileOpen(step: () => void): void {
    if (!this.closed) {
      action(step)();
    }
  }

  /** "重新查找" and the empty panel's button: switch Bluetooth on first, else search. */
  async search(): Promise<void> {
    if (this.bluetoothOpenType === 0) {
      await this.openBluetooth();
      return;
    }
    try {
      const list = parsePrinterList(await BluetoothManager.getBluetooth());
      this.whileOpen(() => {
        if (list) {
          this.setFoundList(list);
        }
        if (this.ios) {
          this.setBindList([]);
        }
      });
    } catch (e) {
      if (this.ios) {
        this.whileOpen(() => toastModuleText(e));
      }
    }
  }

  private async openBluetooth(): Promise<void> {
    try {
      const answer = await BluetoothManager.openBluetooth();
      // iOS reports the switch by its own event.
      if (!this.ios) {
        this.whileOpen(() => {
          toastModuleText(answer);
          this.setOpenType(1);
        });
      }
    } catch (e) {
      // Android's module answers with a text either way (a switch already on
      // fails too), so the next press searches; iOS follows its switch event.
      if (!this.ios) {
        this.whileOpen(() => {
          toastModuleText(e);
          this.setOpenType(1);
        });
      }
    }
  }

  /** "确定" of the bind dialog. */
  async confirmBind(): Promise<void> {
    if (this.bluetoothName === '') {
      toastShort(EMPTY_BIND_NAME_MESSAGE);
      return;
    }
    this.closeBindDialog();
    const index = this.bluetoothIndex === '' ? 0 : this.bluetoothIndex;
    try {
      const list = parsePrinterList(await BluetoothManager.bindBluetoothPrinter(index, this.bluetoothName));
      this.whileOpen(() => {
        if (list) {
          this.setBindList(list);
        }
        this.setFoundList([]);
      });
    } catch (e) {
      this.whileOpen(() => toastModuleText(e));
    }
  }

  /** "连接" on a bound printer; the outcome arrives as `BluetoothListener`. */
  async connect(printer: PrinterRecord, index: number): Promise<void> {
    try {
      await (this.ios
        ? BluetoothManager.connectionBluetooth()
        : BluetoothManager.connectionBluetooth(index, printer.connectType));
    } catch (e) {
      if (!this.ios) {
        this.whileOpen(() => toastModuleText(e));
      }
    }
  }

  /** "打印测试" on a row of either list. */
  async printTest(printer: PrinterRecord, index: number): Promise<void> {
    this.setLoading(true);
    try {
      await (this.ios ? BluetoothManager.printTest() : BluetoothManager.printTest(index, printer.connectType));
      // iOS hides the modal on the module's loading event.
      if (!this.ios) {
        this.whileOpen(() => this.setLoading(false));
      }
    } catch (e) {
      // Hidden on both platforms: iOS sends no loading event for a refused test
      // page, and the modal has no close control of its own.
      this.whileOpen(() => {
        this.setLoading(false);
        toastModuleText(e);
      });
    }
  }

  private onBluetooth(payload: unknown): void {
    if (this.ios) {
      const list = parsePrinterList(payload);
      if (!list) {
        return;
      }
      const first = list[0];
      if (!first) {
        this.setBindList([]);
        return;
      }
      if (first.statusMsg) {
        toastShort(first.statusMsg);
      }
      if (first.connectType !== '0') {
        this.setBindList(list);
      }
      return;
    }
    if (payload === 1 || payload === '1') {
      this.setOpenType(1);
      return;
    }
    const list = parsePrinterList(payload);
    if (!list) {
      return;
    }
    this.setBindList(list);
    if (list.length) {
      setItem(CONNECTED_BLUETOOTH_KEY, list[0].connectType).catch(() => undefined);
    }
  }

  private onFoundList(payload: unknown): void {
    const list = parsePrinterList(payload);
    if (list) {
      this.setFoundList(list);
    }
  }

  private onOpenStatus(flag: unknown): void {
    this.setOpenType(printerFlag(flag) ? 1 : 0);
  }

  private onPrintLoading(flag: unknown): void {
    const on = printerFlag(flag);
    // Android hides the modal when the test page completes, not on this event.
    if (this.ios || on) {
      this.setLoading(on);
    }
  }
}
