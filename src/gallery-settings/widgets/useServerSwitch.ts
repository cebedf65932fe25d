import { useState } from 'react';
import { submit } from '../../runtime/overlay/submit';
import { useLoad } from '../../runtime/taro';

/**
 * A gallery's on/off setting that follows the server: read once when the page loads, changed only by a
 * confirmed save. A failed save leaves it as it was, so the switch's next tap sends the same value again.
 */
export function useServerSwitch(
  orderId: string,
  read: (orderId: string) => Promise<{ open: boolean }>,
  write: (change: { orderId: string; open: boolean }) => Promise<unknown>,
): [open: boolean, save: (next: boolean) => void] {
  const [open, setOpen] = useState(false);

  useLoad(() => {
    if (!orderId) return;
    read(orderId)
      .then((setting) => setOpen(setting.open))
      // The HTTP client has told the failure; the switch stays off.
      .catch(() => undefined);
  });

  const save = (next: boolean) =>
    void submit({
      loading: '设置中...',
      call: () => write({ orderId, open: next }),
      success: '设置成功',
      onOk: () => setOpen(next),
    });

  return [open, save];
}
