/*
 * Runs ensureChromium against a fake apt-get script, so nothing is installed on the machine. Each
 * test gets a new folder tree with one directory for apt-get and another where the fake puts
 * Chromium. The script appends its calls to a file, and the tests compare that file, the logged
 * lines and the outcome.
 */
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromiumExecutable } from './chromium_executable.cjs';
import { ensureChromium } from './chromium_install.cjs';

let workDir: string;
let aptDir: string;
let installDir: string;
let callsFile: string;

/**
 * A stand-in for apt-get on a fresh machine: it records each call with DEBIAN_FRONTEND and, on
 * "install ... chromium", puts an executable chromium into a folder on PATH, as the package does.
 */
function writeFakeAptGet(failOn: string | undefined): void {
  // The child's PATH holds only the test folders, so chmod is called by its full path, while echo
  // and printf are built into the usual shells. The failure check comes before the install step,
  // so a failing install leaves no chromium behind.
  const script = [
    '#!/bin/sh',
    `echo "$DEBIAN_FRONTEND $*" >> '${callsFile}'`,
    `if [ "$1" = '${failOn ?? ''}' ]; then echo "E: Unable to locate package chromium" >&2; exit 100; fi`,
    `if [ "$1" = install ]; then printf '#!/bin/sh\\n' > '${path.join(installDir, 'chromium')}'; /bin/chmod 755 '${path.join(installDir, 'chromium')}'; fi`,
    'exit 0',
  ].join('\n');
  writeFileSync(path.join(aptDir, 'apt-get'), `${script}\n`);
  chmodSync(path.join(aptDir, 'apt-get'), 0o755);
}

/**
 * The file appears with the first call, so a missing file means that apt-get never ran.
 */
const calls = (): string[] => (existsSync(callsFile) ? readFileSync(callsFile, 'utf8').trim().split('\n') : []);

// The folders are made anew for each test because a chromium or a call record left by one would
// change the outcome of the next.
beforeEach(() => {
  workDir = mkdtempSync(path.join(tmpdir(), 'karvell-chromium-install-'));
  aptDir = path.join(workDir, 'sbin');
  installDir = path.join(workDir, 'bin');
  callsFile = path.join(workDir, 'calls');
  mkdirSync(aptDir);
  mkdirSync(installDir);
});

afterEach(() => {
  rmSync(workDir, { recursive: true, force: true });
});

describe('ensureChromium', () => {
  it('as root with apt-get and no Chromium, installs Debian\'s chromium and says so in one line', async () => {
    writeFakeAptGet(undefined);
    const env = { PATH: [installDir, aptDir].join(path.delimiter) };
    const lines: string[] = [];
    await expect(ensureChromium({ env, isRoot: true, log: (line) => lines.push(line) })).resolves.toBe('installed');
    expect(lines).toEqual(["No Chromium found: installing Debian's chromium with apt-get"]);
    expect(calls()).toEqual(['noninteractive update -q', 'noninteractive install -y -q chromium']);
    // The same env finds the browser afterwards, because PATH is searched again on each call.
    expect(findChromiumExecutable(env)).toBe(path.join(installDir, 'chromium'));
  });

  // The settings are functions because the table is built before beforeEach has assigned the
  // folders.
  it.each<[string, boolean, () => Record<string, string>]>([
    ['a run that is not root', false, () => ({ PATH: [installDir, aptDir].join(path.delimiter) })],
    ['a machine without apt-get', true, () => ({ PATH: installDir })],
    ['a Chromium already on PATH', true, () => {
      writeFileSync(path.join(installDir, 'chromium-browser'), '#!/bin/sh\n');
      chmodSync(path.join(installDir, 'chromium-browser'), 0o755);
      return { PATH: [installDir, aptDir].join(path.delimiter) };
    }],
    ['KARVELL_CHROMIUM set, even to a wrong path', true, () => ({ KARVELL_CHROMIUM: '/nowhere/chromium', PATH: aptDir })],
  ])('changes nothing for %s', async (_case, isRoot, envFor) => {
    writeFakeAptGet(undefined);
    const lines: string[] = [];
    const outcome = await ensureChromium({ env: envFor(), isRoot, log: (line) => lines.push(line) });
    // The first two rows give "not installed" and the last two "present"; the check accepts
    // either, and the next one proves that nothing ran or was logged.
    expect(['present', 'not installed']).toContain(outcome);
    expect([calls(), lines]).toEqual([[], []]);
  });

  it('reports a failing apt-get with its output and leaves the rest to the browser checks', async () => {
    // The update call still succeeds, so two lines are logged: the announcement, then the output
    // of the failed install with its exit status 100.
    writeFakeAptGet('install');
    const env = { PATH: [installDir, aptDir].join(path.delimiter) };
    const lines: string[] = [];
    await expect(ensureChromium({ env, isRoot: true, log: (line) => lines.push(line) })).resolves.toBe('failed');
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatch(/Unable to locate package chromium\napt-get install failed \(exit 100\)/);
    expect(() => findChromiumExecutable(env)).toThrow('No Chromium found');
  });
});
