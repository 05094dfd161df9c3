// Draws the Analytics Hub's "Analyse" tile: a bar chart built from wooden blocks, as flat SVG rendered to PNG
// under src/assets/images/ (analyse-wooden-blocks.png).
// Usage: npx tsx scripts/draw-hub-images.ts
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'src', 'assets', 'images', 'analyse-wooden-blocks.png');
const SIZE = 512;
const BLOCK = 58;
const GAP = 6;
const BASE_Y = 420;

const WOODS = ['#C8955C', '#B98247', '#D6A76E', '#A8733C'];

// One wooden cube: a front face with grain lines and a lighter top edge.
function block(x: number, y: number, shade: number): string {
  const wood = WOODS[shade % WOODS.length];
  const grain = [0.3, 0.55, 0.8]
    .map(
      (f, i) =>
        `<path d="M${x + 6} ${y + BLOCK * f} C${x + BLOCK * 0.35} ${y + BLOCK * f - 4 + i * 2} ${x + BLOCK * 0.65} ${
          y + BLOCK * f + 4
        } ${x + BLOCK - 6} ${y + BLOCK * f}" stroke="#7A4B22" stroke-opacity="0.35" stroke-width="2" fill="none"/>`,
    )
    .join('');
  return (
    `<rect x="${x}" y="${y}" width="${BLOCK}" height="${BLOCK}" rx="6" fill="${wood}" stroke="#6B3F1B" stroke-width="2"/>` +
    `<rect x="${x + 3}" y="${y + 3}" width="${BLOCK - 6}" height="8" rx="3" fill="#F1D3A6" opacity="0.6"/>` +
    grain
  );
}

const HEIGHTS = [2, 3, 1, 4, 5];
const left = (SIZE - HEIGHTS.length * (BLOCK + GAP) + GAP) / 2;
const bars = HEIGHTS.map((height, column) =>
  Array.from({ length: height }, (_, level) =>
    block(left + column * (BLOCK + GAP), BASE_Y - (level + 1) * (BLOCK + GAP), column + level),
  ).join(''),
).join('');

// A rising trend line over the tops of the columns.
const tops = HEIGHTS.map((height, column) => [
  left + column * (BLOCK + GAP) + BLOCK / 2,
  BASE_Y - height * (BLOCK + GAP) - 22,
]);
const trend = `<polyline points="${tops.map(([x, y]) => `${x},${y}`).join(' ')}" fill="none" stroke="#731907" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>${tops
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="#FFF8F0" stroke="#731907" stroke-width="5"/>`)
  .join('')}`;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
<rect width="${SIZE}" height="${SIZE}" fill="#FFF8F0"/>
<rect x="40" y="${BASE_Y}" width="${SIZE - 80}" height="14" rx="7" fill="#6B3F1B"/>
${bars}
${trend}
</svg>`;

writeFileSync(OUT, new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng());
console.log(`wrote ${OUT}`);
