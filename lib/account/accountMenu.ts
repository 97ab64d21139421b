import { colors, type AppConfig, type IconName, type User } from '@brimza/shared';

import { WEB } from '@/lib/links';
import type { OrdersTabKey } from '@/lib/navigation';
import type { TabCounts } from '@/lib/orders/orderStatus';
import { plural } from '@/lib/text';

export interface OrderShortcut {
  label: string;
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
      label: 'To ship',
      tab: 'to_ship',
      count: counts.to_ship,
      icon: 'package',
      bg: colors.warningSoft,
      fg: colors.warning,
    },
    {
      label: 'Shipped',
      tab: 'shipped',
      count: counts.shipped,
      icon: 'truck',
      bg: colors.infoSoft,
      fg: colors.info,
    },
    {
      label: 'Delivered',
      tab: 'delivered',
      count: counts.delivered,
      icon: 'check-circle',
      bg: colors.successSoft,
      fg: colors.success,
    },
    {
      label: 'Reviews',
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
  badge: number;
}

export interface MenuFacts {
  signedIn: boolean;
  user: User | null | undefined;
  saved: number;
  unread: number;
  /** Products opened lately on this phone. */
  viewed?: number;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** "1 saved address · Lahore", or the invitation to add one. */
export function addressLine(user: User | null | undefined): string {
  if (trimmed(user?.address) === '') return 'Add your delivery address';
  const city = trimmed(user?.city);
  return city ? `1 saved address · ${city}` : '1 saved address';
}

export function wishlistLine(saved: number): string {
  return saved > 0 ? plural(saved, 'saved item') : 'Save products you like';
}

export function recentLine(viewed: number): string {
  return viewed > 0 ? plural(viewed, 'product') : 'Products you open show up here';
}

const ACCOUNT_ONLY: ReadonlySet<MenuKey> = new Set([
  'orders',
  'notifications',
  'addresses',
  'delete',
]);

/** The account menu, top to bottom; a signed-out shopper sees only what needs no account. */
export function accountMenu({ signedIn, user, saved, unread, viewed = 0 }: MenuFacts): MenuRow[] {
  const rows: MenuRow[] = [
    {
      key: 'orders',
      label: 'My orders',
      sub: 'Track and review your orders',
      icon: 'file-text',
      badge: 0,
    },
    {
      key: 'wishlist',
      label: 'Wishlist',
      sub: wishlistLine(saved),
      icon: 'heart',
      badge: 0,
    },
    {
      key: 'recent',
      label: 'Recently viewed',
      sub: recentLine(viewed),
      icon: 'clock',
      badge: 0,
    },
    {
      key: 'notifications',
      label: 'Notifications',
      sub: 'Order updates',
      icon: 'bell',
      badge: unread,
    },
    {
      key: 'addresses',
      label: 'Addresses',
      sub: addressLine(user),
      icon: 'map-pin',
      badge: 0,
    },
    {
      key: 'support',
      label: 'Help & support',
      sub: 'Questions about an order',
      icon: 'help-circle',
      badge: 0,
    },
    {
      key: 'about',
      label: 'About BRIMZA',
      sub: 'Terms, privacy and app info',
      icon: 'info',
      badge: 0,
    },
    {
      key: 'delete',
      label: 'Delete account',
      sub: 'Ask BRIMZA to erase your account and data',
      icon: 'trash-2',
      badge: 0,
    },
  ];
  return signedIn ? rows : rows.filter((row) => !ACCOUNT_ONLY.has(row.key));
}

/** "Notifications, Order updates, 3 unread": the row's words, then its badge. */
export function menuRowLabel(row: Pick<MenuRow, 'label' | 'sub' | 'badge'>): string {
  const base = `${row.label}, ${row.sub}`;
  return row.badge > 0 ? `${base}, ${row.badge} unread` : base;
}

export const SUPPORT_SUBJECT = 'Help with my BRIMZA order';

/** Where "Help & support" leads: a mail to support, else a call, else the help page. */
export function supportUrl(config: AppConfig | null | undefined): string {
  const email = trimmed(config?.contact_email);
  if (email) return `mailto:${email}?subject=${encodeURIComponent(SUPPORT_SUBJECT)}`;
  const dialled = trimmed(config?.contact_phone).replace(/[^\d+]/g, '');
  if (dialled) return `tel:${dialled}`;
  return WEB.help;
}
