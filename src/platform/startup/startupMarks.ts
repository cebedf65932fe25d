/** Start-up phases the web bench reads; the phone build has no bench and marks nothing. */
export type StartupMark = 'evaluate' | 'run' | 'commit' | 'paint';

export function markStartup(_name: StartupMark): void {}
