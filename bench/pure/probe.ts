// Which pure modules load in plain Node (the project's own module resolution). A module that
// fails here pulls React Native in at run time, usually through the '@brimza/shared' index.
import { writeFileSync } from 'node:fs';

import { load, PURE_MODULES } from './modules';

async function main(): Promise<void> {
  const out = process.argv[2];
  const report: Record<string, string> = {};
  for (const path of Object.values(PURE_MODULES)) {
    const loaded = await load(path);
    report[path] = typeof loaded === 'string' ? loaded : 'ok';
  }
  if (out) writeFileSync(out, JSON.stringify(report, null, 2));
  else console.log(JSON.stringify(report, null, 2));
}

void main();
