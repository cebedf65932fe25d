/** A copy of `items` with the entry at `from` taken out and put back in at `to`. */
export function reorderItems<T>(items: readonly T[], from: number, to: number): T[] {
  const next = items.slice();
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}
