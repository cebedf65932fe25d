export { default, DataReport } from './DataReport';
export { BaseReporter } from './BaseReporter';
export { createDataReport, DataReporter, type ReadyCallback } from './DataReporter';
export { fetchEid, getUserId } from './userId';
export type { DataReportEvent, DataReportOptions, StatsSink } from './types';
