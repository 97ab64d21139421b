import type { Translation } from '@brimza/shared/i18n';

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
import { browseUr } from './ur/browse';
import { productUr } from './ur/product';
import { notificationsUr } from './ur/notifications';
import { cartUr } from './ur/cart';
import { checkoutUr } from './ur/checkout';
import { purchaseUr } from './ur/purchase';
import { ordersUr } from './ur/orders';
import { accountUr } from './ur/account';
import { authUr } from './ur/auth';
import { kitUr } from './ur/kit';
import { languageUr } from './ur/language';
import { rulesUr } from './ur/rules';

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

/** Every text of the app in Urdu: the same keys, the same placeholders. */
export const ur: Translation<typeof en> = {
  ...browseUr,
  ...productUr,
  ...notificationsUr,
  ...cartUr,
  ...checkoutUr,
  ...purchaseUr,
  ...ordersUr,
  ...accountUr,
  ...authUr,
  ...kitUr,
  ...languageUr,
  ...rulesUr,
};
