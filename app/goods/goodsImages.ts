import type {ImageSourcePropType} from 'react-native';

/** The pictures of the goods screens, drawn by scripts/draw-images.mjs. */
export const goodsImages = {
  filter: require('../img/goods/filter.png'),
  noGoods: require('../img/goods/no_goods.png'),
  goodsHead: require('../img/goods/goods_head.png'),
  arrowDown: require('../img/goods/arrow_down.png'),
  arrowUp: require('../img/goods/arrow_up.png'),
  arrowRight: require('../img/goods/arrow_right.png'),
  selected: require('../img/goods/selected.png'),
  selectedMinus: require('../img/goods/selected_minus.png'),
  backLight: require('../img/goods/back_light.png'),
  help: require('../img/goods/help.png'),
  close: require('../img/goods/close.png'),
  addPhoto: require('../img/goods/add_photo.png'),
  photoDelete: require('../img/goods/photo_delete.png'),
  addSmall: require('../img/goods/add_small.png'),
  tick: require('../img/goods/tick.png'),
} satisfies Record<string, ImageSourcePropType>;
