import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import type { Environment } from '../src/environments/environment.model.ts';
import { CommandError, NG, runScript } from './command.ts';

/** For the start page's scripts and styles. Angular's own budgets know only the uncompressed size. */
const TRANSFER_BUDGET_KB = 175;

/** Writes an optimised build to a folder, which a failed build leaves as it was. */
export function buildApp(environment: Environment, folder: string): void {
  mkdirSync('tmp', { recursive: true });
  const staging = mkdtempSync('tmp/build-');
  const site = join(staging, 'browser');
  try {
    const define = `BUILD_ENVIRONMENT=${JSON.stringify(environment)}`;
    runScript(
      NG,
      ['build', '--configuration=optimized', '--output-path', staging, '--define', define],
      'The build failed.',
    );
    checkBudget(site);
    rmSync(folder, { recursive: true, force: true });
    cpSync(site, folder, { recursive: true });
    cpSync(join(staging, '3rdpartylicenses.txt'), join(folder, '3rdpartylicenses.txt'));
  } finally {
    rmSync(staging, { recursive: true });
  }
}

/** The files' size under Brotli, which is how Angular estimates their transfer. */
export function transferKb(folder: string, files: Iterable<string>): number {
  const sizes = [...files].map(
    (file) => brotliCompressSync(readFileSync(join(folder, file))).length,
  );
  return sizes.reduce((sum, size) => sum + size, 0) / 1000;
}

function checkBudget(site: string): void {
  const startPage = readFileSync(join(site, 'index.html'), 'utf8');
  const size = transferKb(site, new Set(startPage.match(/[\w-]+\.(js|css)(?=")/g)));
  if (size > TRANSFER_BUDGET_KB) {
    throw new CommandError(
      `The start page loads ${size.toFixed(1)} kB; its budget is ${TRANSFER_BUDGET_KB} kB.`,
    );
  }
}
