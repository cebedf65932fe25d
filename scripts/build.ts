import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/**
 * Builds the web app. Settings come from the environment (APP_API_HOST, EMBEDDED_WEB_ORIGIN,
 * APP_BUILD_TYPE ...); arguments after `--` go to Vite (e.g. `npm run build -- --outDir dist-x`).
 */
export function buildApp(extraArgs: string[] = [], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...extraArgs], {
    stdio: 'inherit',
    env: { ...env, NODE_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  if (result.status !== 0) throw new Error(`vite build failed (${result.status})`);
}

// Compared as URLs: a folder name with a space or other escaped character must still match.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  buildApp(process.argv.slice(2));
}
