// Installs the dependencies when they are missing or out of date. Plain JavaScript, because it runs
// on the machine's own Node; the newer one that the other tools need is among the dependencies.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';

/** @param {string} path */
const changedAt = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  console.log('Installing the dependencies ...');
  const install = spawnSync('npm ci --include=dev --loglevel=error', {
    shell: true,
    stdio: 'inherit',
  });
  process.exitCode = install.status ?? 1;
}
