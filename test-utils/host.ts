/**
 * The drawn tree's host elements, for the few checks that no accessible query can make: a
 * scroller's paging or refresh control, a spinner, the glyph an icon draws, a picture's address.
 * The test renderer keeps host elements only, so these look at what a phone would draw.
 *
 *   hostsOfType('ActivityIndicator')      every spinner on the screen
 *   hostWith({ pagingEnabled: true })     the one paging scroller
 *   iconsNamed('wifi-off')                the icons drawing that Feather glyph
 *   pictureUris(page)                     the addresses of the pictures on a page
 *   refreshControl().onRefresh()          pulls the one refreshable list
 */
import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import type { IconName } from '@brimza/shared';

export type { TestInstance };

/** Host elements of a type ('View', 'Text', 'RCTScrollView', 'Modal', ...) under `root`. */
export function hostsOfType(type: string, root: TestInstance = screen.container): TestInstance[] {
  return root.queryAll((node) => node.type === type);
}

/** Host elements under `root` whose props hold every one of `props`. */
export function hostsWith(
  props: Record<string, unknown>,
  root: TestInstance = screen.container,
): TestInstance[] {
  return root.queryAll((node) =>
    Object.entries(props).every(([name, value]) => Object.is(node.props[name], value)),
  );
}

/** The one host element under `root` whose props hold every one of `props`. */
export function hostWith(
  props: Record<string, unknown>,
  root: TestInstance = screen.container,
): TestInstance {
  const found = hostsWith(props, root);
  if (found.length !== 1) {
    throw new Error(`Expected one element with ${JSON.stringify(props)}, found ${found.length}`);
  }
  return found[0]!;
}

/** The icons under `root` that draw the Feather glyph `name` (jest.setup.ts draws them bare). */
export function iconsNamed(name: IconName, root: TestInstance = screen.container): TestInstance[] {
  return root.queryAll((node) => node.type === 'Text' && node.props.name === name);
}

/** The addresses of the pictures drawn under `root`, in tree order. */
export function pictureUris(root: TestInstance = screen.container): string[] {
  return root
    .queryAll((node) => Array.isArray(node.props.source))
    .flatMap((node) => (node.props.source as { uri?: string }[]).map((source) => source.uri ?? ''));
}

/** The refresh control of the one scroller under `root` that pulls to refresh. */
export function refreshControl(root: TestInstance = screen.container): {
  onRefresh: () => unknown;
} {
  const [scroller, ...more] = root.queryAll((node) => node.props.refreshControl != null);
  if (!scroller || more.length > 0) {
    throw new Error(
      `Expected one scroller with a refresh control, found ${more.length + (scroller ? 1 : 0)}`,
    );
  }
  return scroller.props.refreshControl.props;
}
