// Builds the web export when it is missing or older than its sources.
//   node scripts/build-web.mjs          release export into dist/ (what `npm start` serves)
//   node scripts/build-web.mjs --dev    development build into dist-dev/ (test harness routes enabled)
//   --force                             rebuild even when fresh
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dev = process.argv.includes('--dev');
const force = process.argv.includes('--force');
const outDir = dev ? 'dist-dev' : 'dist';
const stamp = join(outDir, '.build-stamp');
const sources = ['index.ts', 'app.config.ts', 'package-lock.json', 'src'];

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
const sourcesAt = Math.max(...sources.map(newestMtime));
if (!force && builtAt > sourcesAt) process.exit(0);

console.log(`Building the web export into ${outDir}/ …`);
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...(dev ? { TOBO_DEVELOPMENT_BUILD: '1' } : {}) },
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The animation player loads its WebAssembly renderer at run time; serve it ourselves instead of from a CDN.
const wasm = 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
if (existsSync(wasm)) copyFileSync(wasm, join(outDir, 'dotlottie-player.wasm'));
writeFileSync(stamp, new Date().toISOString());
