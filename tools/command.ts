import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** A failure that the user can put right, told in a line and without a stack trace. */
export class CommandError extends Error {}

export async function runCommand(command: () => unknown): Promise<void> {
  try {
    await command();
  } catch (error) {
    if (!(error instanceof CommandError)) {
      throw error;
    }
    console.error(error.message);
    process.exit(1);
  }
}

export function scriptOf(dependencyFile: string): string {
  return fileURLToPath(new URL(`../node_modules/${dependencyFile}`, import.meta.url));
}

export const NG = scriptOf('@angular/cli/bin/ng.js');

/** Runs a script on this very Node, whichever one the PATH offers. */
export function runScript(script: string, args: string[], failure: string): void {
  if (spawnSync(process.execPath, [script, ...args], { stdio: 'inherit' }).status !== 0) {
    throw new CommandError(failure);
  }
}
