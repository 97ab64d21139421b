/** On a phone a face is named as it was loaded; the platform has no stacks. */
export function fontStack(face: string, _urduFace?: string): string {
  return face;
}
