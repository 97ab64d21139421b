import type { CatalogData } from './catalogIndex';
import { loadCatalog } from './loadCatalog';

export interface FirstCatalogLoad {
  promise: Promise<CatalogData>;
  /** The catalogue, once the load has succeeded. */
  arrived?: CatalogData;
}

let atLaunch: FirstCatalogLoad | undefined;

function begin(): FirstCatalogLoad {
  const load: FirstCatalogLoad = { promise: loadCatalog() };
  // Whoever takes the load reports its failure; until then it must not count as unhandled.
  load.promise.then(
    (data) => {
      load.arrived = data;
    },
    () => undefined,
  );
  return load;
}

/**
 * Asks for the catalogue as the app's code starts to run (lib/launchRequests.ts), before the rest of it has been
 * loaded and long before the first screen renders. The answers then arrive while the app is
 * still starting, and a Home that renders after them draws its hero in its first frame.
 */
export function loadCatalogAtLaunch(): void {
  atLaunch ??= begin();
}

/** The load started at launch when there is one, else a new load; each is handed out once. */
export function takeFirstCatalogLoad(): FirstCatalogLoad {
  const load = atLaunch ?? begin();
  atLaunch = undefined;
  return load;
}
