import { spaceActs } from './spaceActs';

describe('spaceActs', () => {
  const self = {};
  it.each([
    [' ', self, 1],
    ['Spacebar', self, 1],
    ['Enter', self, 0],
    ['a', self, 0],
    // A Space typed in a nested field or button is that control's own.
    [' ', {}, 0],
  ])('key %p on %p presses %p times', (key, target, presses) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    spaceActs(onPress).onKeyDown({ key, target, currentTarget: self, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Space that presses must not also scroll the page.
    expect(preventDefault).toHaveBeenCalledTimes(presses);
  });
});
