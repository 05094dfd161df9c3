// Builds the web export when it is missing or older than its sources.
//   node scripts/build-web.mjs          release export into dist/ (what `npm start` serves)
//   node scripts/build-web.mjs --dev    development build into dist-dev/ (test harness routes enabled)
//   --force                             rebuild even when fresh
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dev = process.argv.includes('--dev');
const force = process.argv.includes('--force');
const outDir = dev ? 'dist-dev' : 'dist';
const stamp = join(outDir, '.build-stamp');
const sources = ['index.ts', 'app.config.ts', 'metro.config.js', 'package-lock.json', 'src'];
// A release export is never a development build, whatever the calling shell has set.
const buildEnv = { EXPO_OFFLINE: '1', CI: '1', TOBO_DEVELOPMENT_BUILD: dev ? '1' : '' };
// The settings an export was built with: an export built with other TOBO_* settings is stale even when newer
// than its sources.
const settings = JSON.stringify(
  Object.entries({ ...process.env, ...buildEnv })
    .filter(([name]) => name.startsWith('TOBO_'))
    .sort(([a], [b]) => a.localeCompare(b)),
);

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

const builtAt = existsSync(stamp) ? statSync(stamp).mtimeMs : 0;
const builtWith = existsSync(stamp) ? readFileSync(stamp, 'utf8') : '';
const sourcesAt = Math.max(...sources.map(newestMtime));
if (!force && builtAt > sourcesAt && builtWith === settings) process.exit(0);

console.log(`Building the web export into ${outDir}/ …`);
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, ...buildEnv },
});
if (result.status !== 0) process.exit(result.status ?? 1);

// A bundle of the wrong kind would pass every check here and only fail (or leak test routes) much later.
const bundleDir = join(outDir, '_expo', 'static', 'js', 'web');
const kinds = readdirSync(bundleDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => /isDevelopmentBuild\\?":(true|false)/.exec(readFileSync(join(bundleDir, name), 'utf8'))?.[1])
  .filter(Boolean);
if (kinds.length === 0 || kinds.some((kind) => kind !== String(dev))) {
  console.error(`The export in ${outDir}/ is not a ${dev ? 'development' : 'release'} build.`);
  process.exit(1);
}

// The animation player loads its WebAssembly renderer at run time; serve it ourselves instead of from a CDN.
const wasm = 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
if (existsSync(wasm)) copyFileSync(wasm, join(outDir, 'dotlottie-player.wasm'));

const compressed = spawnSync(process.execPath, ['scripts/compress-web.mjs', outDir], { stdio: 'inherit' });
if (compressed.status !== 0) process.exit(compressed.status ?? 1);
writeFileSync(stamp, settings);
