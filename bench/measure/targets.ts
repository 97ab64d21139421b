import type { Target } from '../support/browser';
import { FLOOR_TEXT } from '../support/floor';

/** How a product button of the grid is labelled: "{name}, Rs 1,500" (or "$12.50"). */
export const PRICE_LABEL = '^.+, (Rs |\\$)-?[\\d,]+(\\.\\d+)?$';
export const GRID_HEADING = 'Just for you';
export const GRID_END_TEXT = 'You have seen all';

/** What the app's start-up waits for: the tab bar, the hero's "Shop now", the grid's first tile. */
export const APP_TARGETS: Target[] = [
  { name: 'shell', kind: 'role', role: 'tab' },
  { name: 'hero', kind: 'label', role: 'button', label: '^Shop now' },
  { name: 'tile', kind: 'gridTile', heading: GRID_HEADING, label: PRICE_LABEL },
];

export const FLOOR_TARGETS: Target[] = [{ name: 'text', kind: 'text', text: FLOOR_TEXT }];
