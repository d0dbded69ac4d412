/*
 * Checks the release settings, then makes a real release in a temporary folder and inspects its
 * web, Android and iOS files. The before hook does the slow work once and the tests share its
 * result. Several expected values, such as the version, are written out here and must follow the
 * project's own.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, globSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { getSupportedBrowsers } from '@angular/build/private';
import { buildApp } from './app-build.ts';
import { completeAndroid } from './native-edits.ts';
import { releaseEnvironment } from './settings.ts';

/**
 * Holds just the settings without a default; the first test empties each in turn and expects its
 * name in the error.
 */
const SETTINGS = {
  VESMER_ROOT_URL: 'https://scheduling.example.com',
  FIREBASE_API_KEY: 'release-api-key',
  FIREBASE_AUTH_DOMAIN: 'auth.example.com',
  FIREBASE_DATABASE_URL: 'https://database.example.com',
  FIREBASE_PROJECT_ID: 'release-project',
  FIREBASE_STORAGE_BUCKET: 'bucket.example.com',
  FIREBASE_MESSAGING_SENDER_ID: '42',
  FIREBASE_APP_ID: 'release-app',
};

describe('the build settings', () => {
  it('are each required by name', () => {
    for (const name of Object.keys(SETTINGS)) {
      assert.throws(
        () => releaseEnvironment({ ...SETTINGS, [name]: '' }),
        new RegExp(`${name} is not set`),
      );
    }
  });

  it('take a server address of HTTPS scheme and host alone', () => {
    // After plain HTTP and a missing scheme come HTTPS addresses with one thing too many: a slash,
    // a path, a query or a user name.
    for (const url of [
      'http://a.com',
      'a.com',
      'https://a.com/',
      'https://a.com/api',
      'https://a.com?x',
      'https://u@a.com',
    ]) {
      assert.throws(
        () => releaseEnvironment({ ...SETTINGS, VESMER_ROOT_URL: url }),
        /VESMER_ROOT_URL must/,
      );
    }
  });

  it('have defaults for the pass phrase and the maps', () => {
    const { encryptKey, mapsRootUrl } = releaseEnvironment(SETTINGS);
    assert.deepEqual([encryptKey, mapsRootUrl], ['RkzP@6048', 'https://www.google.com']);
    assert.equal(releaseEnvironment({ ...SETTINGS, ENCRYPT_KEY: 'own' }).encryptKey, 'own');
  });
});

