import { DEFAULT_DATA_DIR, OSS_HOST_PORT_OFFSETS, startDevServer } from './app';

const DEFAULT_PORT = 8787;
// The storage hosts take the ports after the API's.
const LARGEST_PORT = 65535 - Math.max(...Object.values(OSS_HOST_PORT_OFFSETS));

/**
 * Unset or empty gives 8787; text such as "abc" becomes NaN and fails the integer check below.
 */
const port = process.env.API_PORT ? Number(process.env.API_PORT) : DEFAULT_PORT;
if (!Number.isInteger(port) || port < 0 || port > LARGEST_PORT) {
  console.error(`API_PORT must be 0 or a port number up to ${LARGEST_PORT}, got "${process.env.API_PORT}"`);
  process.exit(1);
}

const server = await startDevServer({
  port,
  dataDir: process.env.API_DATA_DIR || DEFAULT_DATA_DIR,
  appOrigins: (process.env.API_APP_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean),
  testControl: process.env.API_TEST_CONTROL === '1',
});
console.log(`morvek API stand-in listening on ${server.url}`);
console.log(`storage hosts: primary ${server.ossHosts.primary}, failover ${server.ossHosts.failover}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // `once` drops the handler after its first run, so a repeated signal ends the process even if
  // closing hangs.
  process.once(signal, () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
