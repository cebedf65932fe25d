import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { phoneBundleFiles } from './phoneBundleFiles';

type SourceMap = { sources?: readonly string[] };

const webOnlyPackages = ['react-native-web', 'react-dom'];

/**
 * What must not be in the phone bundle: a module written for the browser (`*.web.*`) or a
 * browser renderer; and a bundle without any of our own modules is not the app.
 */
export function phoneBundleFaults(map: SourceMap, root: string): string[] {
  const modules = (map.sources ?? []).map((source) =>
    relative(root, resolve(root, source)).replace(/\\/g, '/'),
  );
  const faults: string[] = [];
  for (const module of modules) {
    const parts = module.split('/');
    if (/\.web\./.test(parts[parts.length - 1])) faults.push(`web file in the phone bundle: ${module}`);
    const packageAt = parts.lastIndexOf('node_modules') + 1;
    if (packageAt > 0 && webOnlyPackages.includes(parts[packageAt])) {
      faults.push(`web-only package in the phone bundle: ${module}`);
    }
  }
  if (!modules.some((module) => module.startsWith('src/')))
    faults.push('no module of src/ in the phone bundle');
  return faults;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const map = JSON.parse(readFileSync(phoneBundleFiles.map, 'utf8')) as SourceMap;
  const faults = phoneBundleFaults(map, process.cwd());
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) process.exit(1);
  const ours = (map.sources ?? []).filter((source) => source.startsWith(resolve('src') + '/')).length;
  console.log(`phone bundle: ${map.sources?.length} modules, ${ours} of src/, none for the web`);
}
