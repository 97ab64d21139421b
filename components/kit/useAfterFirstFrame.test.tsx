/*
 * Records what the hook returns in each render, to check the step from false to true and that it
 * happens once.
 */
import { Text } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { useAfterFirstFrame } from './useAfterFirstFrame';

/**
 * Pushes while rendering, so `seen` holds one entry for each render, in order.
 */
function Later({ seen }: { seen: boolean[] }) {
  const shown = useAfterFirstFrame();
  seen.push(shown);
  return shown ? <Text>below</Text> : null;
}

describe('useAfterFirstFrame', () => {
  it('is false in the first render and true in the one that follows it', async () => {
    const seen: boolean[] = [];
    await render(<Later seen={seen} />);
    // The second render comes in the background, so the text is awaited.
    expect(await screen.findByText('below')).toBeTruthy();
    expect(seen[0]).toBe(false);
    expect(seen[seen.length - 1]).toBe(true);
  });

  it('stays true when the component renders again', async () => {
    const seen: boolean[] = [];
    const view = await render(<Later seen={seen} />);
    await screen.findByText('below');
    // Empties the same array the component writes to, leaving just the renders caused by the
    // rerender below.
    seen.length = 0;
    await view.rerender(<Later seen={seen} />);
    expect(seen).toEqual([true]);
  });
});
