import type { HotUpdateClient } from '../../platform/hotUpdate/types';

/** Downloads the offered script version in the background; it takes effect at the next launch. */
export async function updateRNSilent(client: HotUpdateClient): Promise<void> {
  console.log('UpdateRNSilent');
  try {
    if ((await client.downloadUpdate()) === true) client.switchVersionLater();
  } catch {
    // A failed silent download is dropped: the next launch decides again.
  }
}
