/*
 * Drives the hook through a component that draws nothing, redrawing it with the same or a changed
 * `open`.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useToggle } from './useToggle';

function Probe(props: { open: boolean; onShow: () => void; onHide: () => void }) {
  useToggle(props);
  return null;
}

describe('useToggle', () => {
  it('reports flips only, never the first drawing', () => {
    const onShow = vi.fn();
    const onHide = vi.fn();
    const { rerender } = render(<Probe open onShow={onShow} onHide={onHide} />);
    // The same value again must stay silent, as must the first drawing.
    rerender(<Probe open onShow={onShow} onHide={onHide} />);
    expect(onShow).not.toHaveBeenCalled();
    rerender(<Probe open={false} onShow={onShow} onHide={onHide} />);
    rerender(<Probe open={false} onShow={onShow} onHide={onHide} />);
    // The sequence true, true, false, false, true holds two flips: one hide, then one show.
    rerender(<Probe open onShow={onShow} onHide={onHide} />);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onShow).toHaveBeenCalledTimes(1);
  });
});
