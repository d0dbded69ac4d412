/*
 * Prepares a test run: it puts the browser's path into `CHROME_BIN`, from which the fixtures
 * launch it, and builds the app against the test hosts.
 */
import { environment } from '../../src/environments/environment.ts';
import { buildApp } from '../../tools/app-build.ts';
import { ensureChromium } from '../../tools/chromium.ts';
import { EMULATOR_HOST, SERVER_HOST, SITE_FOLDER } from './site.ts';

export default function globalSetup(): void {
  process.env['CHROME_BIN'] = ensureChromium();
  buildApp(
    {
      ...environment,
      production: true,
      vesmerRootUrl: `https://${SERVER_HOST}`,
      authEmulatorUrl: `http://${EMULATOR_HOST}`,
    },
    SITE_FOLDER,
  );
}
