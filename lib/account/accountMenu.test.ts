/*
 * Checks the pure functions behind the account screen, with plain data in and texts, rows or links
 * out, so nothing is rendered. The expected words are English because `jest.afterEnv.ts` sets that
 * language before each test. The shortcuts test runs the real `countByTab` first, so a change in
 * how statuses map to tabs can fail it too.
 */
import { WEB } from '@/lib/links';
import { countByTab } from '@/lib/orders/orderStatus';

import {
  accountMenu,
  addressLine,
  menuRowLabel,
  orderShortcuts,
  recentLine,
  supportUrl,
  wishlistLine,
} from './accountMenu';

const user = { name: 'Ayesha Khan', email: 'ayesha@example.pk' };

describe('accountMenu', () => {
  // The 5 unread notifications go in on purpose: the row that would carry the badge is dropped, so
  // the count appears nowhere.
  it('keeps only the rows that need no account when signed out', () => {
    const rows = accountMenu({ signedIn: false, user: null, saved: 0, unread: 5 });
    expect(rows.map((r) => r.label)).toEqual([
      'Wishlist',
      'Recently viewed',
      'Help & support',
      'About BRIMZA',
    ]);
  });

  // `unread` comes through as 150, not capped, and `saved: 2` shows up in the Wishlist row's
  // second line.
  it('lists every row in order when signed in, the badge on Notifications only', () => {
    const rows = accountMenu({ signedIn: true, user, saved: 2, unread: 150 });
    expect(rows.map((r) => [r.label, r.badge])).toEqual([
      ['My orders', 0],
      ['Wishlist', 0],
      ['Recently viewed', 0],
      ['Notifications', 150],
      ['Addresses', 0],
      ['Help & support', 0],
      ['About BRIMZA', 0],
      ['Delete account', 0],
    ]);
    expect(rows[1]!.sub).toBe('2 saved items');
  });

  // The address decides first and the city only adds to it: a blank address gives the invitation
  // even with Lahore filled in, while a blank or null city just drops the part after the dot.
  it.each([
    [{ address: 'House 4, Street 2', city: 'Lahore' }, '1 saved address · Lahore'],
    [{ address: 'House 4, Street 2', city: '  ' }, '1 saved address'],
    [{ address: 'House 4, Street 2', city: null }, '1 saved address'],
    [{ address: '   ', city: 'Lahore' }, 'Add your delivery address'],
    [{}, 'Add your delivery address'],
  ])('reads the address %j as %p', (fields, line) => {
    expect(addressLine({ ...user, ...fields })).toBe(line);
  });

  it.each([
    [0, 'Products you open show up here'],
    [1, '1 product'],
    [20, '20 products'],
  ])('with %i products viewed the recently viewed line is %p', (viewed, line) => {
    expect(recentLine(viewed)).toBe(line);
  });

  it.each([
    [0, 'Save products you like'],
    [1, '1 saved item'],
    [7, '7 saved items'],
  ])('with %i saved products the wishlist line is %p', (saved, line) => {
    expect(wishlistLine(saved)).toBe(line);
  });

  it.each([
    [
      { label: 'Notifications', sub: 'Order updates', badge: 3 },
      'Notifications, Order updates, 3 unread',
    ],
    [
      { label: 'Notifications', sub: 'Order updates', badge: 150 },
      'Notifications, Order updates, 150 unread',
    ],
    [{ label: 'Wishlist', sub: '1 saved item', badge: 0 }, 'Wishlist, 1 saved item'],
  ])('names the row %j %p', (row, label) => {
    expect(menuRowLabel(row)).toBe(label);
  });
});

describe('orderShortcuts', () => {
  it('repeats the delivered count for Reviews and opens the delivered tab for both', () => {
    // The pending order is the one counted under `to_ship`, so four orders give 1, 1 and 2, and
    // the last tile shows that 2 again.
    const counts = countByTab([
      { status: 'delivered' },
      { status: 'delivered' },
      { status: 'pending' },
      { status: 'shipped' },
    ]);
    expect(orderShortcuts(counts).map((s) => [s.label, s.tab, s.count])).toEqual([
      ['To ship', 'to_ship', 1],
      ['Shipped', 'shipped', 1],
      ['Delivered', 'delivered', 2],
      ['Reviews', 'delivered', 2],
    ]);
  });
});

describe('supportUrl', () => {
  // Cases run down the order of preference: a filled mail address wins over a phone, a blank one
  // falls through to the phone, and blank or absent details, or no config at all, end at the help
  // page.
  it.each([
    [
      { contact_email: 'help@brimza.pk', contact_phone: '0300 1234567' },
      'mailto:help@brimza.pk?subject=Help%20with%20my%20BRIMZA%20order',
    ],
    [{ contact_email: '', contact_phone: '+92 (42) 3576-1234' }, 'tel:+924235761234'],
    [{ contact_email: '  ', contact_phone: '(0300) 123 4567' }, 'tel:03001234567'],
    [{ contact_phone: '  ' }, WEB.help],
    [{}, WEB.help],
    [null, WEB.help],
    [undefined, WEB.help],
  ])('with %j opens %p', (config, url) => {
    expect(supportUrl(config)).toBe(url);
  });
});
