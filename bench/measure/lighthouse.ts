// Lighthouse's mobile run (simulated slow 4G, 4× CPU) of the app and of the floor, both
// served compressed by the same host, alternating, in a browser of their own (Lighthouse drives
// it through its debugging port).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { freePort } from '../../e2e/support/ports';
import { BROWSER_FLAGS } from '../../e2e/support/browser';

export interface LighthouseRun {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  transferredBytes: number;
}

export interface LighthouseFigures {
  runs: number;
  app: LighthouseRun[];
  floor: LighthouseRun[];
  version: string;
}

interface Audit {
  numericValue?: number;
}
interface Lhr {
  lighthouseVersion: string;
  categories: { performance?: { score: number | null } };
  audits: Record<string, Audit | undefined>;
  runtimeError?: { message?: string };
}

function figureOf(lhr: Lhr): LighthouseRun {
  if (lhr.runtimeError?.message) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const value = (id: string) => {
    const number = lhr.audits[id]?.numericValue;
    if (typeof number !== 'number') throw new Error(`Lighthouse gave no ${id}`);
    return number;
  };
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    transferredBytes: value('total-byte-weight'),
  };
}

export async function lighthouseFigures(
  chromePath: string,
  appUrl: string,
  floorUrl: string,
  runs: number,
  /** Where the first run of each build leaves its whole Lighthouse report, to read afterwards. */
  reportDir?: string,
): Promise<LighthouseFigures> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: [...BROWSER_FLAGS, `--remote-debugging-port=${port}`],
  });
  try {
    // Lighthouse is an ES module; loaded only when this part runs.
    const { default: lighthouse } = (await import('lighthouse')) as unknown as {
      default: (url: string, flags: Record<string, unknown>) => Promise<{ lhr: Lhr } | undefined>;
    };
    const once = async (url: string) => {
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error('Lighthouse gave no result');
      return result.lhr;
    };
    const figures: LighthouseFigures = { runs, app: [], floor: [], version: '' };
    for (let run = 0; run < runs; run++) {
      const app = await once(appUrl);
      const floor = await once(floorUrl);
      if (run === 0 && reportDir) {
        writeFileSync(join(reportDir, 'lighthouse-app.json'), JSON.stringify(app));
        writeFileSync(join(reportDir, 'lighthouse-floor.json'), JSON.stringify(floor));
      }
      figures.version = app.lighthouseVersion;
      figures.app.push(figureOf(app));
      figures.floor.push(figureOf(floor));
    }
    return figures;
  } finally {
    await browser.close();
  }
}
