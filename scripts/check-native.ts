/*
 * Generates the native projects in scratch copies of the repository (offline, nothing
 * installed) and checks that every config plugin left its mark: right to left, push, the photo
 * library as the only media permission (with its Kurdish purpose string on iOS), and the queried
 * app schemes. A release build's push mode is generated too, and a release configuration without
 * its base addresses must stop. Run: `npm run check:native`.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { QUERIED_SCHEMES } from '../src/config/link-schemes';
import { PICTURE_PROMPT_TEXT } from '../src/features/account/texts';

const ROOT = path.resolve(__dirname, '..');
type Platform = 'android' | 'ios';

const BASE_URL_VARIABLES = [
  'EXPO_PUBLIC_AUTH_BASE_URL',
  'EXPO_PUBLIC_USER_SERVICE_BASE_URL',
  'EXPO_PUBLIC_ADMIN_BASE_URL',
] as const;
/** What a release build is given: its push mode and addresses that are not this machine. */
const RELEASE_ENV: Record<string, string> = {
  PUSH_MODE: 'production',
  ...Object.fromEntries(BASE_URL_VARIABLES.map((name) => [name, 'https://api.example.test'])),
};
/** Android permissions the picker's library would bring in; the app must block them. */
const BLOCKED_PERMISSIONS = ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'];

/** The repository's files as git sees them (tracked and new, not ignored), in a fresh folder. */
function scratchCopy(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'velmora-native-'));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: ROOT,
  });
  const existing = files
    .toString('utf8')
    .split('\0')
    .filter((f) => f !== '' && existsSync(path.join(ROOT, f)));
  const packed = execFileSync('tar', ['--null', '-T', '-', '-cf', '-'], {
    cwd: ROOT,
    input: existing.join('\0'),
    maxBuffer: 512 * 1024 * 1024,
  });
  execFileSync('tar', ['-xf', '-'], { cwd: dir, input: packed });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(platform: Platform, env: Record<string, string> = {}): string {
  const dir = scratchCopy();
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--platform', platform],
    {
      cwd: dir,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
      timeout: 120_000,
    },
  );
  if (result.status !== 0) {
    throw new Error(
      `expo prebuild --platform ${platform} failed:\n${result.stdout}${result.stderr}`,
    );
  }
  return dir;
}

type Check = readonly [what: string, holds: boolean];

/** The app's config as a release build reads it, without base addresses: it must refuse. */
function releaseWithoutAddressesChecks(): Check[] {
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'public', '--json'],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        ...Object.fromEntries(BASE_URL_VARIABLES.map((name) => [name, ''])),
        PUSH_MODE: 'production',
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      encoding: 'utf8',
      timeout: 120_000,
    },
  );
  const output = `${result.stdout}${result.stderr}`;
  return [
    ['release: a build without base addresses stops', result.status !== 0],
    ...BASE_URL_VARIABLES.map((name): Check => [
      `release: the refusal names ${name}`,
      output.includes(name),
    ]),
  ];
}

function read(dir: string, file: string): string {
  const full = path.join(dir, file);
  return existsSync(full) ? readFileSync(full, 'utf8') : '';
}

/** The `<uses-permission>` elements of a manifest that name the permission. */
function permissionEntries(manifest: string, permission: string): string[] {
  return (manifest.match(/<uses-permission\b[^>]*>/g) ?? []).filter((entry) =>
    entry.includes(`android:name="${permission}"`),
  );
}

/** The value of a plist key: the element right after <key>name</key>. */
function plistValue(plist: string, key: string): string | undefined {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at === -1) return undefined;
  const rest = plist.slice(at + key.length + 11);
  return /^\s*(<(\w+)\s*\/>|<(\w+)>[\s\S]*?<\/\3>)/.exec(rest)?.[1];
}

