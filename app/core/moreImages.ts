import type {ImageSourcePropType} from 'react-native';

/** Pictures of the more tab and the screens it opens. Drawn by scripts/draw-more-images.py. */
export const MoreImages = {
  header: require('../img/more/more_header.png'),
  portrait: require('../img/more/portrait.png'),
  phone: require('../img/more/phone.png'),
  arrowLeft: require('../img/more/arrow_left.png'),
  arrowRight: require('../img/more/arrow_right.png'),
  rowArrow: require('../img/more/row_arrow.png'),
  plus: require('../img/more/plus.png'),
  goods: require('../img/more/goods.png'),
  customer: require('../img/more/customer.png'),
  setting: require('../img/more/setting.png'),
  password: require('../img/more/password.png'),
  print: require('../img/more/print.png'),
  control: require('../img/more/control.png'),
  bluetooth: require('../img/more/bluetooth.png'),
} satisfies Record<string, ImageSourcePropType>;
