// Reusable pieces of artwork, drawn on a 200 × 200 canvas unless a size is given.
import {
  DANGER_500,
  INFO_500,
  PRIMARY_100,
  PRIMARY_300,
  PRIMARY_500,
  PRIMARY_700,
  PRIMARY_900,
  SUCCESS_600,
} from '../../src/ui/palette/ColourPalette';

import {
  ellipse,
  group,
  K,
  KL,
  layer,
  poly,
  rect,
  type Animatable,
  type LayerSpec,
  type Motion,
  type Paint,
  type Vec,
} from './lottieBuilder';

export const CENTRE: Vec = [100, 100];

/**
 * The extra paint is spread last, so it can add a trim or cap and also replaces the colour or
 * width if it names them.
 */
export const line = (width: number, colour: string, extra: Paint = {}): Paint => ({
  stroke: colour,
  width,
  ...extra,
});
export const solid = (colour: string, extra: Paint = {}): Paint => ({ fill: colour, ...extra });

/**
 * Linear keyframes keep the speed constant across the repeat. Whole turns end in the starting
 * position; 0.25 stops at 90 degrees, so the repeat is seamless only for artwork that looks the
 * same after a quarter turn.
 */
export const spin = (pivot: Vec = CENTRE, turns = 1, frames = 60): Motion => ({
  pivot,
  rotate: KL([0, 0], [frames, 360 * turns]),
});
/**
 * The peak falls halfway: high 120 over 30 frames swells until frame 15, is back at low by 30,
 * then holds there for the rest of the animation.
 */
export const pulse = (pivot: Vec = CENTRE, high = 112, frames = 60, low = 100): Motion => ({
  pivot,
  scale: K([0, low], [frames / 2, high], [frames, low]),
});
/**
 * The y axis points down, so a negative dy rises. The return ends at delay + frames, which must
 * fit within the animation's length for the movement to finish.
 */
export const bob = (dy: number, frames = 60, delay = 0, pivot?: Vec): Motion => ({
  pivot,
  move: K([delay, [0, 0]], [delay + frames / 2, [0, dy]], [delay + frames, [0, 0]]),
});
/**
 * Starts and ends at the same extreme, so it repeats without a jump, and the eased keyframes slow
 * it at both ends of the swing.
 */
export const sway = (pivot: Vec, degrees: number, frames = 60): Motion => ({
  pivot,
  rotate: K([0, -degrees], [frames / 2, degrees], [frames, -degrees]),
});
/**
 * Overshoots to 115 percent at 70 percent of the length, then settles at 100 and stays. The
 * defaults put the peak at frame 10.5; the builder passes fractional frame times through.
 */
export const popIn = (pivot: Vec = CENTRE, at = 0, length = 15): Motion => ({
  pivot,
  scale: K([at, 0], [at + length * 0.7, 115], [at + length, 100]),
});
/**
 * Gives bare keyframes for an opacity, not a whole motion. With 60 frames it rises until 20, holds
 * until 40 and is gone at 60.
 */
export const fadeInOut = (frames = 60, delay = 0): Animatable<number> =>
  K([delay, 0], [delay + frames / 3, 100], [delay + (2 * frames) / 3, 100], [delay + frames, 0]);
/** Draws an outline from nothing to whole between two frames. */
export const drawOn = (from = 0, to = 30): Paint['trim'] => ({ end: K([from, 0], [to, 100]) });

/** A rotating arc: the common busy ring. */
export function spinnerRing(colour: string, track = PRIMARY_100, name = 'ring', radius = 60): LayerSpec[] {
  // The arc covers 30 percent of the circle, 108 degrees, and lies over the track. Both are
  // centred on the default pivot of spin, so the arc stays on the track as it turns.
  return [
    layer('track', [group(ellipse(100, 100, radius), line(12, track))]),
    layer(
      name,
      [group(ellipse(100, 100, radius), line(12, colour, { trim: { start: 0, end: 30 } }))],
      spin(),
    ),
  ];
}

