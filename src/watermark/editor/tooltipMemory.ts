import { LocalStorage } from '../../runtime/storage/LocalStorage';

const storage = new LocalStorage<Record<string, boolean>>('watermark_position_tooltip_shown_map');

let memory: Promise<Record<string, boolean>> | undefined;

/** Read once per app run; a missing or unreadable value is an empty map. */
function shownMap(): Promise<Record<string, boolean>> {
  memory ??= storage.get().then(
    (stored) => (stored && typeof stored === 'object' && !Array.isArray(stored) ? { ...stored } : {}),
    () => ({}),
  );
  return memory;
}

/** Whether the quick-align tooltip was already shown for the gallery. */
export async function hasShownTooltip(albumId: string): Promise<boolean> {
  if (!albumId) return false;
  return (await shownMap())[albumId] === true;
}

/** Records the gallery; the memory copy first, so a check made meanwhile sees it as shown. */
export async function markTooltipShown(albumId: string): Promise<void> {
  if (!albumId) return;
  const current = await shownMap();
  if (current[albumId] === true) return;
  const next = { ...current, [albumId]: true };
  memory = Promise.resolve(next);
  // A failed write only means the tooltip may show again after a restart.
  await storage.set(next).catch(() => undefined);
}

/** Forgets the memory copy, as a fresh app run would. */
export function forgetTooltipMemoryForTest(): void {
  memory = undefined;
}
