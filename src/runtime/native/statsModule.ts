/*
 * Forwards statistics events to the native module, spreading an advanced event's fields into
 * positional arguments.
 */
import { NativeModules } from '../../platform/nativeModules';

export interface AdvancedStatsEvent {
  subElementId: string;
  page: string;
  contentId: string;
  action: string;
  amount?: number;
}

/** The statistics sink: hands one event to the native statistics module. */
export function reportCustomEvent(eventId: string, params: Record<string, unknown>): Promise<boolean> {
  // The returned promise resolves to true once this call returns, whatever native code does with
  // the event later.
  NativeModules.StatsModule.statsCustomEvent(eventId, params);
  return Promise.resolve(true);
}

export function stats(
  eventId: string,
  { subElementId, page, contentId, action, amount }: AdvancedStatsEvent,
): void {
  const { StatsModule } = NativeModules;
  // With amount 9 the six-argument call is used; an absent amount or 0 takes the five-argument
  // one.
  if (amount)
    StatsModule.statsAdvancedEventWithAmount(eventId, subElementId, page, contentId, action, amount);
  else StatsModule.statsAdvancedEvent(eventId, subElementId, page, contentId, action);
}
