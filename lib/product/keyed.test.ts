/*
 * Checks that a first copy keeps its bare text and a repeat is numbered from 2.
 */
import { keyed } from './keyed';

it('keys entries by their text, numbering repeats', () => {
  expect(keyed(['Cotton', 'Machine wash', 'Cotton'], (line) => line).map(([key]) => key)).toEqual([
    'Cotton',
    'Machine wash',
    'Cotton#2',
  ]);
});
