import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackGlass } from './BackGlass';
import { BrandTile } from './BrandTile';
import { DeepHeader } from './DeepHeader';
import { HeaderTitle } from './HeaderTitle';
import { Verified } from './Verified';

jest.mock('expo-router', () => ({ router: { canGoBack: () => false, replace: jest.fn() } }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

describe('deep header pieces', () => {
  it('draws the back button, the title block and the marks inside the header', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DeepHeader>
          <BackGlass />
          <HeaderTitle title="Order" subtitle="BRZ-1042" mono />
          <Verified inverse />
          <BrandTile />
        </DeepHeader>
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Order' })).toBeOnTheScreen();
    expect(screen.getByText('BRZ-1042')).toBeOnTheScreen();
    expect(screen.getByLabelText('Verified shop')).toBeOnTheScreen();
    expect(screen.getByLabelText('BRIMZA')).toBeOnTheScreen();
  });

  it('shows no subtitle line when there is none', () => {
    render(<HeaderTitle title="Wishlist" subtitle="" />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
