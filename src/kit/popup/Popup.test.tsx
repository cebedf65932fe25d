/*
 * Tests the popup through a parent that holds its open state, inside a one-page stack, and then
 * the function that sorts style input into panel and mask. Each popup test starts with the popup
 * opened by a click on its trigger. The `changes` list records the `afterOpenChange` calls in
 * order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { pressBackKey, setStackBackHandler } from '../../platform/backKey';
import { TestStack } from '../../runtime/navigation/TestStack';
import { Popup, type PopupProps } from './Popup';
import { resolvePopupStyles } from './resolvePopupStyles';

/**
 * Shared by the popup tests, so `mount` empties it; the opening click then puts true first.
 */
const changes: boolean[] = [];

/**
 * The popup only reports the state it wants; it opens and closes because this holder stores that
 * value. The props are spread last and can replace the defaults.
 */
function Holder(props: Partial<PopupProps>) {
  const [open, setOpen] = useState(false);
  return (
    <Popup
      open={open}
      afterOpenChange={(next) => {
        changes.push(next);
        setOpen(next);
      }}
      trigger={<Text>选择</Text>}
      {...props}
    >
      <Text>panel body</Text>
    </Popup>
  );
}

/**
 * The empty async `act` calls let pending promises and state updates finish before the next step.
 */
async function mount(props: Partial<PopupProps> = {}) {
  changes.length = 0;
  render(<TestStack pages={{ HOME: () => <Holder {...props} /> }} />);
  await act(async () => undefined);
  fireEvent.click(screen.getByText('选择'));
  await act(async () => undefined);
}

describe('Popup', () => {
  // 完成 does not go through `afterOpenChange`, so the body is still there after it and gone after
  // 取消.
  it('an editable popup shows 取消 and 完成; 完成 only reports, 取消 asks to close', async () => {
    const onFinish = vi.fn();
    await mount({ editable: true, title: '编辑', onFinish });
    expect(screen.getByText('panel body')).toBeTruthy();
    fireEvent.click(screen.getByText('完成'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByText('panel body')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await act(async () => undefined);
    expect(changes).toEqual([true, false]);
    expect(screen.queryByText('panel body')).toBeNull();
  });

  it('without editable there is no 取消 or 完成', async () => {
    await mount({ title: '示例' });
    expect(screen.getByText('示例')).toBeTruthy();
    expect(screen.queryByText('完成')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('the close icon asks to close', async () => {
    await mount({ showCloseIcon: true });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(async () => undefined);
    expect(changes).toEqual([true, false]);
  });

  // The stack's handler sees one of the two presses: the open popup takes the first, and once
  // closed it no longer holds the key.
  it('two back-key presses: the first closes the popup, the second reaches the page stack', async () => {
    const stack = vi.fn();
    setStackBackHandler(stack);
    await mount();
    act(() => pressBackKey());
    await act(async () => undefined);
    act(() => pressBackKey());
    expect(changes).toEqual([true, false]);
    expect(stack).toHaveBeenCalledTimes(1);
  });
});

// A record with `container` or `mask` is split into its parts; a plain style or a list goes to the
// panel whole. `toEqual` treats an undefined key as absent.
describe('resolvePopupStyles', () => {
  const top = { paddingTop: 8 };
  const clear = { backgroundColor: 'transparent' };
  it.each([
    ['nothing', undefined, {}],
    ['a plain style', top, { panel: top }],
    ['a container record', { container: top }, { panel: top, mask: undefined }],
    ['a mask record', { mask: clear }, { panel: undefined, mask: clear }],
    ['a style list', [top, clear], { panel: [top, clear] }],
  ])('%s', (_case, styles, expected) => {
    expect(resolvePopupStyles(styles)).toEqual(expected);
  });
});
