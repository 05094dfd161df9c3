// Checks exported bundles for the Apple Health binding: the iOS bundle must hold it, the Android and web bundles
// must not (they have no health store, and the binding is an iOS native module).
//   node scripts/check-health-bundles.mjs --ios DIR --android DIR --web DIR
// Each DIR is an `expo export` output folder; any of the three may be left out.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

// Texts that only the binding brings: the native-module factory it is built on, and the HealthKit call the app's
// store makes through it. Both survive minifying and Hermes bytecode, being a name and a property.
const MARKERS = ['createHybridObject', 'isHealthDataAvailableAsync'];

const { values } = parseArgs({
  options: { ios: { type: 'string' }, android: { type: 'string' }, web: { type: 'string' } },
});

function bundleFiles(dir, platform) {
  const folder = join(dir, '_expo', 'static', 'js', platform);
  let names;
  try {
    names = readdirSync(folder);
  } catch {
    throw new Error(`no ${platform} bundle in ${dir} (${folder} is missing)`);
  }
  const files = names
    .filter((name) => name.endsWith('.js') || name.endsWith('.hbc'))
    .map((name) => join(folder, name))
    .filter((path) => statSync(path).isFile());
  if (files.length === 0) throw new Error(`no ${platform} bundle in ${folder}`);
  return files;
}

function markersIn(dir, platform) {
  const found = new Set();
  for (const file of bundleFiles(dir, platform)) {
    const bytes = readFileSync(file);
    for (const marker of MARKERS) if (bytes.includes(marker)) found.add(marker);
  }
  return [...found];
}

const failures = [];
const checked = [];
if (values.ios) {
  const found = markersIn(values.ios, 'ios');
  const missing = MARKERS.filter((marker) => !found.includes(marker));
  if (missing.length > 0) failures.push(`the iOS bundle lacks the HealthKit binding (${missing.join(', ')})`);
  checked.push('ios');
}
for (const platform of ['android', 'web']) {
  if (!values[platform]) continue;
  const found = markersIn(values[platform], platform);
  if (found.length > 0)
    failures.push(`the ${platform} bundle holds the HealthKit binding (${found.join(', ')})`);
  checked.push(platform);
}
if (checked.length === 0) {
  console.error('usage: node scripts/check-health-bundles.mjs --ios DIR --android DIR --web DIR');
  process.exit(2);
}
for (const failure of failures) console.error(`✗ ${failure}`);
if (failures.length > 0) process.exit(1);
console.log(`HealthKit binding only where it belongs (checked: ${checked.join(', ')})`);
