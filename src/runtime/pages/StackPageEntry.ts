import type { ComponentType } from 'react';

/** One page of the stack, under its route name. */
export interface StackPageEntry {
  component: ComponentType<any>;
  options: {
    /** Shown by the header unless the page's params carry their own `title`. */
    title: string;
    /** Whether the stack draws its header bar for this page. */
    headerShown: boolean;
  };
  /** Set while the route opens a placeholder instead of its page. */
  pending?: true;
}

export type StackPageTable = Record<string, StackPageEntry>;
