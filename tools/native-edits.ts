import { readFileSync, writeFileSync } from 'node:fs';
import { CommandError } from './command.ts';

/** The oldest iOS whose Safari the web build is made for. */
const MIN_IOS_VERSION = '17.0';

const ANDROID_PERMISSIONS = [
  // Without it, the web view is not told when the network comes back.
  'ACCESS_NETWORK_STATE',
  'READ_CALENDAR',
  'WRITE_CALENDAR',
  'READ_PHONE_STATE',
  'READ_PHONE_NUMBERS',
];

const CALENDAR_USAGE = 'Lets you pick one of your calendars and put your booked lessons into it.';

/** Declares the use of UserDefaults, in which the member record and the language are kept. */
const PRIVACY_MANIFEST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
	<key>NSPrivacyAccessedAPITypes</key>
	<array>
		<dict>
			<key>NSPrivacyAccessedAPIType</key>
			<string>NSPrivacyAccessedAPICategoryUserDefaults</string>
			<key>NSPrivacyAccessedAPITypeReasons</key>
			<array>
				<string>CA92.1</string>
			</array>
		</dict>
	</array>
</dict>
</plist>
`;

/** In a replacement, "$&" stands for the text that was found. */
type Edit = [found: string, replacement: string];

export function completeAndroid(version: string): void {
  const permissions = ANDROID_PERMISSIONS.map(
    (name) => `    <uses-permission android:name="android.permission.${name}" />\n`,
  ).join('');
  edit('android/app/src/main/AndroidManifest.xml', [['</manifest>', `${permissions}$&`]]);
  edit('android/app/build.gradle', [
    ['versionCode 1\n', `versionCode ${buildNumberOf(version)}\n`],
    ['versionName "1.0"', `versionName "${version}"`],
  ]);
  // Where the web view stops short of the status bar, dark mode would put its dark text on black.
  edit('android/app/src/main/res/values/styles.xml', [
    ['Theme.AppCompat.DayNight.', 'Theme.AppCompat.Light.'],
  ]);
}

export function completeIos(version: string): void {
  const usageTexts = ['NSCalendarsFullAccessUsageDescription', 'NSCalendarsUsageDescription']
    .map((key) => `\t<key>${key}</key>\n\t<string>${CALENDAR_USAGE}</string>\n`)
    .join('');
  edit('ios/App/App/Info.plist', [['</dict>\n</plist>', `${usageTexts}$&`]]);

  // Xcode ships only the files that its project lists, so the manifest is listed beside config.xml.
  writeFileSync('ios/App/App/PrivacyInfo.xcprivacy', PRIVACY_MANIFEST);
  const file = '10A0A0A02F00000000000001 /* PrivacyInfo.xcprivacy */';
  const resource = '10A0A0A02F00000000000002 /* PrivacyInfo.xcprivacy in Resources */';
  edit('ios/App/App.xcodeproj/project.pbxproj', [
    [
      '/* End PBXBuildFile section */',
      `\t\t${resource} = {isa = PBXBuildFile; fileRef = ${file}; };\n$&`,
    ],
    [
      '/* End PBXFileReference section */',
      `\t\t${file} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = PrivacyInfo.xcprivacy; sourceTree = "<group>"; };\n$&`,
    ],
    ['/* config.xml */,', `$&\n\t\t\t\t${file},`],
    ['/* config.xml in Resources */,', `$&\n\t\t\t\t${resource},`],
    ['CURRENT_PROJECT_VERSION = 1;', `CURRENT_PROJECT_VERSION = ${buildNumberOf(version)};`],
    ['IPHONEOS_DEPLOYMENT_TARGET = 15.0;', `IPHONEOS_DEPLOYMENT_TARGET = ${MIN_IOS_VERSION};`],
    ['MARKETING_VERSION = 1.0;', `MARKETING_VERSION = ${version};`],
  ]);
}

/** The stores want a number that grows with every version: 2.1.7 is 20107. */
function buildNumberOf(version: string): number {
  return version.split('.').reduce((number, part) => number * 100 + Number(part), 0);
}

function edit(path: string, edits: Edit[]): void {
  let text = readFileSync(path, 'utf8');
  for (const [found, replacement] of edits) {
    if (!text.includes(found)) {
      throw new CommandError(
        `Capacitor's template has changed: ${path} lacks ${JSON.stringify(found)}.`,
      );
    }
    text = text.replaceAll(found, replacement);
  }
  writeFileSync(path, text);
}
