// The phone builds, without an Android SDK or Xcode: prebuild writes the native projects of a
// copy of the checkout (once as a development build, once as a signed release with every
// setting), the export bundles the app for Android and iOS, and the checks read what the phones
// would get.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { AndroidConfig } from 'expo/config-plugins';

import { ROOT } from './webBuild';

const plist: { parse(text: string): Record<string, unknown> } = createRequire(require.resolve('@expo/config-plugins'))(
  '@expo/plist',
).default;

// One place per checkout, so that a rerun finds its modules in Metro's transform cache.
const WORK = path.join(tmpdir(), `kovanix-native-${createHash('sha256').update(ROOT).digest('hex').slice(0, 10)}`);
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const UPDATES_CLI = path.join(ROOT, 'node_modules', 'expo-updates', 'bin', 'cli.js');
const APP_NAME = 'Kovanix';
const MAPS_KEY_PLACEHOLDER = 'ANDROID_MAPS_API_KEY_NOT_SET';
/**
 * Made-up values: the release test looks for these same strings in the native files, so they only
 * need to be recognisable.
 */
const RELEASE = {
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'client-token-for-the-check',
  EXPO_PUBLIC_ANDROID_MAPS_API_KEY: 'maps-key-for-the-check',
};
// Settings of the developer's shell that would change what a variant builds.
const BUILD_SETTINGS = ['NODE_ENV', 'UPDATES_CERTIFICATE_PATH', ...Object.keys(RELEASE)];

/**
 * The code is null when a signal ended the process, which assertRan also counts as a failure.
 */
interface Run {
  code: number | null;
  output: string;
}

/**
 * Runs a script with the Node that runs the tests. The promise resolves whatever the exit code,
 * because the unsigned build is meant to fail; it rejects only when the child process itself
 * raises an error.
 */
function run(args: string[], cwd: string, settings: Record<string, string> = {}): Promise<Run> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', FORCE_COLOR: '0' };
  // Inherited values go first and the caller's settings are spread in afterwards. The other way
  // round, a variant would lose its own NODE_ENV or certificate path.
  for (const key of BUILD_SETTINGS) delete env[key];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd, env: { ...env, ...settings }, stdio: ['ignore', 'pipe', 'pipe'] });
    // Both streams share one string, so a caller that parses it as JSON relies on the command
    // writing nothing else.
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    // Waits for close rather than exit, since the pipes may still hold output when the process
    // ends.
    child.on('close', (code) => resolve({ code, output }));
  });
}

function assertRan(result: Run, what: string): void {
  // Only the end of the output is shown, where a failing command usually names its error.
  assert.equal(result.code, 0, `${what} failed:\n${result.output.slice(-4000)}`);
}

