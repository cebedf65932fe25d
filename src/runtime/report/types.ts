/** One usage event; fields other than `eventId` go to the sink unchanged. */
export interface DataReportEvent {
  eventId: string;
  [field: string]: unknown;
}

/** Where delivered events go: the event kind and the remaining fields. */
export type StatsSink = (eventId: string, params: Record<string, unknown>) => unknown;

export interface DataReportOptions {
  stats?: StatsSink;
  uid?: string;
}
