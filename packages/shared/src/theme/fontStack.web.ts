/**
 * The face named first, then the face that draws Urdu's letters (its faces cover nothing else,
 * and are fetched only for a text that holds them), then the system's own faces and a generic
 * family, so that text drawn before the face has arrived (or when it never does) is set in a
 * sans-serif, not in Times.
 */
export function fontStack(face: string, urduFace?: string): string {
  const urdu = urduFace === undefined ? '' : ` "${urduFace}",`;
  return `"${face}",${urdu} system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif`;
}
