import type {ImageSourcePropType} from 'react-native';

/** The pictures of the printer-binding screen, rendered by scripts/draw-images.mjs. */
export const printingImages = {
  bluetoothOff: require('../../img/printer/bluetooth_off.png'),
  printerSearch: require('../../img/printer/printer_search.png'),
} satisfies Record<string, ImageSourcePropType>;
