// Draws the three tiles of the Home screen's "What's New?" sheet as flat SVG and renders them to PNG under
// src/assets/images/: planning (capability-plan-workouts.png), the coach chat (capability-personalized-chat.png)
// and motivation (capability-motivation-tools.png). They show at 35 × 35, so they are drawn at three times that.
// Usage: npx tsx scripts/draw-capability-tiles.ts
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT_DIR = join(__dirname, '..', 'src', 'assets', 'images');
const SIZE = 105;
const INK = '#731907';
const LIGHT = '#FEEED4';

const frame = (ground: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">` +
  `<rect width="100" height="100" fill="${ground}"/>${body}</svg>`;

const TILES: Record<string, string> = {
  // A calendar page with ticked days.
  'capability-plan-workouts.png': frame(
    '#F6A25D',
    `<rect x="18" y="24" width="64" height="58" rx="8" fill="${LIGHT}"/>` +
      `<rect x="18" y="24" width="64" height="16" rx="8" fill="${INK}"/>` +
      `<rect x="30" y="16" width="6" height="16" rx="3" fill="${INK}"/><rect x="64" y="16" width="6" height="16" rx="3" fill="${INK}"/>` +
      `<path d="M28 58 l6 6 l10 -12" stroke="#4EAA16" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      `<path d="M56 58 l6 6 l10 -12" stroke="#4EAA16" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  ),
  // Two speech bubbles.
  'capability-personalized-chat.png': frame(
    '#02AFC9',
    `<path d="M14 22 h48 a8 8 0 0 1 8 8 v22 a8 8 0 0 1 -8 8 h-30 l-12 10 v-10 h-6 a8 8 0 0 1 -8 -8 v-22 a8 8 0 0 1 8 -8 z" fill="${LIGHT}"/>` +
      `<path d="M44 48 h34 a8 8 0 0 1 8 8 v16 a8 8 0 0 1 -8 8 h-4 v10 l-12 -10 h-18 a8 8 0 0 1 -8 -8 v-16 a8 8 0 0 1 8 -8 z" fill="${INK}"/>` +
      `<circle cx="54" cy="64" r="3.5" fill="${LIGHT}"/><circle cx="64" cy="64" r="3.5" fill="${LIGHT}"/><circle cx="74" cy="64" r="3.5" fill="${LIGHT}"/>`,
  ),
  // A flame over a trophy's cup.
  'capability-motivation-tools.png': frame(
    '#B9155B',
    `<path d="M50 12 C64 30 72 40 68 56 C65 68 57 74 50 74 C43 74 35 68 32 56 C29 44 38 36 43 26 C44 36 48 40 52 42 C54 32 52 22 50 12 Z" fill="#F07829"/>` +
      `<path d="M50 44 C57 52 60 58 58 64 C56 70 53 72 50 72 C46 72 43 70 42 64 C41 58 45 52 50 44 Z" fill="#FABE7D"/>` +
      `<rect x="34" y="76" width="32" height="8" rx="3" fill="${LIGHT}"/><rect x="28" y="84" width="44" height="6" rx="3" fill="${LIGHT}"/>`,
  ),
};

for (const [file, svg] of Object.entries(TILES)) {
  writeFileSync(join(OUT_DIR, file), new Resvg(svg).render().asPng());
}
