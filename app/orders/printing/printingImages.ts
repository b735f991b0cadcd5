import type {ImageSourcePropType} from 'react-native';

/** The pictures of the printer-binding screen, drawn by scripts/draw-printing-images.py. */
export const printingImages = {
  bluetoothOff: require('../../img/printer/bluetooth_off.png'),
  printerSearch: require('../../img/printer/printer_search.png'),
} satisfies Record<string, ImageSourcePropType>;