/** Dots that rise one after another. */
export function bouncingDots(colours: string[], y = 100, gap = 40, names?: string[]): LayerSpec[] {
  // Centres the row on x 100: three dots with gap 40 start at 60 and sit at 60, 100 and 140.
  const start = 100 - (gap * (colours.length - 1)) / 2;
  // Each dot starts 6 frames after the one before and lands at i * 6 + 24. That must come before
  // the closing keyframe at 60, so six dots are the limit.
  return colours.map((colour, i) =>
    layer(names?.[i] ?? `dot ${i + 1}`, [group(ellipse(start + i * gap, y, 13), solid(colour))], {
      move: K([i * 6, [0, 0]], [i * 6 + 12, [0, -30]], [i * 6 + 24, [0, 0]], [60, [0, 0]]),
    }),
  );
}

/** Bars that grow from a base line in turn. */
export function growingBars(colours: string[], names?: string[], base = 160, tallest = 110): LayerSpec[] {
  // The bars share the span from x 40 to 160. Each loses 6 units to the gaps, so there must be
  // fewer than 20 of them. No colours gives no layers.
  const width = 120 / colours.length;
  // The pivot on the base line makes bars grow upwards. Growth ends at 25 + i * 5 and must finish
  // before frame 50, which allows five bars.
  return colours.map((colour, i) => {
    const x = 40 + i * width;
    // Varies the heights in a repeatable way, from 45 to 99 percent of tallest: the first four
    // bars get 45, 82, 64 and 46 percent.
    const height = tallest * (0.45 + ((i * 37) % 55) / 100);
    return layer(
      names?.[i] ?? `bar ${i + 1}`,
      [group(rect(x + 3, base - height, width - 6, height, 4), solid(colour))],
      {
        pivot: [x + width / 2, base],
        scaleXY: K(
          [0, [100, 5]],
          [10 + i * 5, [100, 5]],
          [25 + i * 5, [100, 100]],
          [50, [100, 100]],
          [60, [100, 5]],
        ),
      },
    );
  });
}

/**
 * The stroke follows the order of the points, down the short arm and then up the long one, so
 * reordering them changes how it is drawn. Keep to later than from.
 */
export function tickMark(colour: string, from = 10, to = 35, width = 12): LayerSpec {
  return layer('tick', [
    group(
      poly([
        [65, 102],
        [90, 127],
        [138, 78],
      ]),
      line(width, colour, { trim: drawOn(from, to) }),
    ),
  ]);
}

export function crossMark(colour: string, from = 10, width = 12): LayerSpec {
  // Each stroke has its own group because each needs its own trim times. By default they run from
  // frame 10 to 22 and from 20 to 32, overlapping by two frames.
  return layer('cross', [
    group(
      poly([
        [72, 72],
        [128, 128],
      ]),
      line(width, colour, { trim: drawOn(from, from + 12) }),
    ),
    group(
      poly([
        [128, 72],
        [72, 128],
      ]),
      line(width, colour, { trim: drawOn(from + 10, from + 22) }),
    ),
  ]);
}

export function clockFace(handColour = PRIMARY_900, faceColour = PRIMARY_100, frames = 60): LayerSpec[] {
  // Quarter marks run from radius 60 to 70, inside the face of radius 78. At 90 degrees the mark
  // goes from (100, 160) to (100, 170), the bottom, since y points down.
  const ticks = [0, 90, 180, 270].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return poly([
      [100 + 60 * Math.cos(a), 100 + 60 * Math.sin(a)],
      [100 + 70 * Math.cos(a), 100 + 70 * Math.sin(a)],
    ]);
  });
  // Both hands are drawn pointing up and turn about the centre. In one run the minute hand makes a
  // full turn and the hour hand a twelfth, 30 degrees. The hub comes last to cover their inner
  // ends.
  return [
    layer('face', [
      group(ellipse(100, 100, 78), { fill: faceColour, stroke: PRIMARY_900, width: 8 }),
      group(ticks, line(6, PRIMARY_700)),
    ]),
    layer(
      'hour hand',
      [
        group(
          poly([
            [100, 100],
            [100, 65],
          ]),
          line(9, PRIMARY_700),
        ),
      ],
      spin(CENTRE, 1 / 12, frames),
    ),
    layer(
      'minute hand',
      [
        group(
          poly([
            [100, 100],
            [100, 42],
          ]),
          line(6, handColour),
        ),
      ],
      spin(CENTRE, 1, frames),
    ),
    layer('hub', [group(ellipse(100, 100, 8), solid(PRIMARY_900))]),
  ];
}

