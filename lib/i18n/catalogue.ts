import { browseEn } from './en/browse';
import { productEn } from './en/product';
import { notificationsEn } from './en/notifications';
import { cartEn } from './en/cart';
import { checkoutEn } from './en/checkout';
import { purchaseEn } from './en/purchase';
import { ordersEn } from './en/orders';
import { accountEn } from './en/account';
import { authEn } from './en/auth';
import { kitEn } from './en/kit';
import { languageEn } from './en/language';
import { rulesEn } from './en/rules';

/** Every text of the app in English, the words the screens were written in. */
export const en = {
  ...browseEn,
  ...productEn,
  ...notificationsEn,
  ...cartEn,
  ...checkoutEn,
  ...purchaseEn,
  ...ordersEn,
  ...accountEn,
  ...authEn,
  ...kitEn,
  ...languageEn,
  ...rulesEn,
} as const;
