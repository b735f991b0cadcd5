import {createCallLog, registerStandIn} from './standIns';
import {nativeModule} from './nativeModule';

/** Android's Bluetooth switch: asks for the permissions and turns the radio on. */
export interface BluetoothOpener {
  /** Completes with "开启权限成功" when Bluetooth may be used; any other text, or a failure, when not. */
  openPermissions(): Promise<string>;
}

export const PERMISSIONS_GRANTED = '开启权限成功';

/** Calls made of the stand-in, for tests. */
export const bluetoothOpenCalls = createCallLog<[]>();

/** How the stand-in answers: a text to complete with, or a failure. Tests change it; each test starts granted. */
export const standInBluetoothOpen: {answer: string | Error} = {answer: PERMISSIONS_GRANTED};

registerStandIn(() => {
  standInBluetoothOpen.answer = PERMISSIONS_GRANTED;
});

const standIn: BluetoothOpener = {
  openPermissions() {
    bluetoothOpenCalls.record('openPermissions');
    const {answer} = standInBluetoothOpen;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
};

export const BluetoothOpenManager: BluetoothOpener = nativeModule<BluetoothOpener>('BluetoothOpenManager') ?? standIn;
