/*
 * Checks when `Price` treats a product as reduced, and the sizes, colours and currency that follow
 * from it.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme';

import { Price } from './Price';

describe('Price', () => {
  // Only an old price strictly above the current one counts as a reduction, so an equal one is
  // dropped too.
  it.each([
    ['equal to the price', 1500],
    ['zero', 0],
    ['absent', undefined],
    ['null', null],
    ['below the price', 1200],
  ])('with an old price %s shows one ink price', async (_, old) => {
    await render(<Price price={1500} old={old} />);
    expect(screen.getByText('Rs 1,500')).toHaveStyle({ color: colors.ink, fontSize: 17 });
    expect(screen.getAllByText(/^Rs /)).toHaveLength(1);
  });

  // The old price is set at 0.6 of the price's size: 30 × 0.6 = 18.
  it('with a higher old price turns the price to sale and strikes the old one through', async () => {
    await render(<Price price={1500} old={2000} size="xl" />);
    expect(screen.getByText('Rs 1,500')).toHaveStyle({ color: colors.sale, fontSize: 30 });
    expect(screen.getByText('Rs 2,000')).toHaveStyle({
      color: colors.muted,
      textDecorationLine: 'line-through',
      fontSize: 18,
    });
  });

  // At `sm` the same sum gives 14 × 0.6 = 8.4, which the minimum raises to 11.
  it('never sets the old price under 11', async () => {
    await render(<Price price={99.5} old={120} size="sm" />);
    expect(screen.getByText('Rs 99.50')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('Rs 120')).toHaveStyle({ fontSize: 11 });
  });

  it('passes the currency to the amounts', async () => {
    await render(<Price price={12.5} old={20} currency="usd" />);
    expect(screen.getByText('$12.50')).toBeOnTheScreen();
    expect(screen.getByText('$20')).toBeOnTheScreen();
  });
});
