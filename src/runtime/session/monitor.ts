export interface MonitorOptions {
  uid: string;
  nickname: string;
}

/** Seam for a monitoring service; nothing is attached in this build. */
const monitor = {
  init(): void {},
  setOptions(_options: MonitorOptions): void {},
};

export default monitor;
export { monitor };
