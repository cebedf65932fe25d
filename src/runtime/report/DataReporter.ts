import { BaseReporter } from './BaseReporter';
import type { DataReportEvent, DataReportOptions, StatsSink } from './types';
import { getUserId } from './userId';

export type ReadyCallback = (info: { uid: string }) => void;

const ignore: StatsSink = () => undefined;

/** Stamps each event with the user id and hands it to the statistics sink. */
export class DataReporter extends BaseReporter {
  stats: StatsSink;

  constructor(options: DataReportOptions = {}, onReady?: ReadyCallback) {
    super(options);
    this.stats = options.stats ?? ignore;
    void getUserId().then((uid) => {
      // An id registered while the read was under way comes from a later login: it stays.
      if (!this.initialized) this.setUid(uid);
      onReady?.({ uid: this.uid });
    });
  }

  doReport(event: DataReportEvent): unknown {
    const { eventId, ...params } = event;
    return this.stats(eventId, params);
  }

  report(event: DataReportEvent): Promise<unknown> {
    const deliver = () => this.doReport({ ...event, user_id: this.uid });
    if (!this.initialized) return this.handleUninitialized(deliver);
    try {
      return Promise.resolve(deliver());
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

export function createDataReport(options: DataReportOptions = {}, onReady?: ReadyCallback): DataReporter {
  return new DataReporter(options, onReady);
}
