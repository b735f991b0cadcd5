import type {ImageSourcePropType} from 'react-native';

/** The pictures of the customer screens, rendered by scripts/draw-images.mjs. */
export const customerImages = {
  addPerson: require('../img/customers/add_person.png'),
  phone: require('../img/customers/phone.png'),
  emptyCustomer: require('../img/customers/empty_customer.png'),
  formName: require('../img/customers/form_name.png'),
  formCode: require('../img/customers/form_code.png'),
  formType: require('../img/customers/form_type.png'),
  formShop: require('../img/customers/form_shop.png'),
  formSaler: require('../img/customers/form_saler.png'),
  formPhone: require('../img/customers/form_phone.png'),
} satisfies Record<string, ImageSourcePropType>;
