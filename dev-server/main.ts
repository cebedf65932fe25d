import { DEFAULT_DATA_DIR, startDevServer } from './app';

const DEFAULT_PORT = 8787;

const port = process.env.API_PORT ? Number(process.env.API_PORT) : DEFAULT_PORT;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`API_PORT must be a port number, got "${process.env.API_PORT}"`);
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

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