/** A sheet of paper with text lines that write themselves. */
export function documentSheet(x = 55, y = 35, w = 90, h = 130, ink = PRIMARY_500, lines = 5): LayerSpec[] {
  // Rows are 20 apart whatever the sheet's height, so raise h along with lines. Odd rows end 20
  // units shorter. Each row starts 8 frames after the last and takes 14, so the fifth is written
  // from frame 32 to 46.
  const rows = Array.from({ length: lines }, (_, i) =>
    group(
      poly([
        [x + 15, y + 25 + i * 20],
        [x + w - 15 - (i % 2) * 20, y + 25 + i * 20],
      ]),
      line(6, ink, { trim: drawOn(i * 8, i * 8 + 14) }),
    ),
  );
  return [
    layer('paper', [group(rect(x, y, w, h, 8), { fill: '#FFFFFF', stroke: PRIMARY_900, width: 5 })]),
    layer('lines', rows),
  ];
}

export function envelope(colour = PRIMARY_900, paper = PRIMARY_100): LayerSpec[] {
  // A single still layer in an array, so callers can spread it among others as with the
  // multi-layer motifs.
  return [
    layer('envelope', [
      group(rect(40, 60, 120, 85, 8), { fill: paper, stroke: colour, width: 6 }),
      group(
        poly([
          [40, 65],
          [100, 110],
          [160, 65],
        ]),
        line(6, colour),
      ),
    ]),
  ];
}

export function calendarPage(colour = PRIMARY_900, mark = DANGER_500, markFrom = 10): LayerSpec[] {
  const cells: object[] = [];
  // The twelve cells go into one group and share one fill. The ring drawn later, centred on (115,
  // 121), surrounds the cell in the second row and third column, which spans 103 to 117 by 110 to
  // 122.
  for (let row = 0; row < 3; row += 1)
    for (let col = 0; col < 4; col += 1) cells.push(rect(55 + col * 24, 88 + row * 22, 14, 12, 2));
  return [
    layer('page', [
      group(rect(40, 45, 120, 120, 10), { fill: '#FFFFFF', stroke: colour, width: 6 }),
      group(rect(40, 45, 120, 30, 10), solid(colour)),
      group(cells, solid(PRIMARY_300)),
      group(
        poly([
          [70, 35],
          [70, 55],
        ]),
        line(7, PRIMARY_700),
      ),
      group(
        poly([
          [130, 35],
          [130, 55],
        ]),
        line(7, PRIMARY_700),
      ),
    ]),
    layer('mark', [group(ellipse(115, 121, 18), line(5, mark, { trim: drawOn(markFrom, markFrom + 20) }))]),
  ];
}

export function gearLayer(
  name: string,
  cx: number,
  cy: number,
  outer: number,
  colour: string,
  turns: number,
  geometry: object,
): LayerSpec {
  // The centre, outer radius and geometry are passed separately and must agree, or the gear
  // wobbles about a wrong pivot. The hub is a white disc painted on top, not a hole, and negative
  // turns reverse the direction.
  return layer(
    name,
    [group(geometry, solid(colour)), group(ellipse(cx, cy, outer * 0.35), solid('#FFFFFF'))],
    spin([cx, cy], turns),
  );
}

/** A plain figure: head, body, arms and legs as strokes. */
export function figure(
  x: number,
  y: number,
  colour = PRIMARY_900,
  name = 'figure',
  motion: Motion = {},
): LayerSpec {
  // The figure reaches from y - 58 at the top of the head to y + 50 at the feet. Motion has no
  // pivot unless the caller gives one, so turning or scaling without it works about the canvas
  // origin.
  return layer(
    name,
    [
      group(ellipse(x, y - 45, 13), solid(colour)),
      group(
        poly([
          [x, y - 30],
          [x, y + 10],
        ]),
        line(8, colour),
      ),
      group(
        poly([
          [x - 25, y - 12],
          [x, y - 22],
          [x + 25, y - 12],
        ]),
        line(7, colour),
      ),
      group(
        poly([
          [x - 18, y + 50],
          [x, y + 10],
          [x + 18, y + 50],
        ]),
        line(7, colour),
      ),
    ],
    motion,
  );
}

