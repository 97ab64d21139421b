/*
 * Anchors the paths to this module's folder, whatever the working directory.
 */
import { join } from 'node:path';

/** The project folder. */
export const ROOT = join(__dirname, '..', '..');

export const RESULTS_DIR = join(ROOT, 'bench', 'results');
