/**
 * Keys for a list whose entries carry no id (description lines, reviews): each entry's own
 * text, with a count for repeats, so a key stays with its entry as long as the list does.
 */
export function keyed<T>(items: readonly T[], textOf: (item: T) => string): [string, T][] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const text = textOf(item);
    const count = (seen.get(text) ?? 0) + 1;
    seen.set(text, count);
    return [count === 1 ? text : `${text}#${count}`, item];
  });
}
