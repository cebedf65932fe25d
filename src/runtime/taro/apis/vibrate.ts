/*
 * Plays a medium haptic impact or React Native's default vibration, ignoring the options.
 */
import { Vibration } from 'react-native';
import { haptics } from '../../../platform/haptics';

export function vibrateShort(_options?: unknown): void {
  haptics.impact('medium');
}

export function vibrateLong(_options?: unknown): void {
  Vibration.vibrate();
}
