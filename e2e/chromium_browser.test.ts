/*
 * Checks how findChromiumExecutable chooses a browser, using real files in a temporary folder. The
 * set-up runs once and the tests only read what it made, so they share the folder and can run in
 * any order. Settings are passed in as an object, which keeps the machine's own PATH and browsers
 * out of the result.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ChromiumNotFoundError, findChromiumExecutable, type ChromiumSettings } from './chromium_browser';

let workDir: string;
let binDir: string;

beforeAll(() => {
  workDir = mkdtempSync(path.join(tmpdir(), 'karvell-chromium-'));
  binDir = path.join(workDir, 'bin');
  mkdirSync(binDir);
  for (const name of ['chromium-browser', 'not-executable']) {
    writeFileSync(path.join(binDir, name), '#!/bin/sh\n');
  }
  chmodSync(path.join(binDir, 'chromium-browser'), 0o755);
  // A folder usually passes the execute-permission check, so only the search's regular-file check
  // rejects this one.
  mkdirSync(path.join(binDir, 'chromium'));
});

afterAll(() => {
  rmSync(workDir, { recursive: true, force: true });
});

describe('findChromiumExecutable', () => {
  it('takes KARVELL_CHROMIUM over PATH', () => {
    const configured = path.join(binDir, 'chromium-browser');
    expect(findChromiumExecutable({ KARVELL_CHROMIUM: configured, PATH: '/nowhere' })).toBe(configured);
  });

  it('skips a folder named chromium and finds chromium-browser on PATH', () => {
    expect(findChromiumExecutable({ PATH: ['/nowhere', binDir].join(path.delimiter) })).toBe(path.join(binDir, 'chromium-browser'));
  });

  // The second row's PATH holds a working chromium-browser, so its error also shows that a wrong
  // KARVELL_CHROMIUM never falls back to PATH.
  it.each<[string, (bin: string) => ChromiumSettings, RegExp]>([
    ['a missing KARVELL_CHROMIUM', () => ({ KARVELL_CHROMIUM: '/nowhere/chromium', PATH: '' }), /KARVELL_CHROMIUM is set to \/nowhere\/chromium/],
    ['a KARVELL_CHROMIUM that cannot run', (bin) => ({ KARVELL_CHROMIUM: path.join(bin, 'not-executable'), PATH: bin }), /not an executable file/],
    ['no browser on PATH', () => ({ PATH: '/nowhere' }), /apt-get install -y chromium.*KARVELL_CHROMIUM/],
  ])('explains %s', (_case, settingsFor, message) => {
    const settings = settingsFor(binDir);
    expect(() => findChromiumExecutable(settings)).toThrow(ChromiumNotFoundError);
    expect(() => findChromiumExecutable(settings)).toThrow(message);
  });
});
