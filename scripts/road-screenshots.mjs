// Walks the road through the app in the browser and copies a few of its pictures into docs/screenshots/, so the
// README always shows the current app.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';

const PICTURES = ['onboard', 'home', 'exercise-rest-bar', 'review', 'exercise-dashboard', 'journal-calendar'];

const road = spawnSync('node', ['e2e/run.mjs', 'road/'], { stdio: 'inherit' });
if (road.status !== 0) process.exit(road.status ?? 1);
mkdirSync('docs/screenshots', { recursive: true });
for (const name of PICTURES) copyFileSync(`e2e/artifacts/road-${name}.png`, `docs/screenshots/${name}.png`);
console.log(`copied ${PICTURES.length} pictures into docs/screenshots/`);
