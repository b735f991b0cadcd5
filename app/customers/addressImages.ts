import type {ImageSourcePropType} from 'react-native';

/** The pictures of the customer list and the address screens, rendered by scripts/draw-images.mjs. */
export const addressImages = {
  filter: require('../img/customers/filter.png'),
  choiceOn: require('../img/customers/choice_on.png'),
  choiceOff: require('../img/customers/choice_off.png'),
} satisfies Record<string, ImageSourcePropType>;
