import type { StackPageTable } from './StackPageEntry';

/**
 * Joins feature page tables into one table in the stack's registration order. A route in the
 * order without an entry, or an entry the order leaves out, is a wiring mistake and throws at
 * start, so it cannot ship as a page that silently never opens.
 */
export function joinPages(order: readonly string[], tables: readonly StackPageTable[]): StackPageTable {
  const all: StackPageTable = Object.assign({}, ...tables);
  const unplaced = Object.keys(all).filter((name) => !order.includes(name));
  const missing = order.filter((name) => !(name in all));
  if (unplaced.length || missing.length) {
    throw new Error(
      `page table: not in the order [${unplaced.join(', ')}], without an entry [${missing.join(', ')}]`,
    );
  }
  return Object.fromEntries(order.map((name) => [name, all[name]]));
}
