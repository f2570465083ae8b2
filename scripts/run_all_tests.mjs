#!/usr/bin/env node
// The whole check, as CI runs it: lint, typecheck, the unit projects, the Node projects again
// under a second time zone, and the browser checks. Every step runs even after a failure, so
// the closing count is complete. Lint and each typecheck count as one check; Jest steps count
// their tests from the JSON report, and a suite that could not run counts as one failure.
// Before the browser checks, a fresh machine gets Debian's Chromium when the run may install it.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from '../e2e/chromium_install.cjs';

const ROOT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const reportDir = mkdtempSync(path.join(tmpdir(), 'karvell-tests-'));

const report = (name) => path.join(reportDir, `${name}.json`);

/** The steps in order; a step with a `report` is a Jest run counted from its JSON. */
const STEPS = [
  { name: 'lint', command: 'npx', args: ['eslint', '.'] },
  // Two programs: Expo's global types loosen `process.env` to `any`, so the Node packages are
  // checked without them and the app packages (karvellathletics, zrv_ui_library, geofencing) with.
  { name: 'typecheck', command: 'npx', args: ['tsc', '-p', 'tsconfig.json', '--noEmit'] },
  { name: 'typecheck app', command: 'npx', args: ['tsc', '-p', 'karvellathletics/tsconfig.json', '--noEmit'] },
  {
    name: 'unit tests',
    command: 'npx',
    args: ['jest', '--json', `--outputFile=${report('unit')}`],
    report: report('unit'),
  },
  {
    name: 'Node tests in Asia/Tokyo',
    command: 'npx',
    args: ['jest', '--selectProjects', 'zrv_domain', 'content_server', 'app_services', '--passWithNoTests', '--json', `--outputFile=${report('tokyo')}`],
    env: { KARVELL_TEST_TZ: 'Asia/Tokyo' },
    report: report('tokyo'),
  },
  {
    name: 'browser tests',
    // Installs Debian's chromium when none is found and this is root with apt-get; otherwise the
    // checks fail with a message that says what is missing.
    prepare: () => ensureChromium(),
    command: 'npx',
    args: ['jest', '-c', 'e2e/jest.config.js', '--json', `--outputFile=${report('e2e')}`],
    report: report('e2e'),
  },
];

/** Runs one command with its output shown live; resolves with its exit status. */
function runStep(step) {
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, {
      cwd: ROOT_DIR,
      env: { ...process.env, ...step.env },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.once('error', (error) => {
      console.error(`${step.name}: could not start ${step.command}: ${error.message}`);
      resolve(1);
    });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Reads a Jest JSON report; null when it is missing or not a report. */
function readJestReport(file) {
  try {
    const parsed = JSON.parse(readFileSync(file, 'utf8'));
    const counts = ['numPassedTests', 'numFailedTests', 'numRuntimeErrorTestSuites'].map((key) => parsed[key]);
    return counts.every((value) => Number.isInteger(value)) ? parsed : null;
  } catch {
    return null;
  }
}

/** Passed and failed counts for one finished step. */
function countStep(step, status) {
  if (step.report === undefined) return status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
  const parsed = readJestReport(step.report);
  const passed = parsed?.numPassedTests ?? 0;
  let failed = parsed === null ? 0 : parsed.numFailedTests + parsed.numRuntimeErrorTestSuites;
  // Jest failed without a failing test to show for it (set-up error, no report, no tests):
  // that still has to count.
  if ((status !== 0 || parsed === null) && failed === 0) failed = 1;
  return { passed, failed };
}

const results = [];
for (const step of STEPS) {
  console.log(`\n=== ${step.name}: ${[step.command, ...step.args].join(' ')}`);
  if (step.prepare !== undefined) await step.prepare();
  const status = await runStep(step);
  results.push({ name: step.name, status, ...countStep(step, status) });
}
rmSync(reportDir, { recursive: true, force: true });

console.log('\n=== summary');
for (const result of results) {
  const outcome = result.status === 0 ? 'ok' : `exit ${result.status}`;
  console.log(`${result.name.padEnd(26)} ${String(result.passed).padStart(5)} passed ${String(result.failed).padStart(4)} failed  (${outcome})`);
}
const passed = results.reduce((sum, result) => sum + result.passed, 0);
const failed = results.reduce((sum, result) => sum + result.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
