// Draws the small health-data icon of the "Connect" button: a red heart on white, rendered to PNG under
// src/assets/images/health-data-icon.png.
// Usage: npx tsx scripts/draw-health-icon.ts
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SIZE = 96;
const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 96 96">` +
  '<rect width="96" height="96" rx="22" fill="#FFFFFF"/>' +
  '<path fill="#FF2D55" d="M48 80 C44 76 14 58 14 36 C14 24 23 16 33 16 C40 16 45 20 48 26 ' +
  'C51 20 56 16 63 16 C73 16 82 24 82 36 C82 58 52 76 48 80 Z"/>' +
  '</svg>';

const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
writeFileSync(join(__dirname, '..', 'src', 'assets', 'images', 'health-data-icon.png'), png);
