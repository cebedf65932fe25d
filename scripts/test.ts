/*
 * Runs the type checks, lint, format check, phone bundle steps and both vitest suites one after
 * another as child processes that write to this terminal. A failing step doesn't stop the later
 * ones: the counters and the exit code are module state that the helpers update as they go, and
 * the last two lines print the totals and end the process with that code.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Every check the project has, in order; ends with one summary line CI reads. */
const reports = mkdtempSync(join(tmpdir(), 'morvek-test-'));
let passed = 0;
let failed = 0;
let exitCode = 0;

function run(label: string, command: string, args: string[]): boolean {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  // A command killed by a signal or never started has status null, which counts as failed here
  // too.
  if (result.status !== 0) exitCode = 1;
  return result.status === 0;
}

function check(label: string, command: string, args: string[]): void {
  if (run(label, command, args)) passed += 1;
  else failed += 1;
}

/**
 * Adds the suite's own test counts, read back from the JSON report vitest writes under the label,
 * instead of one per command.
 */
function tests(label: string, configArgs: string[]): void {
  const output = join(reports, `${label}.json`);
  const ok = run(label, 'npx', [
    'vitest',
    'run',
    ...configArgs,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${output}`,
  ]);
  try {
    const report = JSON.parse(readFileSync(output, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
    };
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    if (!ok && report.numFailedTests === 0) failed += 1; // a suite that failed to load
  } catch {
    // A report that is missing or can't be parsed counts as one failure.
    failed += 1;
  }
}

check('typecheck (app)', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
check('typecheck (web, tests, tools)', 'npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.']);
check('phone bundle', 'npm', ['run', '--silent', 'bundle:android']);
check('phone bundle modules', 'npx', ['tsx', 'scripts/phoneBundleCheck.ts']);
tests('unit', []);
tests('browser', ['--config', 'vitest.e2e.config.ts']);

console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(exitCode);
