/*
 * Describes a set of loading animations as plain data, keyed by animation name. Each entry lists
 * layers, taken from the shared motifs or put together from shapes, paint and keyframes. Nothing
 * is rendered here: buildAnimation in the builder turns such a spec into the JSON form. No entry
 * gives a size or length, so the builder's defaults apply, a 200 by 200 canvas and 60 frames at 30
 * a second, and the coordinates and keyframe times are written against them. Layers run back to
 * front, so a later one covers an earlier one.
 */
import * as C from '../../src/ui/palette/ColourPalette';

import {
  ellipse,
  group,
  heartPath,
  K,
  KL,
  layer,
  nullLayer,
  poly,
  rect,
  star,
  type AnimationSpec,
} from './lottieBuilder';
import { bouncingDots, CENTRE, growingBars, line, pulse, solid, spin, spinnerRing } from './motifs';

/**
 * Drops one square 120 units into place, holds it, then lifts it away. The coordinates give the
 * resting place and move is an offset from it, so a block with at 18 falls from frame 18 to 30 and
 * rests until 50. Before its first keyframe a property holds that keyframe's value, so opacity 0
 * hides the block until its turn. The exit frames are fixed, so the whole stack leaves together,
 * and at must stay below 38 to keep the keyframes ascending. A parent must name a layer in the
 * same list, or buildLayers throws.
 */
function block(name: string, x: number, y: number, colour: string, at: number, parent?: string) {
  return layer(name, [group(rect(x, y, 40, 40, 6), solid(colour))], {
    pivot: [x + 20, y + 20],
    move: K([at, [0, -120]], [at + 12, [0, 0]], [50, [0, 0]], [60, [0, -120]]),
    opacity: K([at, 0], [at + 4, 100], [52, 100], [58, 0]),
    parent,
  });
}

/**
 * Staggered items shift their entry times by index but share their exit times, so an added item
 * must finish entering before the shared exit begins. The pivot sets the direction of growth: the
 * bars in LoadingBarsLottieAnimation pivot on their left edge, x 45, and so stretch rightwards. A
 * pie slice is a thick, flat-ended arc: radius 28 with width 56 paints from the centre out to 56,
 * inside the outline at 60. The arcs in LoadingRingLottieAnimation start at 0, 40 and 80 degrees
 * and each turns 360, which keeps their spacing fixed and ends them where they began.
 */
