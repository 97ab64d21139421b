import { colors, type IconName, type Notification } from '@brimza/shared';

export interface NotificationLook {
  icon: IconName;
  bg: string;
  fg: string;
}

const lowered = (...parts: (string | null | undefined)[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part : ''))
    .join(' ')
    .toLowerCase();

// First match wins: "order_shipped" is a shipping notice before it is an order notice.
const LOOKS: readonly { words: readonly string[]; look: NotificationLook }[] = [
  {
    words: ['cancel', 'reject'],
    look: { icon: 'x-circle', bg: colors.dangerSoft, fg: colors.danger },
  },
  { words: ['deliver'], look: { icon: 'package', bg: colors.successSoft, fg: colors.success } },
  {
    words: ['ship', 'way', 'courier'],
    look: { icon: 'truck', bg: colors.infoSoft, fg: colors.info },
  },
  {
    words: ['confirm', 'order'],
    look: { icon: 'check-circle', bg: colors.primarySoft, fg: colors.primary },
  },
  { words: ['review', 'rate'], look: { icon: 'star', bg: colors.dealSoft, fg: colors.sale } },
];

const PLAIN_LOOK: NotificationLook = { icon: 'bell', bg: colors.primarySoft, fg: colors.primary };

/** The icon tile of a row, picked by the words of its type and title. */
export function notificationLook(n: Pick<Notification, 'type' | 'title'>): NotificationLook {
  const text = lowered(n.type, n.title);
  return LOOKS.find(({ words }) => words.some((word) => text.includes(word)))?.look ?? PLAIN_LOOK;
}

const ORDER_WORDS = ['order', 'ship', 'deliver'];

/** Whether opening the notification leads to the Orders tab: it speaks of an order. */
export function opensOrders(n: Pick<Notification, 'type' | 'title' | 'message'>): boolean {
  const text = lowered(n.type, n.title, n.message);
  return ORDER_WORDS.some((word) => text.includes(word));
}
