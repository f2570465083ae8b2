// Finds the system's Chromium for the browser checks. The checks (TypeScript) and the test runner
// (plain Node, before any check runs) both use it, so it is plain CommonJS; its types live beside
// it in chromium_executable.d.cts.
'use strict';

const { accessSync, constants, statSync } = require('node:fs');
const path = require('node:path');

/** Names tried on PATH when KARVELL_CHROMIUM is not set: Debian's package and the older name. */
const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

/** Thrown when no Chromium can be found; the message says how to get one. */
class ChromiumNotFoundError extends Error {
  get name() {
    return 'ChromiumNotFoundError';
  }
}

function isExecutableFile(filePath) {
  try {
    accessSync(filePath, constants.X_OK);
    return statSync(filePath).isFile();
  } catch {
    return false;
  }
}

/** The first executable file of that name in PATH's folders, or null. */
function findOnPath(name, env = process.env) {
  const directories = (env.PATH ?? '').split(path.delimiter).filter((directory) => directory !== '');
  for (const directory of directories) {
    const candidate = path.join(directory, name);
    if (isExecutableFile(candidate)) return candidate;
  }
  return null;
}

/**
 * The Chromium to drive: the path in KARVELL_CHROMIUM, or else the first `chromium` or
 * `chromium-browser` on PATH. We never download a browser; the system's one is used.
 */
function findChromiumExecutable(env = process.env) {
  const configured = env.KARVELL_CHROMIUM;
  if (configured !== undefined && configured !== '') {
    if (isExecutableFile(configured)) return configured;
    throw new ChromiumNotFoundError(`KARVELL_CHROMIUM is set to ${configured}, which is not an executable file.`);
  }
  for (const name of CHROMIUM_NAMES) {
    const found = findOnPath(name, env);
    if (found !== null) return found;
  }
  throw new ChromiumNotFoundError(
    "No Chromium found: install Debian's package (apt-get install -y chromium) or set KARVELL_CHROMIUM to the browser executable.",
  );
}

module.exports = { ChromiumNotFoundError, findChromiumExecutable, findOnPath };
