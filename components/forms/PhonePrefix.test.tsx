/*
 * Checks both forms of the phone prefix, inside a shared `Field` and on its own, by accessible
 * label, visible text and colour.
 */
import { colors, Field } from '@brimza/shared';

import { renderApp, screen } from '@/test-utils';

import { PhonePrefix } from './PhonePrefix';

const draw = (ui: React.ReactElement) => renderApp(ui, { stores: false });

describe('PhonePrefix', () => {
  it('draws the prefix before the input', async () => {
    await draw(<Field label="Phone number" prefix={<PhonePrefix />} />);
    expect(screen.getByLabelText('+92')).toBeOnTheScreen();
    expect(screen.getByText('+92')).toBeOnTheScreen();
  });

  it('draws the pill on the soft violet, the segment with a divider', async () => {
    const { rerender } = await draw(<PhonePrefix pill />);
    expect(screen.getByText('+92')).toHaveStyle({ color: colors.primary });
    expect(screen.getByText('PK')).toHaveStyle({ color: colors.muted });
    expect(screen.getByLabelText('Pakistan +92')).toHaveStyle({
      backgroundColor: colors.primarySoft,
    });
    // Redrawing the same tree without `pill` shows that the prop switches the form: "PK" has to
    // disappear, and the divider colour has to be there.
    await rerender(<PhonePrefix />);
    expect(screen.queryByText('PK')).toBeNull();
    expect(screen.getByLabelText('+92')).toHaveStyle({ borderEndColor: colors.line });
  });
});