export const LOADING_ARTWORK: Record<string, AnimationSpec> = {
  ComponentRenderingLottieAnimation: {
    layers: [
      block('Shape Layer 1', 40, 120, C.PRIMARY_900, 0),
      block('Shape Layer 2', 80, 120, C.PRIMARY_300, 6),
      block('Shape Layer 3', 120, 120, C.PRIMARY_500, 12),
      nullLayer('Null 8'),
      nullLayer('Null 9'),
      block('top block left', 60, 80, C.PRIMARY_100, 18, 'Null 8'),
      block('top block right', 100, 80, C.PRIMARY_200, 24, 'Null 9'),
      block('crown block', 80, 40, C.PRIMARY_700, 30),
    ],
  },
  LoadingBarChartLottieAnimation: {
    layers: growingBars([C.PRIMARY_300, C.PRIMARY_500, C.PRIMARY_700, C.PRIMARY_900]),
  },
  LoadingBarsLottieAnimation: {
    layers: [
      layer('b', [group(rect(25, 40, 150, 120, 14), solid(C.PRIMARY_100))]),
      ...(['a', 'a1', 'a2'] as const).map((name, i) =>
        layer(name, [group(rect(45, 65 + i * 28, 110, 14, 7), solid(C.PRIMARY_400))], {
          pivot: [45, 72 + i * 28],
          scaleXY: K([i * 6, [10, 100]], [i * 6 + 25, [100, 100]], [45, [100, 100]], [60, [10, 100]]),
        }),
      ),
    ],
  },
  LoadingChartAveragesLottieAnimation: {
    layers: [
      layer('axes', [
        group(
          poly([
            [30, 30],
            [30, 170],
            [175, 170],
          ]),
          line(5, C.PRIMARY_900),
        ),
      ]),
      ...[
        [55, 120],
        [85, 90],
        [115, 110],
        [145, 60],
      ].map(([x, y], i) =>
        layer(`point ${i + 1}`, [group(ellipse(x ?? 0, y ?? 0, 7), solid(C.PRIMARY_500))], {
          pivot: [x ?? 0, y ?? 0],
          scale: K([i * 8, 0], [i * 8 + 8, 120], [i * 8 + 12, 100], [50, 100], [60, 0]),
        }),
      ),
      layer('average', [
        group(
          poly([
            [45, 125],
            [85, 105],
            [115, 100],
            [160, 70],
          ]),
          line(5, C.DANGER_500, { trim: { end: K([10, 0], [40, 100], [50, 100], [60, 0]) } }),
        ),
      ]),
    ],
  },
  LoadingDotsLottieAnimation: { layers: bouncingDots([C.PRIMARY_900, C.PRIMARY_700, C.PRIMARY_500]) },
  LoadingPastSessionsLottieAnimation: {
    layers: [0, 1, 2].map((i) =>
      layer(
        `session ${i + 1}`,
        [
          group(rect(30, 40 + i * 45, 140, 35, 8), solid(C.PRIMARY_100)),
          group(rect(42, 52 + i * 45, 60, 10, 4), solid(C.PRIMARY_400)),
          group(ellipse(152, 57 + i * 45, 8), solid(C.PRIMARY_700)),
        ],
        {
          move: K([i * 6, [-150, 0]], [i * 6 + 18, [0, 0]], [48, [0, 0]], [60, [150, 0]]),
        },
      ),
    ),
  },
  LoadingPersonalBestsLottieAnimation: {
    layers: [
      layer('podium', [
        group(
          [rect(40, 120, 40, 45, 3), rect(80, 95, 40, 70, 3), rect(120, 135, 40, 30, 3)],
          solid(C.PRIMARY_300),
        ),
      ]),
      layer('star', [group(star(100, 65, 24, 10, 5), solid(C.WARNING_500))], {
        pivot: [100, 65],
        rotate: KL([0, 0], [60, 360]),
        scale: K([0, 80], [30, 115], [60, 80]),
      }),
    ],
  },
  LoadingPieChartLottieAnimation: {
    layers: [
      layer('pie', [group(ellipse(100, 100, 60), { fill: C.PRIMARY_300, stroke: C.PRIMARY_900, width: 4 })]),
      // Two slices sweep out in turn and leave the rest of the pie as a third.
      layer(
        'slice',
        [
          group(
            ellipse(100, 100, 28),
            line(56, C.PRIMARY_800, { cap: 'butt', trim: { start: 0, end: K([0, 0], [25, 45], [60, 45]) } }),
          ),
        ],
        spin(CENTRE, 0.25),
      ),
      layer(
        'second slice',
        [
          group(
            ellipse(100, 100, 28),
            line(56, C.PRIMARY_500, {
              cap: 'butt',
              trim: { start: 45, end: K([0, 45], [20, 45], [45, 75], [60, 75]) },
            }),
          ),
        ],
        spin(CENTRE, 0.25),
      ),
    ],
  },
  LoadingRecoveryStatusLottieAnimation: {
    layers: [
      layer('battery', [
        group(rect(45, 70, 100, 60, 10), line(7, C.PRIMARY_900)),
        group(rect(145, 88, 10, 24, 3), solid(C.PRIMARY_900)),
      ]),
      layer('charge', [group(rect(55, 80, 80, 40, 5), solid(C.SUCCESS_600))], {
        pivot: [55, 100],
        scaleXY: K([0, [5, 100]], [45, [100, 100]], [60, [100, 100]]),
      }),
      layer(
        'bolt',
        [
          group(
            poly(
              [
                [102, 78],
                [88, 102],
                [100, 102],
                [96, 122],
                [112, 96],
                [100, 96],
              ],
              true,
            ),
            solid(C.WARNING_500),
          ),
        ],
        pulse([100, 100], 120, 30),
      ),
    ],
  },
  LoadingRingLottieAnimation: {
    layers: [
      layer('green ring 1', [group(ellipse(100, 100, 70), line(12, C.SUCCESS_600))]),
      layer(
        'flamingo ring 3',
        [group(ellipse(100, 100, 70), line(12, C.DANGER_200, { trim: { start: 0, end: 35 } }))],
        spin(CENTRE, 1),
      ),
      layer(
        'flamingo ring 2',
        [group(ellipse(100, 100, 70), line(12, C.DANGER_300, { trim: { start: 0, end: 20 } }))],
        { pivot: CENTRE, rotate: KL([0, 40], [60, 400]) },
      ),
      layer(
        'flamingo ring 1',
        [group(ellipse(100, 100, 70), line(12, C.DANGER_500, { trim: { start: 0, end: 8 } }))],
        { pivot: CENTRE, rotate: KL([0, 80], [60, 440]) },
      ),
    ],
  },
  LoadingSpecificLottieAnimation: { layers: spinnerRing(C.PRIMARY_500, C.PRIMARY_100, 'ring', 55) },
  LoadingStimulusInformationLottieAnimation: {
    layers: [
      layer('card', [group(rect(40, 35, 120, 130, 12), solid(C.PRIMARY_100))]),
      layer('muscle', [group(heartPath(100, 80, 55), solid(C.DANGER_400))], pulse([100, 80], 115)),
      layer('lines', [
        group(
          [rect(60, 120, 80, 8, 4), rect(60, 138, 55, 8, 4)],
          solid(C.PRIMARY_400, { opacity: K([0, 40], [30, 100], [60, 40]) }),
        ),
      ]),
    ],
  },
  LoadingToolsLottieAnimation: {
    layers: [
      layer(
        'wrench',
        [
          group(
            poly([
              [70, 130],
              [125, 75],
            ]),
            line(14, C.PRIMARY_900),
          ),
          group(ellipse(130, 70, 16), line(8, C.PRIMARY_900)),
        ],
        { pivot: [100, 100], rotate: K([0, -20], [30, 20], [60, -20]) },
      ),
      layer(
        'screwdriver',
        [
          group(
            poly([
              [130, 130],
              [80, 80],
            ]),
            line(8, C.PRIMARY_500),
          ),
          group(
            poly([
              [150, 150],
              [130, 130],
            ]),
            line(16, C.DANGER_500),
          ),
        ],
        { pivot: [100, 100], rotate: K([0, 20], [30, -20], [60, 20]) },
      ),
    ],
  },
  ProfileLoadingLottieAnimation: {
    layers: [
      layer('avatar', [
        group(ellipse(100, 80, 35), solid(C.PRIMARY_100)),
        group(ellipse(100, 72, 14), solid(C.PRIMARY_400)),
        group(rect(80, 88, 40, 18, 9), solid(C.PRIMARY_400)),
      ]),
      layer('name', [group([rect(55, 130, 90, 10, 5), rect(70, 150, 60, 8, 4)], solid(C.PRIMARY_200))], {
        opacity: K([0, 40], [30, 100], [60, 40]),
      }),
      layer(
        'ring',
        [group(ellipse(100, 80, 42), line(5, C.PRIMARY_700, { trim: { start: 0, end: 30 } }))],
        spin([100, 80], 1),
      ),
    ],
  },
};