/** The checkout as git sees it (ignored files such as certs/ and keys/ stay behind), with its node_modules. */
function copyCheckout(dest: string): void {
  // Lists tracked files and untracked ones that are not ignored, so uncommitted work is tested
  // too. With -z, names are separated by NUL and come unquoted, whatever characters they hold.
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' });
  assert.equal(listed.status, 0, `git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0')) {
    // The list ends with a NUL, which leaves an empty last item, and a tracked file deleted from
    // the working tree is still listed.
    if (!file || !existsSync(path.join(ROOT, file))) continue;
    mkdirSync(path.dirname(path.join(dest, file)), { recursive: true });
    cpSync(path.join(ROOT, file), path.join(dest, file));
  }
  // A link instead of a copy: all variants use the checkout's installed packages.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
}

/**
 * Each variant gets its own directory, so the builds can run side by side and the generated
 * android and ios folders stay out of the checkout.
 */
function prebuild(variant: string, settings: Record<string, string>): Promise<Run> {
  const dir = path.join(WORK, variant);
  copyCheckout(dir);
  return run([EXPO_CLI, 'prebuild', '--no-install', '--platform', 'all'], dir, settings);
}

interface NativeProject {
  manifest: AndroidConfig.Manifest.AndroidManifest;
  strings: Record<string, string>;
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  expoPlist: Record<string, unknown>;
}

/**
 * Reads what prebuild left on disk and throws if a file is missing, so the tests call assertRan
 * first to report a failed prebuild with its output.
 */
async function readProject(variant: string): Promise<NativeProject> {
  const dir = path.join(WORK, variant);
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  const resources = await AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(main, 'res', 'values', 'strings.xml') });
  const strings = Object.fromEntries((resources.resources.string ?? []).map((s) => [s.$.name, s._ ?? '']));
  const ios = (file: string) => plist.parse(readFileSync(path.join(dir, 'ios', APP_NAME, file), 'utf8'));
  return {
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, 'AndroidManifest.xml')),
    strings,
    infoPlist: ios('Info.plist'),
    entitlements: ios(`${APP_NAME}.entitlements`),
    expoPlist: ios(path.join('Supporting', 'Expo.plist')),
  };
}

/**
 * Maps names to values. A name that is absent reads as undefined, while an entry without
 * android:value reads as an empty string; the tests for missing settings rely on that difference.
 */
function metaData(project: NativeProject): Record<string, string> {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(project.manifest);
  return Object.fromEntries((application['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value'] ?? '']));
}

/**
 * Line endings and outer blank space may change on the way through XML, so both sides of a
 * comparison are normalised.
 */
const pem = (text: string) => text.replace(/\r\n/g, '\n').trim();

/**
 * Filled once by the before hook and only read by the tests. A failed prebuild is stored, not
 * thrown, so the tests that need that variant report it.
 */
const results: Record<string, Run> = {};
let certificate = '';

before(async () => {
  // Clears what an interrupted earlier run may have left, since the path is the same each time.
  rmSync(WORK, { recursive: true, force: true });
  mkdirSync(WORK, { recursive: true });
  // A key pair of its own, made as the README tells; the release build names its certificate.
  const signing = path.join(WORK, 'signing');
  mkdirSync(signing);
  // Has to finish before the prebuilds start, because the release variant is given the
  // certificate's path.
  const made = await run(
    [
      UPDATES_CLI,
      'codesigning:generate',
      '--key-output-directory',
      'keys',
      '--certificate-output-directory',
      'certs',
      '--certificate-validity-duration-years',
      '1',
      '--certificate-common-name',
      'Kovanix check',
    ],
    signing,
  );
  assertRan(made, 'making the signing certificate');
  certificate = readFileSync(path.join(signing, 'certs', 'certificate.pem'), 'utf8');
  // The third build is a production build without a certificate; its test expects a refusal.
  const [development, release, unsigned] = await Promise.all([
    prebuild('development', {}),
    prebuild('release', { ...RELEASE, NODE_ENV: 'production', UPDATES_CERTIFICATE_PATH: path.join(signing, 'certs', 'certificate.pem') }),
    prebuild('unsigned', { NODE_ENV: 'production' }),
  ]);
  Object.assign(results, { development, release, unsigned });
});

after(() => rmSync(WORK, { recursive: true, force: true }));

test('a development build prebuilds from a fresh checkout, with updates off and no Facebook set-up', async () => {
  assertRan(results.development, 'development prebuild');
  const project = await readProject('development');
  const meta = metaData(project);
  // The Android manifest holds the text 'false', while the iOS plist below holds a real boolean.
  assert.equal(meta['expo.modules.updates.ENABLED'], 'false');
  assert.equal(meta['expo.modules.updates.CODE_SIGNING_CERTIFICATE'], undefined);
  assert.equal(project.expoPlist.EXUpdatesEnabled, false);
  assert.equal(project.expoPlist.EXUpdatesCodeSigningCertificate, undefined);
  assert.equal(meta['com.google.android.geo.API_KEY'], MAPS_KEY_PLACEHOLDER);
  assert.deepEqual(
    Object.keys(meta).filter((k) => k.startsWith('com.facebook')),
    [],
  );
  assert.deepEqual(
    Object.keys(project.strings).filter((k) => k.includes('facebook') || k.startsWith('fb_')),
    [],
  );
  assert.deepEqual(
    Object.keys(project.infoPlist).filter((k) => k.startsWith('Facebook')),
    [],
  );
  // Searching the list as text covers every scheme, however deeply it is nested.
  assert.equal(JSON.stringify(project.infoPlist.CFBundleURLTypes).includes('fb'), false);
});

test('a release build carries the certificate, the maps key and the Facebook set-up', async () => {
  assertRan(results.release, 'release prebuild');
  const project = await readProject('release');
  const meta = metaData(project);
  const metadata = { keyid: 'main', alg: 'rsa-v1_5-sha256' };
  assert.equal(pem(meta['expo.modules.updates.CODE_SIGNING_CERTIFICATE']), pem(certificate));
  assert.deepEqual(JSON.parse(meta['expo.modules.updates.CODE_SIGNING_METADATA']), metadata);
  assert.equal(pem(String(project.expoPlist.EXUpdatesCodeSigningCertificate)), pem(certificate));
  // Strict deepEqual also compares prototypes, so the parsed dictionary is copied into a plain
  // object first.
  assert.deepEqual({ ...(project.expoPlist.EXUpdatesCodeSigningMetadata as object) }, metadata);
  assert.equal(meta['com.google.android.geo.API_KEY'], RELEASE.EXPO_PUBLIC_ANDROID_MAPS_API_KEY);

  const appId = RELEASE.EXPO_PUBLIC_FACEBOOK_APP_ID;
  const token = RELEASE.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN;
  // The manifest only refers to string resources, so the values themselves are checked in strings
  // below.
  assert.equal(meta['com.facebook.sdk.ApplicationId'], '@string/facebook_app_id');
  assert.equal(meta['com.facebook.sdk.ClientToken'], '@string/facebook_client_token');
  assert.equal(project.strings.facebook_app_id, appId);
  assert.equal(project.strings.facebook_client_token, token);
  assert.equal(project.strings.fb_login_protocol_scheme, `fb${appId}`);
  assert.equal(project.infoPlist.FacebookAppID, appId);
  assert.equal(project.infoPlist.FacebookClientToken, token);
  // Each URL type carries its own list of schemes; they are joined so that the Facebook one may
  // sit in any entry.
  const schemes = (project.infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((t) => t.CFBundleURLSchemes);
  assert.ok(schemes.includes(`fb${appId}`), `URL schemes: ${schemes.join(', ')}`);
});

test('a release build without the update-signing certificate is refused', () => {
  // The exit code alone would also accept a build that broke for some other reason, so the message
  // is checked as well.
  assert.notEqual(results.unsigned.code, 0, 'the unsigned release prebuild went through');
  assert.match(results.unsigned.output, /A release build needs the update-signing certificate/);
});

test('both builds ask for the location, take notifications, offer Sign in with Apple on iOS and keep the light style', async () => {
  // These settings must not depend on the release values, so the same checks run on both projects.
  for (const variant of ['development', 'release']) {
    assertRan(results[variant], `${variant} prebuild`);
    const project = await readProject(variant);
    const permissions = AndroidConfig.Permissions.getPermissions(project.manifest);
    for (const permission of ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION']) {
      assert.ok(permissions.includes(permission), `${variant}: ${permission} missing`);
    }
    const usage = project.infoPlist.NSLocationWhenInUseUsageDescription;
    assert.ok(typeof usage === 'string' && usage.trim().length > 0, `${variant}: no NSLocationWhenInUseUsageDescription`);
    assert.ok(project.entitlements['aps-environment'], `${variant}: no push entitlement`);
    assert.deepEqual(project.entitlements['com.apple.developer.applesignin'], ['Default']);
    assert.equal(project.strings.expo_system_ui_user_interface_style, 'light');
    assert.equal(project.infoPlist.UIUserInterfaceStyle, 'Light');
  }
});

test('the native modules the app imports are linked on each phone', async () => {
  const dir = path.join(WORK, 'development');
  const autolinking = path.join(ROOT, 'node_modules', 'expo-modules-autolinking', 'bin', 'expo-modules-autolinking.js');
  // The Facebook package is expected here although the development build has no Facebook set-up:
  // linking follows the installed packages, not the settings. Sign in with Apple is expected on
  // iOS alone.
  const expected = {
    android: ['expo-location', 'expo-notifications', 'expo-secure-store', 'expo-updates', 'react-native-maps', 'react-native-fbsdk-next'],
    ios: [
      'expo-apple-authentication',
      'expo-location',
      'expo-notifications',
      'expo-secure-store',
      'expo-updates',
      'react-native-maps',
      'react-native-fbsdk-next',
    ],
  };
  // Expo modules and other React Native packages are found by two separate resolvers. Their names
  // are merged, and a package counts as linked when either one lists it.
  for (const [platform, names] of Object.entries(expected)) {
    const [expoModules, reactNative] = await Promise.all([
      run([autolinking, 'resolve', '--platform', platform, '--json'], dir),
      run([autolinking, 'react-native-config', '--platform', platform, '--json'], dir),
    ]);
    assertRan(expoModules, `${platform} module resolution`);
    assertRan(reactNative, `${platform} React Native module resolution`);
    const linked = [
      ...(JSON.parse(expoModules.output) as { modules: { packageName: string }[] }).modules.map((m) => m.packageName),
      ...Object.keys((JSON.parse(reactNative.output) as { dependencies: Record<string, unknown> }).dependencies),
    ];
    for (const name of names) assert.ok(linked.includes(name), `${platform}: ${name} is not linked`);
  }
});

test('the app bundles for Android and iOS, with no web twin and no web-only package inside', async () => {
  const out = path.join(WORK, 'bundles');
  // Bundles the development copy. The output goes beside the variants under WORK, so the after
  // hook removes it too.
  const result = await run(
    [EXPO_CLI, 'export', '--platform', 'android', '--platform', 'ios', '--source-maps', '--output-dir', out],
    path.join(WORK, 'development'),
  );
  assertRan(result, 'export');
  for (const platform of ['android', 'ios']) {
    const dir = path.join(out, '_expo', 'static', 'js', platform);
    // A missing directory becomes an empty list, so the failure below names the platform instead
    // of being a bare file error.
    const files = existsSync(dir) ? readdirSync(dir) : [];
    const bundle = files.find((f) => f.endsWith('.hbc'));
    const map = files.find((f) => f.endsWith('.hbc.map'));
    assert.ok(bundle && map, `${platform}: no Hermes bundle in ${dir}`);
    // The bundle is Hermes bytecode, so the source map is what tells which modules went in.
    const sources = (JSON.parse(readFileSync(path.join(dir, map), 'utf8')) as { sources: string[] }).sources;
    const own = sources.filter((s) => !s.includes('/node_modules/'));
    // Guards the check below: if the paths stopped matching and own were empty, the search for web
    // twins would pass without looking at anything.
    assert.ok(
      own.some((s) => s.endsWith('/src/app/startApp.ts')),
      `${platform}: the app's own modules are missing from the bundle`,
    );
    assert.deepEqual(
      own.filter((s) => /\.web\.[jt]sx?$/.test(s)),
      [],
      `${platform}: web twins in the bundle`,
    );
    // Searches all sources, not own, because packages live under node_modules, which own leaves
    // out.
    assert.deepEqual(
      sources.filter((s) => /\/node_modules\/(leaflet|react-dom|react-native-web)\//.test(s)),
      [],
      `${platform}: web-only packages in the bundle`,
    );
  }
});

test('every Expo package is at the version the SDK expects', async () => {
  // Runs in the checkout itself, as it generates no native project. A version mismatch shows up as
  // a non-zero exit code.
  const result = await run([EXPO_CLI, 'install', '--check'], ROOT);
  assertRan(result, 'expo install --check');
});
