import type { Translation } from '@brimza/shared/i18n';

import type { en } from './catalogue';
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

// Loaded only when the app starts in Urdu (see loadTexts.ts), so an English start does not
// carry it.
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
