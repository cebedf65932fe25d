/** Developer hooks for driving the app from outside; a phone build has none. */
export function installDevBridge(): void {}
