export type HapticImpact = 'light' | 'medium' | 'heavy';

/** Impacts played so far; a phone build plays them on the haptic engine instead. */
export const hapticsJournal: HapticImpact[] = [];

export const haptics = {
  impact(strength: HapticImpact): void {
    hapticsJournal.push(strength);
  },
};