function androidChecks(dir: string): Check[] {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  return [
    [
      'android: the application supports right to left',
      /android:supportsRtl="true"/.test(manifest),
    ],
    [
      'android: right to left is allowed and forced',
      strings.includes('name="ExpoLocalization_supportsRTL" translatable="false">true<') &&
        strings.includes('name="ExpoLocalization_forcesRTL" translatable="false">true<'),
    ],
    [
      'android: the manifest asks for the photos permission',
      manifest.includes('android:name="android.permission.READ_MEDIA_IMAGES"'),
    ],
    // Removed, not merely left out: the picker's library manifest declares the camera.
    ...BLOCKED_PERMISSIONS.map((permission): Check => {
      const entries = permissionEntries(manifest, permission);
      return [
        `android: ${permission} is blocked`,
        entries.length > 0 && entries.every((entry) => entry.includes('tools:node="remove"')),
      ];
    }),
    ...QUERIED_SCHEMES.map((scheme): Check => [
      `android: <queries> holds the "${scheme}" scheme`,
      queries.includes(`android:scheme="${scheme}"`),
    ]),
  ];
}

function iosChecks(dir: string, pushMode: string): Check[] {
  const plist = read(dir, 'ios/Velmora/Info.plist');
  const entitlements = read(dir, 'ios/Velmora/Velmora.entitlements');
  const podfile = read(dir, 'ios/Podfile');
  const queried = plistValue(plist, 'LSApplicationQueriesSchemes') ?? '';
  return [
    [
      'ios: right to left is allowed and forced',
      plistValue(plist, 'ExpoLocalization_supportsRTL') === '<true/>' &&
        plistValue(plist, 'ExpoLocalization_forcesRTL') === '<true/>',
    ],
    [
      'ios: the photo library purpose string is the Kurdish notice',
      plistValue(plist, 'NSPhotoLibraryUsageDescription') ===
        `<string>${PICTURE_PROMPT_TEXT}</string>`,
    ],
    ...['NSCameraUsageDescription', 'NSMicrophoneUsageDescription'].map((key): Check => [
      `ios: no ${key}`,
      plistValue(plist, key) === undefined,
    ]),
    [
      `ios: push registers in the ${pushMode} environment`,
      plistValue(entitlements, 'aps-environment') === `<string>${pushMode}</string>`,
    ],
    [
      'ios: push wakes the app in the background',
      (plistValue(plist, 'UIBackgroundModes') ?? '').includes(
        '<string>remote-notification</string>',
      ),
    ],
    [
      'ios: the notification service extension is a target',
      podfile.includes("target 'OneSignalNotificationServiceExtension'") &&
        existsSync(path.join(dir, 'ios', 'OneSignalNotificationServiceExtension')),
    ],
    ...QUERIED_SCHEMES.map((scheme): Check => [
      `ios: LSApplicationQueriesSchemes holds "${scheme}"`,
      queried.includes(`<string>${scheme}</string>`),
    ]),
  ];
}

function main(): void {
  const started = Date.now();
  const dirs: string[] = [];
  const checks: Check[] = [];
  try {
    // PUSH_MODE is left to its default for the first two, so a stray setting cannot hide a fault.
    const plain = { PUSH_MODE: '' };
    const android = prebuild('android', plain);
    dirs.push(android);
    checks.push(...androidChecks(android));
    const ios = prebuild('ios', plain);
    dirs.push(ios);
    checks.push(...iosChecks(ios, 'development'));
    const release = prebuild('ios', RELEASE_ENV);
    dirs.push(release);
    checks.push(
      ...iosChecks(release, 'production').filter(([what]) => what.includes('environment')),
    );
    checks.push(...releaseWithoutAddressesChecks());
  } finally {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
  for (const [what, holds] of checks) process.stdout.write(`${holds ? 'ok  ' : 'FAIL'} ${what}\n`);
  const failed = checks.filter(([, holds]) => !holds);
  process.stdout.write(
    `native projects: ${checks.length - failed.length}/${checks.length} checks hold ` +
      `(${((Date.now() - started) / 1000).toFixed(1)} s)\n`,
  );
  if (failed.length > 0) process.exit(1);
}

main();
