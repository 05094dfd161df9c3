/*
 * Loads the selected benchmarks one at a time and awaits each default export before importing the
 * next, so their timings do not overlap. An error in one ends the run with exit code 1 and leaves
 * the later ones unrun.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// Every `*.bench.ts` beside this file runs in name order; a filter argument narrows the set.
async function main(): Promise<void> {
  const filter = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => !filter || name.includes(filter))
    .sort();
  if (files.length === 0) {
    console.log('no benchmarks');
    return;
  }
  for (const file of files) {
    console.log(`\n# ${file}`);
    // Dynamic import takes a file URL on every platform, whereas an absolute Windows path would be
    // rejected.
    const mod = (await import(pathToFileURL(join(__dirname, file)).href)) as {
      default?: () => Promise<void>;
    };
    if (typeof mod.default !== 'function') throw new Error(`${file} has no default export`);
    await mod.default();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
