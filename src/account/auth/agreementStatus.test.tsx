/*
 * Checks that the timer askAgreement starts takes the focus only from the field that had it when
 * the question was asked. Both rows focus the phone field, ask, then put the focus on the row's
 * field and step fake time across the 300 ms limit.
 */
import { act, render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStore } from '../../runtime/store';
import { agreementStatusAtom, askAgreement } from './agreementStatus';

afterEach(() => {
  vi.useRealTimers();
  appStore.set(agreementStatusAtom, false);
});

describe('askAgreement hides the keyboard 300 ms later', () => {
  it.each([
    ['the asking field still has the focus: it loses it', 'phone', false],
    ['a field that took the focus since (a page opened at once) keeps it', 'code', true],
  ] as const)('%s', async (_case, focusedLater, keeps) => {
    render(
      <>
        <TextInput aria-label="phone" />
        <TextInput aria-label="code" />
      </>,
    );
    const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
    act(() => field('phone').focus());
    // Already agreed, so askAgreement resolves at once; otherwise the await below would wait for
    // an answer nobody gives.
    appStore.set(agreementStatusAtom, true);
    // Faked before asking, so the timer askAgreement sets is one the test can advance.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => expect(await askAgreement()).toBe(true));
    act(() => field(focusedLater).focus());
    act(() => vi.advanceTimersByTime(299));
    expect(document.activeElement).toBe(field(focusedLater));
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement === field(focusedLater)).toBe(keeps);
  });
});
