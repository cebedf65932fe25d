/** One page of the stack as `getCurrentPages` lists it. */
export interface PageEntry {
  route: string;
  options: Record<string, unknown>;
}
