import { createContext, useContext } from 'react';

export interface CellState {
  /** Starts dragging this cell. */
  drag: () => void;
  /** This cell is being dragged. */
  isActive: boolean;
}

export const CellContext = createContext<CellState>({ drag: () => {}, isActive: false });

/** Inside a cell: the call that starts dragging it. */
export function useReorderableDrag(): () => void {
  return useContext(CellContext).drag;
}

/** Inside a cell: whether it is being dragged. */
export function useIsActive(): boolean {
  return useContext(CellContext).isActive;
}

/** What a sortable scroll container offers the lists nested in it. */
export interface ScrollLock {
  /** Holds the container still while a nested list drags a cell. */
  setLocked: (locked: boolean) => void;
}

export const ScrollLockContext = createContext<ScrollLock | null>(null);
