/*
 * Builds what the account screen shows as plain data: the order tiles, the menu rows with their
 * second lines and spoken labels, and the support link. `accountMenu` takes the facts about the
 * shopper, fills each row through the line helpers, then filters by sign-in state. No state is
 * kept between calls, and texts are looked up with `t` during the call, so a result built before a
 * language change keeps its old words.
 */
import { colors, type AppConfig, type IconName, type User } from '@brimza/shared';

import { t } from '@/lib/i18n';
import { WEB } from '@/lib/links';
import type { OrdersTabKey } from '@/lib/navigation';
import type { TabCounts } from '@/lib/orders/orderStatus';

export interface OrderShortcut {
  label: string;
  /**
   * Not unique among the tiles: Delivered and Reviews both hold `delivered`, so a list keyed by
   * this field would have a duplicate.
   */
  tab: OrdersTabKey;
  count: number;
  icon: IconName;
  bg: string;
  fg: string;
}

/** The four tiles of the orders card; "Reviews" opens the delivered tab, where reviews are. */
export function orderShortcuts(counts: TabCounts): OrderShortcut[] {
  return [
    {
      label: t('account.orders.toShip'),
      tab: 'to_ship',
      count: counts.to_ship,
      icon: 'package',
      bg: colors.warningSoft,
      fg: colors.warning,
    },
    {
      label: t('account.orders.shipped'),
      tab: 'shipped',
      count: counts.shipped,
      icon: 'truck',
      bg: colors.infoSoft,
      fg: colors.info,
    },
    {
      label: t('account.orders.delivered'),
      tab: 'delivered',
      count: counts.delivered,
      icon: 'check-circle',
      bg: colors.successSoft,
      fg: colors.success,
    },
    {
      label: t('account.orders.reviews'),
      tab: 'delivered',
      count: counts.delivered,
      icon: 'star',
      bg: colors.dealSoft,
      fg: colors.sale,
    },
  ];
}

export type MenuKey =
  | 'orders'
  | 'wishlist'
  | 'recent'
  | 'notifications'
  | 'addresses'
  | 'support'
  | 'about'
  | 'delete'
  | 'language';

export interface MenuRow {
  key: MenuKey;
  label: string;
  sub: string;
  icon: IconName;
  /**
   * 0 means no badge; `menuRowLabel` mentions a count only above 0.
   */
  badge: number;
}

export interface MenuFacts {
  signedIn: boolean;
  /**
   * Read only for the address line; which rows appear depends on `signedIn` alone.
   */
  user: User | null | undefined;
  saved: number;
  unread: number;
  /** Products opened lately on this phone. */
  viewed?: number;
}

/**
 * Turns null, undefined and anything else that is not a string into '', so callers have a single
 * empty case to test, and text made of blanks counts as empty too.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** "1 saved address · Lahore", or the invitation to add one. */
export function addressLine(user: User | null | undefined): string {
  // Tested before the city, since a city without a street address is not a saved address.
  if (trimmed(user?.address) === '') return t('account.menu.addressEmpty');
  const city = trimmed(user?.city);
  return city ? t('account.menu.addressSavedIn', { city }) : t('account.menu.addressSaved');
}

export function wishlistLine(saved: number): string {
  // Zero gets an invitation instead of a number; above it, `count` lets the text differ between "1
  // saved item" and "7 saved items".
  return saved > 0
    ? t('account.menu.savedItems', { count: saved })
    : t('account.menu.wishlistEmpty');
}

export function recentLine(viewed: number): string {
  return viewed > 0 ? t('account.menu.products', { count: viewed }) : t('account.menu.recentEmpty');
}

/**
 * Rows are hidden by key, so a new row shows to signed-out shoppers unless its key is added here.
 */
const ACCOUNT_ONLY: ReadonlySet<MenuKey> = new Set([
  'orders',
  'notifications',
  'addresses',
  'delete',
]);

/** The account menu, top to bottom; a signed-out shopper sees only what needs no account. */
export function accountMenu({ signedIn, user, saved, unread, viewed = 0 }: MenuFacts): MenuRow[] {
  // Array order is screen order, and the filter below keeps it. Every row is built even when
  // signed out, so the helpers must cope with a null user, as `addressLine` does.
  const rows: MenuRow[] = [
    {
      key: 'orders',
      label: t('account.menu.orders'),
      sub: t('account.menu.ordersSub'),
      icon: 'file-text',
      badge: 0,
    },
    {
      key: 'wishlist',
      label: t('account.menu.wishlist'),
      sub: wishlistLine(saved),
      icon: 'heart',
      badge: 0,
    },
    {
      key: 'recent',
      label: t('account.menu.recent'),
      sub: recentLine(viewed),
      icon: 'clock',
      badge: 0,
    },
    {
      key: 'notifications',
      label: t('account.menu.notifications'),
      sub: t('account.menu.notificationsSub'),
      icon: 'bell',
      badge: unread,
    },
    {
      key: 'addresses',
      label: t('account.menu.addresses'),
      sub: addressLine(user),
      icon: 'map-pin',
      badge: 0,
    },
    {
      key: 'support',
      label: t('account.menu.support'),
      sub: t('account.menu.supportSub'),
      icon: 'help-circle',
      badge: 0,
    },
    {
      key: 'about',
      label: t('account.menu.about'),
      sub: t('account.menu.aboutSub'),
      icon: 'info',
      badge: 0,
    },
    {
      key: 'delete',
      label: t('account.menu.delete'),
      sub: t('account.menu.deleteSub'),
      icon: 'trash-2',
      badge: 0,
    },
  ];
  return signedIn ? rows : rows.filter((row) => !ACCOUNT_ONLY.has(row.key));
}

/** "Notifications, Order updates, 3 unread": the row's words, then its badge. */
export function menuRowLabel(row: Pick<MenuRow, 'label' | 'sub' | 'badge'>): string {
  const { label, sub, badge } = row;
  return badge > 0
    ? t('account.menu.rowLabelUnread', { label, sub, count: badge })
    : t('account.menu.rowLabel', { label, sub });
}

/** Where "Help & support" leads: a mail to support, else a call, else the help page. */
export function supportUrl(config: AppConfig | null | undefined): string {
  const email = trimmed(config?.contact_email);
  // The subject must be encoded because it holds spaces, which become `%20` in the link; the
  // address itself goes in as trimmed.
  if (email) return `mailto:${email}?subject=${encodeURIComponent(t('account.support.subject'))}`;
  // Keeps digits and plus signs only: "+92 (42) 3576-1234" becomes "+924235761234". A text with
  // neither leaves '', which falls through to the help page.
  const dialled = trimmed(config?.contact_phone).replace(/[^\d+]/g, '');
  if (dialled) return `tel:${dialled}`;
  return WEB.help;
}
