import type {ImageSourcePropType} from 'react-native';

/** The pictures of the scanning screens (billing's and the stock counts'), rendered by scripts/draw-images.mjs. */
export const scannerImages = {
  viewfinder: require('../../img/scanner/viewfinder.png'),
  scanLine: require('../../img/scanner/scan_line.png'),
  torchOff: require('../../img/scanner/torch_off.png'),
  torchOn: require('../../img/scanner/torch_on.png'),
  cart: require('../../img/scanner/cart.png'),
  close: require('../../img/scanner/close.png'),
} satisfies Record<string, ImageSourcePropType>;
