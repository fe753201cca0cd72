/**
 * `tsx scripts/checkPrebuild.ts`: generates the Android and iOS native projects the way a phone
 * build does (`expo prebuild --no-install --clean`), offline, into a temporary copy of the
 * project: once without the push service files and once with placeholder ones. A config
 * plugin that throws, or push files that do not reach the native project, fail the check.
 * Needs neither the Android SDK nor Xcode.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// Never copied: generated or heavy folders (node_modules is linked, not copied).
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  '.expo',
  'e2e-results',
  'playwright-report',
]);

/** A copy of the project to generate into; the work tree is never touched. */
function projectCopy(): string {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'zv-prebuild-'));
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(root, source);
      const top = relative.split(path.sep)[0];
      return relative === '' || (!SKIPPED.has(top) && !top.startsWith('dist-'));
    },
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

// Placeholders with the fields the push service's files carry; no real project behind them.
const PLACEHOLDER_ANDROID = JSON.stringify({
  project_info: { project_number: '000000000000', project_id: 'zelmora-placeholder' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.zelmora.vintuza' },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
});
const PLACEHOLDER_IOS = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>BUNDLE_ID</key><string>com.zelmora.vintuza</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key><string>zelmora-placeholder</string>
  <key>API_KEY</key><string>placeholder</string>
</dict>
</plist>
`;

type Case = { name: string; pushFiles: boolean };
const CASES: Case[] = [
  { name: 'without the push service files', pushFiles: false },
  { name: 'with placeholder push service files', pushFiles: true },
];

function prebuild(copy: string, platform: 'android' | 'ios'): { ok: boolean; output: string } {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform],
    {
      cwd: copy,
      env,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 32 * 1024 * 1024,
    },
  );
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/** What the generated project must show for the case; empty when it does. */
function problems(copy: string, platform: 'android' | 'ios', pushFiles: boolean): string[] {
  const found: string[] = [];
  if (platform === 'android') {
    const copied = existsSync(path.join(copy, 'android', 'app', 'google-services.json'));
    const gradle = readFileSync(path.join(copy, 'android', 'app', 'build.gradle'), 'utf8');
    const applied = gradle.includes('com.google.gms.google-services');
    if (copied !== pushFiles)
      found.push(`google-services.json ${copied ? 'is' : 'is not'} in the project`);
    if (applied !== pushFiles)
      found.push(`the google-services plugin ${applied ? 'is' : 'is not'} applied`);
  } else {
    const project = readFileSync(
      path.join(copy, 'ios', 'ZelmoraVintuza.xcodeproj', 'project.pbxproj'),
      'utf8',
    );
    const listed = project.includes('GoogleService-Info.plist');
    if (listed !== pushFiles)
      found.push(`GoogleService-Info.plist ${listed ? 'is' : 'is not'} in the project`);
  }
  return found;
}

let failed = false;
for (const { name, pushFiles } of CASES) {
  const copy = projectCopy();
  try {
    // A developer's real files stay out of the copy: each case brings its own or none.
    rmSync(path.join(copy, 'google-services.json'), { force: true });
    rmSync(path.join(copy, 'GoogleService-Info.plist'), { force: true });
    if (pushFiles) {
      writeFileSync(path.join(copy, 'google-services.json'), PLACEHOLDER_ANDROID);
      writeFileSync(path.join(copy, 'GoogleService-Info.plist'), PLACEHOLDER_IOS);
    }
    for (const platform of ['android', 'ios'] as const) {
      const { ok, output } = prebuild(copy, platform);
      const wrong = ok ? problems(copy, platform, pushFiles) : [];
      // Expo's own warnings (a setting with no effect, say) are worth seeing even on success.
      const warnings = output.split('\n').filter((line) => /warn|»/i.test(line));
      if (ok && wrong.length === 0) {
        console.log(`prebuild ${platform} ${name}: ok`);
        for (const line of warnings) console.log(`  ${line.trim()}`);
        continue;
      }
      failed = true;
      console.error(`prebuild ${platform} ${name}: FAILED`);
      for (const problem of wrong) console.error(`  ${problem}`);
      if (!ok) console.error(output.slice(-6000));
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
if (failed) process.exit(1);
