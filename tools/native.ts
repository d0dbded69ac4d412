/*
 * Generates the android/ and ios/ projects from the release in www/ and completes them with the
 * version in package.json. Both folders are deleted first, so changes made there by hand are lost.
 */
import { existsSync, rmSync } from 'node:fs';
import project from '../package.json' with { type: 'json' };
import { CommandError, runCommand, runScript, scriptOf } from './command.ts';
import { completeAndroid, completeIos } from './native-edits.ts';

await runCommand(() => {
  // Capacitor would report success and leave the projects without the app.
  if (!existsSync('www/index.html')) {
    throw new CommandError('There is no release in www/. Run "npm run build" first.');
  }
  for (const platform of ['android', 'ios']) {
    rmSync(platform, { recursive: true, force: true });
    runScript(
      scriptOf('@capacitor/cli/bin/capacitor'),
      ['add', platform],
      `The ${platform} project could not be generated.`,
    );
  }
  // These edits search for the template's original text, so they need freshly generated projects.
  completeAndroid(project.version);
  completeIos(project.version);
  console.log(`Version ${project.version} is in android/ and ios/.`);
});
