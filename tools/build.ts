/*
 * Builds the release into www/ from environment variables, which take precedence over those in a
 * .env file.
 */
import { existsSync } from 'node:fs';
import { buildApp } from './app-build.ts';
import { runCommand } from './command.ts';
import { releaseEnvironment } from './settings.ts';

await runCommand(() => {
  if (existsSync('.env')) {
    process.loadEnvFile();
  }
  buildApp(releaseEnvironment(process.env), 'www');
  console.log('The release is in www/.');
});
