import type { Order } from '@brimza/shared';

import { t } from '@/lib/i18n';

import { tabOf, type OrderTab } from './orderStatus';

/** The orders of a tab whose number, first item or shop name holds the query; service order kept. */
export function filterOrders(orders: readonly Order[], tab: OrderTab, search: string): Order[] {
  const query = search.trim().toLowerCase();
  return orders.filter((order) => {
    if (tab !== 'all' && tabOf(order.status) !== tab) return false;
    if (query === '') return true;
    return [order.order_number, order.first_item, order.store?.name].some(
      (text) => typeof text === 'string' && text.toLowerCase().includes(query),
    );
  });
}

/** The line under the list: how many are shown when a tab or a search narrows it. */
export function ordersFooter(shown: number, tab: OrderTab, search: string): string {
  return tab !== 'all' || search.trim() !== ''
    ? t('orders.list.shown', { count: shown })
    : t('orders.list.allShown');
}

export interface EmptyOrders {
  icon: 'file-text' | 'inbox';
  title: string;
  message: string;
  action: string;
  /** Whether the button clears the tab and search instead of going shopping. */
  clears: boolean;
}

/** What an answered list with nothing to show says. */
export function emptyOrders(total: number, search: string): EmptyOrders {
  if (total === 0) {
    return {
      icon: 'file-text',
      title: t('orders.empty.noneTitle'),
      message: t('orders.empty.noneMessage'),
      action: t('orders.empty.startShopping'),
      clears: false,
    };
  }
  const searching = search.trim() !== '';
  return {
    icon: 'inbox',
    title: t(searching ? 'orders.empty.noMatchTitle' : 'orders.empty.tabTitle'),
    message: t(searching ? 'orders.empty.noMatchMessage' : 'orders.empty.tabMessage'),
    action: t('orders.empty.showAll'),
    clears: true,
  };
}
