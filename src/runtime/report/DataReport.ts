/*
 * One shared object through which the app reports events. `init` builds a reporter and keeps it in
 * `dataReporter`; `report` forwards to that reporter, and the page-show and click helpers shape an
 * event and pass it to `report`. The methods refer to the `DataReport` constant instead of `this`,
 * so they also work when called detached from the object.
 */
import { createDataReport, DataReporter } from './DataReporter';
import type { DataReportEvent, DataReportOptions } from './types';

interface DataReportFacade {
  /** An empty record until `init` runs. */
  dataReporter: DataReporter | Record<string, never>;
  source: string;
  sourceId: string;
  uid: string;
  init(options?: DataReportOptions): void;
  setSource(source: string): void;
  registerUid(uid: string): void;
  report(event: DataReportEvent): Promise<unknown>;
  reportPageShow(elementId: string): Promise<unknown>;
  reportClick(elementId: string): Promise<unknown>;
}

/**
 * Tells a real reporter from the initial empty record by its class; undefined means `init` has not
 * run.
 */
function reporterOf(facade: DataReportFacade): DataReporter | undefined {
  return facade.dataReporter instanceof DataReporter ? facade.dataReporter : undefined;
}

/** The app's one reporting facade. */
const DataReport: DataReportFacade = {
  dataReporter: {},
  source: '',
  sourceId: '',
  uid: '',

  init(options = {}) {
    // When the reporter calls back with the user, a missing uid becomes an empty text and both
    // source fields are cleared, so a source meant to last has to be set after this point.
    DataReport.dataReporter = createDataReport(options, ({ uid }) => {
      DataReport.uid = uid ?? '';
      DataReport.source = '';
      DataReport.sourceId = '';
    });
  },

  setSource(source) {
    DataReport.source = source;
  },

  registerUid(uid) {
    DataReport.uid = uid;
    // Before start-up's `init` there is no reporter yet (a logout in a bare test run, say).
    reporterOf(DataReport)?.setUid(uid);
  },

  // Before `init` the event is dropped and the promise resolves to undefined, so callers can await
  // the result either way.
  report(event) {
    return reporterOf(DataReport)?.report(event) ?? Promise.resolve(undefined);
  },

  // The id goes out twice: 'page_home' fills both `element_id` and `page`.
  reportPageShow(elementId) {
    return DataReport.report({
      eventId: 'page_action',
      element_id: elementId,
      page: elementId,
      action: 'show',
    });
  },

  reportClick(elementId) {
    return DataReport.report({ eventId: 'base_action', element_id: elementId, action: 'click' });
  },
};

export default DataReport;
export { DataReport };