export function magnifier(colour = PRIMARY_900, motion: Motion = {}): LayerSpec {
  // The handle starts at (113, 113), about 32.5 from the lens centre and so right at its rim of
  // 32. The 90 percent opacity applies to both the lens fill and its outline.
  return layer(
    'magnifier',
    [
      group(ellipse(90, 90, 32), { fill: '#FFFFFF', stroke: colour, width: 9, opacity: 90 }),
      group(
        poly([
          [113, 113],
          [145, 145],
        ]),
        line(14, colour),
      ),
    ],
    motion,
  );
}

export function dumbbell(colour = PRIMARY_900, plate = PRIMARY_500): object[] {
  // Returns groups, not a layer, so the caller chooses the layer and its motion. The shapes mirror
  // about x 100 and centre on y 100, which suits CENTRE as pivot.
  return [
    group(rect(55, 95, 90, 10, 4), solid(colour)),
    group([rect(40, 70, 16, 60, 4), rect(144, 70, 16, 60, 4)], solid(plate)),
    group([rect(28, 80, 12, 40, 4), rect(160, 80, 12, 40, 4)], solid(colour)),
  ];
}

export function speechBubble(
  x: number,
  y: number,
  w: number,
  h: number,
  colour: string,
  tailLeft = true,
): object[] {
  // The tail's base sits 2 units inside the body and its tip 20 below it, so leave that much room
  // under y + h.
  const tail = tailLeft
    ? poly(
        [
          [x + 15, y + h - 2],
          [x + 8, y + h + 20],
          [x + 35, y + h - 2],
        ],
        true,
      )
    : poly(
        [
          [x + w - 15, y + h - 2],
          [x + w - 8, y + h + 20],
          [x + w - 35, y + h - 2],
        ],
        true,
      );
  return [group([rect(x, y, w, h, 16), tail], solid(colour))];
}

export function heartBeatLine(colour = DANGER_500): LayerSpec {
  // The end runs ahead until the line is whole at frame 30, then the start catches up and wipes it
  // away from the left by 60, leaving it empty for the repeat.
  return layer('pulse line', [
    group(
      poly([
        [20, 150],
        [70, 150],
        [85, 120],
        [100, 175],
        [115, 140],
        [130, 150],
        [180, 150],
      ]),
      line(6, colour, {
        trim: { start: K([0, 0], [30, 0], [60, 100]), end: K([0, 0], [30, 100], [60, 100]) },
      }),
    ),
  ]);
}

export function robotBody(colour = PRIMARY_900, face = PRIMARY_100, eye = INFO_500): object[] {
  // Groups run back to front: the eyes and mouth must follow the filled head, and the chest light
  // the body, or they would be covered.
  return [
    group(
      poly([
        [100, 30],
        [100, 45],
      ]),
      line(5, colour),
    ),
    group(ellipse(100, 27, 6), solid(DANGER_500)),
    group(rect(65, 45, 70, 55, 18), { fill: face, stroke: colour, width: 6 }),
    group([ellipse(85, 70, 8), ellipse(115, 70, 8)], solid(eye)),
    group(
      poly([
        [88, 87],
        [112, 87],
      ]),
      line(4, colour),
    ),
    group(rect(72, 105, 56, 55, 12), solid(colour)),
    group(ellipse(100, 125, 7), solid(SUCCESS_600)),
  ];
}

/**
 * Passes on these shades so artwork can take them from here; the other three imported colours
 * serve only as defaults and paint within the motifs.
 */
export { PRIMARY_100, PRIMARY_300, PRIMARY_500, PRIMARY_700, PRIMARY_900 };
