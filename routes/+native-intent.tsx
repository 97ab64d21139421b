// Paths that arrive from the system (links that open the app) are routed as they come for now.
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return path;
}
