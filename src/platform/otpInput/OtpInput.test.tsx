/*
 * Drives the single hidden input through its label and reads the result from the boxes by test id.
 * One case covers filtering and the filled callback, the other the handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OtpInput, type OtpInputHandle } from './OtpInput';

describe('OtpInput', () => {
  it('takes digits only and reports the code once all four are typed', () => {
    const onFilled = vi.fn();
    render(<OtpInput numberOfDigits={4} type="numeric" onFilled={onFilled} />);
    const field = screen.getByLabelText('verification code') as HTMLInputElement;
    // The letter is dropped, leaving 12: two of four digits, so the callback stays silent and the
    // second box shows 2.
    fireEvent.change(field, { target: { value: '1a2' } });
    expect(onFilled).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-box-1').textContent).toBe('2');
    fireEvent.change(field, { target: { value: '1234' } });
    expect(onFilled).toHaveBeenCalledWith('1234');
    expect(field.getAttribute('inputmode')).toBe('numeric');
  });

  it('clears and focuses through its handle', () => {
    const ref = createRef<OtpInputHandle>();
    // Auto-focus is off so that the last assertion can only pass through the handle's `focus`.
    render(<OtpInput ref={ref} numberOfDigits={4} autoFocus={false} />);
    const field = screen.getByLabelText('verification code') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '12' } });
    act(() => ref.current!.clear());
    expect(screen.getByTestId('otp-box-0').textContent).toBe('');
    act(() => ref.current!.focus());
    expect(document.activeElement).toBe(field);
  });
});
