/**
 * The face named first, then the system's own faces and a generic family, so that text drawn
 * before the face has arrived (or when it never does) is set in a sans-serif, not in Times.
 */
export function fontStack(face: string): string {
  return `"${face}", system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif`;
}
