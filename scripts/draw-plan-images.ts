// Draws the plan templates' banner pictures as flat SVG and renders them to PNG under src/assets/images/plans/,
// one per plan type, named as WORKOUT_PLANS addresses them. Usage: npx tsx scripts/draw-plan-images.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { WORKOUT_PLAN_TYPES, type WorkoutPlanType } from '../src/screens/plans/model/WORKOUT_PLAN_TYPES';

const OUT_DIR = join(__dirname, '..', 'src', 'assets', 'images', 'plans');
const WIDTH = 600;
const HEIGHT = 200;
const COLOURS = {
  background: '#FEEED4',
  ink: '#731907',
  light: '#FABE7D',
  accent: '#CE591D',
  white: '#FFFFFF',
};

// Four weeks of a fixed cycle: the same days trained every week.
function fixedFrequency(): string {
  const cells: string[] = [];
  const trained = new Set([0, 2, 4]);
  for (let week = 0; week < 4; week++) {
    for (let day = 0; day < 7; day++) {
      const x = 90 + day * 62;
      const y = 22 + week * 42;
      const fill = trained.has(day) ? COLOURS.ink : COLOURS.white;
      cells.push(
        `<rect x="${x}" y="${y}" width="50" height="32" rx="6" fill="${fill}" stroke="${COLOURS.light}"/>`,
      );
      if (trained.has(day)) {
        cells.push(`<circle cx="${x + 25}" cy="${y + 16}" r="7" fill="${COLOURS.light}"/>`);
      }
    }
  }
  return cells.join('');
}

// Sessions spaced by recovery: a fatigue curve that falls back before each new session.
function variableFrequencyRecovery(): string {
  const sessions = [60, 200, 300, 460, 540];
  let path = `M 40 150`;
  for (const x of sessions) path += ` L ${x} 150 L ${x + 10} 50 Q ${x + 40} 150 ${x + 70} 150`;
  const marks = sessions.map((x) => `<circle cx="${x + 10}" cy="50" r="9" fill="${COLOURS.ink}"/>`).join('');
  return `<line x1="30" y1="160" x2="${WIDTH - 30}" y2="160" stroke="${COLOURS.light}" stroke-width="4"/>
    <path d="${path}" fill="none" stroke="${COLOURS.accent}" stroke-width="6" stroke-linejoin="round"/>${marks}`;
}

const PICTURES: Record<WorkoutPlanType, () => string> = {
  [WORKOUT_PLAN_TYPES.fixed_frequency]: fixedFrequency,
  [WORKOUT_PLAN_TYPES.variable_frequency_recovery]: variableFrequencyRecovery,
};

function main(): void {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [type, draw] of Object.entries(PICTURES)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><rect width="${WIDTH}" height="${HEIGHT}" fill="${COLOURS.background}"/>${draw()}</svg>`;
    writeFileSync(join(OUT_DIR, `${type}.png`), new Resvg(svg).render().asPng());
  }
  console.info(`drew ${Object.keys(PICTURES).length} plan pictures into ${OUT_DIR}`);
}

main();
