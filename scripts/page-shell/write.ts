// Writes the web page's template (public/index.html, which `expo export` and `expo start` fill
// in) with the page shell. Run under tsx with the
// tsconfig beside this file, which points '@brimza/shared' at the theme alone: the package's
// index loads React Native, which Node cannot run.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageShellDocument } from '../../components/shell/pageShell/pageShellDocument';
import { SHELL_TEXTS } from '../../components/shell/pageShell/shellTexts';

const root = join(__dirname, '..', '..');
const publicDir = join(root, 'public');
mkdirSync(publicDir, { recursive: true });

function writeIfChanged(file: string, text: string): void {
  let before: string | undefined;
  try {
    before = readFileSync(file, 'utf8');
  } catch {
    before = undefined;
  }
  if (before !== text) writeFileSync(file, text);
}

/**
 * Where the export puts an asset the app requires: its path in the project under /assets/, with
 * the MD5 of its bytes before the extension (Metro's asset hash).
 */
function exportedAssetUrl(path: string): string {
  const hash = createHash('md5')
    .update(readFileSync(join(root, path)))
    .digest('hex');
  return `/assets/${path.replace(/\.(\w+)$/, `.${hash}.$1`)}`;
}

const markUrl = exportedAssetUrl('packages/shared/assets/logo-mark-128.png');
writeIfChanged(
  join(publicDir, 'index.html'),
  pageShellDocument(SHELL_TEXTS.en, { markUrl }, SHELL_TEXTS.ur),
);
