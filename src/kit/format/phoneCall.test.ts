/*
 * Checks that a call request ends in Linking.openURL with a tel: link, the spy keeping any real
 * dialler closed.
 */
import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { makePhoneCall } from './phoneCall';

describe('makePhoneCall', () => {
  it('opens the dialler with the number', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await makePhoneCall('4001234567');
    expect(openURL).toHaveBeenCalledWith('tel:4001234567');
  });
});
