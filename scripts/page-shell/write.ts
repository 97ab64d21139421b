// Writes the web page's template (public/index.html, which `expo export` and `expo start` fill
// in) with the page shell, and the brand mark it shows beside it. Run under tsx with the
// tsconfig beside this file, which points '@brimza/shared' at the theme alone: the package's
// index loads React Native, which Node cannot run.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  pageShellDocument,
  SHELL_MARK_FILE,
} from '../../components/shell/pageShell/pageShellDocument';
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

writeIfChanged(join(publicDir, 'index.html'), pageShellDocument(SHELL_TEXTS.en));
copyFileSync(
  join(root, 'packages', 'shared', 'assets', 'logo-mark-128.png'),
  join(publicDir, SHELL_MARK_FILE),
);
