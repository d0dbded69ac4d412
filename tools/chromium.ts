/*
 * Finds a Chromium or installs one. CHROME_BIN comes first, then the PATH, then Debian's package
 * if the user is root, and otherwise Playwright's download.
 */
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { runScript, scriptOf } from './command.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** The path of a Chromium or Chrome, which is installed if there is none. */
export function ensureChromium(): string {
  // An empty CHROME_BIN counts as unset; any other value is returned without a look at the disk.
  const found = process.env['CHROME_BIN'] || findOnPath();
  if (found) {
    return found;
  }
  if (process.getuid?.() === 0 && isDebian()) {
    execSync(
      'apt-get update -qq && apt-get install -qq --no-install-recommends chromium fonts-liberation',
      {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      },
    );
    return '/usr/bin/chromium';
  }
  runScript(
    scriptOf('@playwright/test/cli.js'),
    ['install', 'chromium'],
    'Chromium could not be installed. Install it, or set CHROME_BIN.',
  );
  return chromium.executablePath();
}

function findOnPath(): string | undefined {
  const folders = process.env['PATH']?.split(delimiter) ?? [];
  // The name outranks the folder: chromium in the last folder beats google-chrome in the first.
  return NAMES.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

function isDebian(): boolean {
  // Anchored to the line, so that a derivative with ID_LIKE=debian does not count.
  return (
    existsSync('/etc/os-release') && /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'))
  );
}
