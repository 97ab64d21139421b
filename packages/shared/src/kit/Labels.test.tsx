/*
 * Checks the small labels that turn a raw value into words and colours: discount percentages,
 * order and product statuses, and the verified mark. Most cases sit at the edges, where a value is
 * unknown, empty or too small to show.
 */
import { render, screen } from '@testing-library/react-native';

import { colors, toneColors } from '../theme';

import { DiscountBadge } from './DiscountBadge';
import { OrderStatusPill, ProductStatusPill } from './Pill';
import { VerifiedBadge } from './VerifiedBadge';

describe('DiscountBadge', () => {
  // 0.3 belongs here because it rounds to 0, while 12.6 below rounds up to 13.
  it.each([0, -5, Number.NaN, 0.3])('draws nothing for %p', async (percent) => {
    await render(<DiscountBadge percent={percent} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [20, '-20%'],
    [12.6, '-13%'],
  ])('writes %p as %p', async (percent, text) => {
    await render(<DiscountBadge percent={percent} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('status pills', () => {
  // "constructor" is a name that plain objects inherit, so a bare property lookup would find a
  // function instead of falling back to pending.
  it.each([
    ['shipped', 'Shipped', 'info'],
    ['delivered', 'Delivered', 'success'],
    ['on_hold', 'Pending', 'warning'],
    ['constructor', 'Pending', 'warning'],
    ['', 'Pending', 'warning'],
  ] as const)('an order status %p shows %p', async (status, label, tone) => {
    await render(<OrderStatusPill status={status} />);
    expect(screen.getByText(label)).toHaveStyle({ color: toneColors[tone].fg });
  });

  it.each([
    ['approved', 'Live'],
    ['archived', 'In review'],
  ])('a product status %p shows %p', async (status, label) => {
    await render(<ProductStatusPill status={status} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('VerifiedBadge', () => {
  // The expected radius of 9 is half the size of 18, which makes the square a full circle.
  it.each([
    ['plain', false, colors.primary],
    ['inverse', true, colors.white],
  ])('draws the %s disc', async (_, inverse, backgroundColor) => {
    await render(<VerifiedBadge size={18} inverse={inverse} />);
    expect(screen.getByLabelText('Verified shop')).toHaveStyle({
      backgroundColor,
      width: 18,
      borderRadius: 9,
    });
  });
});
