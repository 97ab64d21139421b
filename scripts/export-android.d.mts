/** The Android bundle an export left: its file name, its bytes raw and `gzip -9`, the seconds taken. */
export interface AndroidBundle {
  file: string;
  raw: number;
  gzip: number;
  seconds: number;
}

export function exportAndroid(outDir: string, env?: Record<string, string>): AndroidBundle;
