/*
 * Checks the sizes `Logo` and `LogoFull` derive from their props, and reads the mark's PNG from
 * disk to hold it to its pixel size and weight.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { TestInstance } from 'test-renderer';

import { Logo, LogoFull } from './Logo';

/** The nearest drawn (host) element above a node. */
function hostParent(node: TestInstance): TestInstance {
  // Host elements have a string as their type, so components in between are stepped over. Reaching
  // the root without finding one throws.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

describe('Logo', () => {
  it('unframed fills its size', async () => {
    await render(<Logo size={56} />);
    expect(screen.getByRole('image', { name: 'BRIMZA' })).toHaveStyle({ width: 56, height: 56 });
  });

  // The mark is 0.8 × 40 = 32 and the corner 0.28 × 40 = 11.2.
  it('framed at 40 sets the mark at 32 on a white 40 square rounded by 11.2', async () => {
    await render(<Logo size={40} framed />);
    const frame = screen.getByRole('image', { name: 'BRIMZA' });
    expect(frame).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 11.2,
      backgroundColor: '#FFFFFF',
    });
    const mark = frame.queryAll((node) => (node.type as unknown) === 'Image');
    expect(mark).toHaveLength(1);
    expect(mark[0]).toHaveStyle({ width: 32, height: 32 });
    // The mark must sit directly in the frame, since the frame's own style is what centres it.
    expect(hostParent(mark[0]!)).toBe(frame);
  });
});

describe('the mark the kit draws', () => {
  const png = readFileSync(join(__dirname, '../../assets/logo-mark-128.png'));

  it('is 128 px square, sharp at 3× the 40-point mark, and light', () => {
    // A PNG's IHDR chunk gives width and height as the two big-endian words after byte 16.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // 40 points at 3× need 120 pixels, so 128 leaves a little to spare.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([128, 128]);
    expect(png.length).toBeLessThan(20_000);
  });
});

describe('LogoFull', () => {
  it('keeps the 240 : 71 proportion', async () => {
    await render(<LogoFull width={240} />);
    expect(screen.getByRole('image', { name: 'BRIMZA, your everyday marketplace' })).toHaveStyle({
      width: 240,
      height: 71,
    });
  });
});