// In a folder of its own, so that a developer's www/, android/ and ios/ stay as they are.
describe('a release', () => {
  const folder = mkdtempSync(join(tmpdir(), 'release-'));
  const read = (path: string) => readFileSync(join(folder, path), 'utf8');
  // Runs as a process of its own, because the script acts as soon as it is loaded and works on
  // paths relative to the current folder.
  const runNative = () =>
    spawnSync(process.execPath, [resolve('tools/native.ts')], { cwd: folder, encoding: 'utf8' });
  const assertHolds = (path: string, ...texts: string[]) => {
    // Compares the list of missing texts with an empty one, so a failure names all of them at
    // once.
    assert.deepEqual(
      texts.filter((text) => !read(path).includes(text)),
      [],
      `missing in ${path}`,
    );
  };
  let withoutWww: ReturnType<typeof runNative>;

  before(() => {
    for (const file of ['package.json', 'capacitor.config.ts']) {
      cpSync(file, join(folder, file));
    }
    // The junction type matters on Windows only, where it needs no special rights.
    symlinkSync(resolve('node_modules'), join(folder, 'node_modules'), 'junction');
    // Has to run before the build, while there is no www/ yet; a later test looks at the result.
    withoutWww = runNative();
    buildApp(releaseEnvironment(SETTINGS), join(folder, 'www'));
    const { status, stderr } = runNative();
    assert.equal(status, 0, stderr);
  });

  after(() => rmSync(folder, { recursive: true }));

  it('holds its settings and the icon font, and nothing of the local back end', () => {
    const code = globSync('www/**/*.{js,html,json}', { cwd: folder }).map(read).join();
    assert.ok(code.includes('https://scheduling.example.com') && code.includes('release-api-key'));
    // Compares the match, not the whole code, so a failure prints only the text that should not be
    // there.
    assert.equal(/127\.0\.0\.1|demo-lumora|mia@example|Lumora Pilates/.exec(code)?.[0], undefined);
    assert.equal(
      globSync('www/MaterialIcons-Regular.{eot,woff2,woff,ttf}', { cwd: folder }).length,
      4,
    );
  });

  it('keeps Firebase off the start page', () => {
    const startScripts = read('www/index.html').match(/[\w-]+\.js/g) ?? [];
    // The bundles with Firebase's sign-in are recognised by the name of the service they call.
    const withFirebase = globSync('*.js', { cwd: join(folder, 'www') }).filter((file) =>
      read(`www/${file}`).includes('identitytoolkit'),
    );
    // Were either list empty, the comparison below would succeed without having checked anything.
    assert.ok(startScripts.length > 0 && withFirebase.length > 0);
    assert.deepEqual(
      startScripts.filter((file) => withFirebase.includes(file)),
      [],
    );
  });

  it('becomes an Android project', () => {
    const main = 'android/app/src/main';
    assertHolds(`${main}/assets/public/index.html`, '<app-root>');
    assertHolds(`${main}/res/values/strings.xml`, 'Lumora Scheduling App');
    assertHolds(
      `${main}/AndroidManifest.xml`,
      'ACCESS_NETWORK_STATE',
      'READ_CALENDAR',
      'WRITE_CALENDAR',
      'READ_PHONE_STATE',
      'READ_PHONE_NUMBERS',
    );
    // The leading dot ties a name to the start of the class name and leaves the package open.
    assertHolds(
      `${main}/assets/capacitor.plugins.json`,
      '.AppPlugin',
      '.AppLauncherPlugin',
      '.PreferencesPlugin',
      '.SplashScreenPlugin',
      '.CapacitorCalendarPlugin',
      'app.lumora.sim.SimPlugin',
    );
    // The number grows part by part: 2, then 201, then 20107. Both values change with the version
    // in package.json.
    assertHolds('android/app/build.gradle', 'versionName "2.1.7"', 'versionCode 20107');
    assert.doesNotMatch(read(`${main}/res/values/styles.xml`), /DayNight/);
  });

  it('becomes an iOS project', () => {
    const app = 'ios/App/App';
    assertHolds(`${app}/public/index.html`, '<app-root>');
    assertHolds(
      `${app}/Info.plist`,
      'Lumora Scheduling App',
      'NSCalendarsFullAccessUsageDescription',
      'NSCalendarsUsageDescription',
    );
    assertHolds(
      `${app}/capacitor.config.json`,
      '"AppPlugin"',
      '"AppLauncherPlugin"',
      '"PreferencesPlugin"',
      '"SplashScreenPlugin"',
      '"CapacitorCalendarPlugin"',
    );
    assertHolds(`${app}/PrivacyInfo.xcprivacy`, 'CA92.1');
    assertHolds(
      `${app}.xcodeproj/project.pbxproj`,
      'MARKETING_VERSION = 2.1.7;',
      'PrivacyInfo.xcprivacy in Resources */,',
    );
  });

  it('admits only the web views that it is built for, as the README says', () => {
    const browsers = getSupportedBrowsers('.', console).map((browser) => browser.split(' '));
    const oldest = (name: string) =>
      Math.min(
        ...browsers.flatMap(([its, version = '']) => (its === name ? parseFloat(version) : [])),
      );
    // Xcode writes the target with a decimal, so 17 has to become 17.0 to compare equal.
    const [chrome, ios] = [oldest('chrome'), oldest('ios_saf').toFixed(1)];

    // The line break ends the number; without it, 12 would also be found in 120.
    assertHolds(
      'android/app/src/main/assets/capacitor.config.json',
      `"minWebViewVersion": ${chrome}\n`,
    );
    // The project states its target several times. The set folds equal ones together, so a single
    // one left at another version fails the test.
    assert.deepEqual(
      new Set(
        read('ios/App/App.xcodeproj/project.pbxproj').match(/(?<=DEPLOYMENT_TARGET = )[\d.]+/g),
      ),
      new Set([ios]),
    );
    assert.match(
      readFileSync('README.md', 'utf8'),
      new RegExp(`iOS ${ios} .*WebView ${chrome} `, 's'),
    );
  });

  it('is needed before the phone projects can be made', () => {
    assert.equal(withoutWww.status, 1);
    assert.match(withoutWww.stderr, /no release in www/);
  });

  it('stops at a template that is not as expected', (t) => {
    const project = process.cwd();
    // The paths in completeAndroid are relative, hence the change of folder. It affects the whole
    // process, so it is undone even if the assertion fails.
    t.after(() => process.chdir(project));
    process.chdir(folder);
    // The manifest is edited first and gets its permissions a second time. The error comes from
    // build.gradle, where the version has already been replaced, and that file stays as it was.
    assert.throws(
      () => completeAndroid('2.1.8'),
      /template has changed: android\/app\/build.gradle/,
    );
  });
});
