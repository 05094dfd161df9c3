// Draws the chat's pictures: TOBO's robot (the chat avatar, src/assets/images/TOBO_robot_image.png) and the
// knowledge map of the "Brain" screen (server/static/brain/knowledge-map.svg, served by the back end).
// Usage: npx tsx scripts/draw-chat-pictures.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Taken from the script's own folder, so the output paths do not depend on where the command is
 * run.
 */
const ROOT = join(__dirname, '..');
const INK = '#731907';
const CREAM = '#FEEED4';
const PEACH = '#FABE7D';
const ORANGE = '#F07829';
const EYE = '#04DFEA';
const ANTENNA = '#E8336B';
const LIGHT = '#89ED2D';

// A friendly square-headed robot on a cream disc, readable down to the chat's 36-point avatar.
function robot(): string {
  // Shapes paint in order, so the head hides the lower end of the antenna's stem. The disc's
  // radius of 124 plus half its stroke reaches 127, just inside the 128 available.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <circle cx="128" cy="128" r="124" fill="${CREAM}" stroke="${PEACH}" stroke-width="6"/>
  <line x1="128" y1="62" x2="128" y2="34" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
  <circle cx="128" cy="30" r="13" fill="${ANTENNA}"/>
  <rect x="58" y="60" width="140" height="104" rx="30" fill="${INK}"/>
  <rect x="74" y="76" width="108" height="72" rx="20" fill="${CREAM}"/>
  <circle cx="104" cy="106" r="15" fill="${EYE}"/>
  <circle cx="152" cy="106" r="15" fill="${EYE}"/>
  <circle cx="108" cy="101" r="5" fill="#FFFFFF"/>
  <circle cx="156" cy="101" r="5" fill="#FFFFFF"/>
  <path d="M108 130 Q128 144 148 130" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>
  <rect x="44" y="96" width="14" height="34" rx="7" fill="${ORANGE}"/>
  <rect x="198" y="96" width="14" height="34" rx="7" fill="${ORANGE}"/>
  <rect x="84" y="172" width="88" height="62" rx="18" fill="${INK}"/>
  <circle cx="128" cy="200" r="12" fill="${LIGHT}"/>
</svg>`;
}

/**
 * A card has room for four items: the fourth has its baseline 135 below the card's top, and a
 * fifth would land at 159, past the card height of 150.
 */
interface Topic {
  title: string;
  colour: string;
  items: string[];
}

// What TOBO answers about, grouped as the chat's suggested questions are.
const TOPICS: Topic[] = [
  { title: 'Training', colour: INK, items: ['Strength', 'Muscle growth', 'Endurance', 'Mobility'] },
  {
    title: 'Exercises',
    colour: '#AC3F14',
    items: ['Chest & back', 'Legs & glutes', 'Shoulders & arms', 'Core'],
  },
  { title: 'Planning', colour: '#CE591D', items: ['Training splits', 'Frequency', 'Overload', 'Deloads'] },
  { title: 'Recovery', colour: '#0284A8', items: ['Sleep', 'Rest days', 'Soreness', 'Warm-ups'] },
  { title: 'Nutrition', colour: '#4EAA16', items: ['Protein', 'Hydration', 'Energy balance', 'Supplements'] },
  { title: 'Progress', colour: '#8B280D', items: ['Volume', 'Personal bests', 'Consistency', 'Motivation'] },
];

/**
 * These sizes depend on each other and on the offsets in `card`. The columns span 10 to 150 and
 * 250 to 390, leaving a gap of 100 for the hub, whose halo spans 156 to 244.
 */
const MAP_WIDTH = 400;
const MAP_HEIGHT = 600;
const CARD_WIDTH = 140;
const CARD_HEIGHT = 150;
const HUB = { x: MAP_WIDTH / 2, y: MAP_HEIGHT / 2, r: 38 };

/**
 * The ampersand goes first; otherwise the `&` of a fresh `&lt;` would be escaped again. "Chest &
 * back" becomes "Chest &amp; back". Quotes stay as they are, so the result suits element text, not
 * attribute values.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Returns the card and its link to the hub separately, because the map paints the links beneath
 * the hub and the cards on top.
 */
function card(topic: Topic, column: number, row: number): { svg: string; link: string } {
  const x = column === 0 ? 10 : MAP_WIDTH - 10 - CARD_WIDTH;
  // Rows start at 30, 225 and 420, so the last card ends at 570, within the map's height of 600.
  const y = 30 + row * 195;
  // The link meets the side that faces the hub: x = 150 for the left column, 250 for the right.
  const edgeX = column === 0 ? x + CARD_WIDTH : x;
  const edgeY = y + CARD_HEIGHT / 2;
  // The control points make the curve leave the hub vertically and reach the card horizontally. In
  // the middle row the card's centre is at 225 + 75 = 300, the hub's own height, so the link is a
  // straight line.
  const link = `<path d="M${HUB.x} ${HUB.y} C${HUB.x} ${edgeY} ${(HUB.x + edgeX) / 2} ${edgeY} ${edgeX} ${edgeY}" fill="none" stroke="${topic.colour}" stroke-width="3" stroke-dasharray="6 5"/>
  <circle cx="${edgeX}" cy="${edgeY}" r="5" fill="${topic.colour}"/>`;
  const items = topic.items
    .map(
      (item, index) =>
        `<circle cx="${x + 16}" cy="${y + 58 + index * 24}" r="4" fill="${topic.colour}"/>` +
        `<text x="${x + 27}" y="${y + 63 + index * 24}" font-size="13" fill="#333333">${escapeXml(item)}</text>`,
    )
    .join('');
  // The coloured header is a path because only its top corners are round; it is 36 high, and the
  // first bullet is centred at 58.
  const svg = `<g>
  <rect x="${x}" y="${y}" width="${CARD_WIDTH}" height="${CARD_HEIGHT}" rx="12" fill="#FFFFFF" stroke="${topic.colour}" stroke-width="2"/>
  <path d="M${x} ${y + 12} a12 12 0 0 1 12 -12 h${CARD_WIDTH - 24} a12 12 0 0 1 12 12 v24 h-${CARD_WIDTH} z" fill="${topic.colour}"/>
  <text x="${x + CARD_WIDTH / 2}" y="${y + 24}" font-size="15" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${escapeXml(topic.title)}</text>
  ${items}
</g>`;
  return { svg, link };
}

// A hub and six topic cards, two columns of three: sized for a phone's width without zooming.
function knowledgeMap(): string {
  // Topics fill the rows from left to right, so their order in TOPICS sets their place: index 3
  // gives column 1, row 1. A seventh topic would start at y = 615, below the map's edge.
  const cards = TOPICS.map((topic, index) => card(topic, index % 2, Math.floor(index / 2)));
  // SVG paints in document order. The links start at the hub's centre, so they must come before
  // the hub's circles, which cover their inner ends.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${MAP_WIDTH}" height="${MAP_HEIGHT}" viewBox="0 0 ${MAP_WIDTH} ${MAP_HEIGHT}" font-family="Helvetica, Arial, sans-serif">
  <title>TOBO's knowledge map</title>
  <desc>The topics TOBO learns about and answers on: ${TOPICS.map((topic) => topic.title).join(', ')}.</desc>
  <text x="${MAP_WIDTH / 2}" y="18" font-size="14" font-weight="bold" fill="${INK}" text-anchor="middle">What TOBO knows about</text>
  ${cards.map((c) => c.link).join('\n  ')}
  <circle cx="${HUB.x}" cy="${HUB.y}" r="${HUB.r + 6}" fill="${PEACH}" opacity="0.5"/>
  <circle cx="${HUB.x}" cy="${HUB.y}" r="${HUB.r}" fill="${INK}"/>
  <text x="${HUB.x}" y="${HUB.y - 2}" font-size="18" font-weight="bold" fill="#FFFFFF" text-anchor="middle">TOBO</text>
  <text x="${HUB.x}" y="${HUB.y + 16}" font-size="11" fill="${CREAM}" text-anchor="middle">your coach</text>
  ${cards.map((c) => c.svg).join('\n  ')}
</svg>
`;
}

function main(): void {
  const robotSvg = robot();
  // The images folder must already exist, as only the brain folder is created here. The target
  // width equals the drawn width, so the robot is rendered at its own scale.
  writeFileSync(
    join(ROOT, 'src', 'assets', 'images', 'TOBO_robot_image.png'),
    new Resvg(robotSvg, { fitTo: { mode: 'width', value: 256 } }).render().asPng(),
  );
  const brainDir = join(ROOT, 'server', 'static', 'brain');
  // With `recursive`, missing parents are created and an existing folder is no error, so the
  // script can be run again.
  mkdirSync(brainDir, { recursive: true });
  const map = knowledgeMap();
  writeFileSync(join(brainDir, 'knowledge-map.svg'), map);
  // A look at the map as a phone draws it, for whoever changes it; not served.
  if (process.argv.includes('--preview')) {
    // Renders the same SVG text that was just written, at 390 wide: a scale of 0.975, giving a
    // height of 585.
    writeFileSync(
      join(process.env.TMPDIR ?? '/tmp', 'knowledge-map-preview.png'),
      new Resvg(map, { fitTo: { mode: 'width', value: 390 } }).render().asPng(),
    );
  }
  console.info('drew the chat robot and the knowledge map');
}

main();
