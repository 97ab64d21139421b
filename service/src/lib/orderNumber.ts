/** The number people read and search for: "BRZ-" and the order's id in seven digits. */
export function orderNumberOf(id: number): string {
  return `BRZ-${String(id).padStart(7, '0')}`;
}
