// Brings Debian's Chromium onto a fresh machine before the browser checks, so that `npm test`
// passes there by itself. Plain CommonJS for the test runner; types in chromium_install.d.cts.
'use strict';

const { spawn } = require('node:child_process');
const { findChromiumExecutable, findOnPath } = require('./chromium_executable.cjs');

/** Runs a command with its output collected; resolves with the exit status and the output. */
function runCollecting(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const collect = (chunk) => {
      output += chunk.toString();
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.once('error', (error) => resolve({ status: 1, output: `${output}${error.message}\n` }));
    child.once('close', (code, signal) => resolve({ status: code ?? (signal ? 1 : 0), output }));
  });
}

function chromiumFound(env) {
  try {
    findChromiumExecutable(env);
    return true;
  } catch {
    return false;
  }
}

/**
 * When no Chromium is found (KARVELL_CHROMIUM unset and none on PATH) and this run is root with
 * apt-get at hand, installs Debian's `chromium`, saying so in one line; apt-get's own output is
 * shown only when it fails. In every other case it changes nothing, and the browser checks report
 * what is missing. Resolves with what happened: "present", "installed", "not installed" (no root or
 * no apt-get) or "failed".
 */
async function ensureChromium(options = {}) {
  const env = options.env ?? process.env;
  const isRoot = options.isRoot ?? process.getuid?.() === 0;
  const log = options.log ?? ((line) => console.log(line));
  const configured = env.KARVELL_CHROMIUM;
  if ((configured !== undefined && configured !== '') || chromiumFound(env)) return 'present';
  const aptGet = findOnPath('apt-get', env);
  if (!isRoot || aptGet === null) return 'not installed';

  log("No Chromium found: installing Debian's chromium with apt-get");
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update', '-q'], ['install', '-y', '-q', 'chromium']]) {
    const { status, output } = await runCollecting(aptGet, args, aptEnv);
    if (status !== 0) {
      log(`${output.trimEnd()}\napt-get ${args[0]} failed (exit ${status}); the browser checks will fail without Chromium`);
      return 'failed';
    }
  }
  if (chromiumFound(env)) return 'installed';
  log('apt-get installed chromium, but no chromium is on PATH; the browser checks will fail');
  return 'failed';
}

module.exports = { ensureChromium };
