import { render, screen } from '@testing-library/react-native';

import { toneColors } from '../theme';

import { DiscountBadge } from './DiscountBadge';
import { OrderStatusPill, ProductStatusPill } from './Pill';

describe('DiscountBadge', () => {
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
