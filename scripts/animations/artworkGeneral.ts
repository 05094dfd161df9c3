/*
 * Builds, once when the module loads, the specs of a large set of named animations, drawn on a 200
 * by 200 square with y growing downwards. The table at the end makes them from plain shapes,
 * shared motifs and the small helpers above it. Some helpers return finished layers (hourglass,
 * pie, trend line, skeleton cards); others return bare shapes that an entry wraps in its own layer
 * and motion (letters, fruit, arrows). Layers are listed from back to front, as the folder's back,
 * its files and its front show. Times are frame numbers written by hand, so an entry's length and
 * the numbers inside it change together.
 */
import * as C from '../../src/ui/palette/ColourPalette';

import {
  curve,
  ellipse,
  gear,
  group,
  heartPath,
  K,
  KL,
  layer,
  nullLayer,
  poly,
  precomp,
  rect,
  star,
  type AnimationSpec,
  type LayerSpec,
} from './lottieBuilder';
import {
  bob,
  calendarPage,
  CENTRE,
  clockFace,
  documentSheet,
  drawOn,
  dumbbell,
  envelope,
  figure,
  gearLayer,
  growingBars,
  heartBeatLine,
  line,
  magnifier,
  popIn,
  pulse,
  robotBody,
  solid,
  speechBubble,
  spin,
  spinnerRing,
  sway,
  tickMark,
} from './motifs';

/**
 * White for both foregrounds and backgrounds: the marks on coloured discs, sheets of paper, and
 * the full square behind the two puzzle pieces all use it, so another value here changes all of
 * those at once. It has to stand above the table, which reads it while the module loads; a `const`
 * read before its own line throws.
 */
const W = '#FFFFFF';

/**
 * Draws the whole glass as a single layer, so that one rotation carries the sand, the stream and
 * the caps together. The sand does not change shape: the upper triangle fades from 100 to 0 while
 * the lower one fades from 0 to 100, both over frames 0 to 50. From 50 to 60 the glass makes its
 * half turn. Outline and caps look the same after half a turn about the middle (the cap at y 32 to
 * 42 lands on the one at 158 to 168), and the full lower triangle arrives close to where the upper
 * one starts, so the loop joins up.
 */
function hourglass(): LayerSpec[] {
  // The result is a list of one so an entry can use it directly as its `layers`. The stream's trim
  // starts at 0 and ends at 30, and both edges reach 100 at frame 50: the visible piece shrinks
  // from 30 percent of the 55-unit line, 16.5 units, to nothing, and no stream is left hanging
  // while the glass turns. The fades hold their last values from 50 to 60, and the rotation holds
  // 0 until 50; without those pairs the sand would still change during the turn, or the turn would
  // begin early. The caps come last so that they cover the glass edges at y 40 and 160.
  return [
    layer(
      'glass',
      [
        group(
          poly(
            [
              [65, 40],
              [135, 40],
              [105, 100],
              [135, 160],
              [65, 160],
              [95, 100],
            ],
            true,
          ),
          { fill: C.PRIMARY_100, stroke: C.PRIMARY_900, width: 6 },
        ),
        group(
          poly(
            [
              [75, 50],
              [125, 50],
              [100, 92],
            ],
            true,
          ),
          solid(C.PRIMARY_500, { opacity: K([0, 100], [50, 0], [60, 0]) }),
        ),
        group(
          poly(
            [
              [75, 152],
              [125, 152],
              [100, 112],
            ],
            true,
          ),
          solid(C.PRIMARY_500, { opacity: K([0, 0], [50, 100], [60, 100]) }),
        ),
        group(
          poly([
            [100, 95],
            [100, 150],
          ]),
          line(3, C.PRIMARY_500, { trim: { start: KL([0, 0], [50, 100]), end: KL([0, 30], [50, 100]) } }),
        ),
        group([rect(55, 32, 90, 10, 4), rect(55, 158, 90, 10, 4)], solid(C.PRIMARY_900)),
      ],
      { pivot: CENTRE, rotate: K([0, 0], [50, 0], [60, 180]) },
    ),
  ];
}

/**
 * Makes a pie of equal slices, one layer per colour, out of thick strokes and not filled wedges. A
 * circle of radius 45 with a stroke 50 wide covers radius 20 to 70, which leaves a round hole in
 * the middle, and the trim picks each slice's part of the circle. An empty colour list gives no
 * layers. A missing name falls back to `slice 1`, `slice 2` and so on. `frames` closes the last
 * pair and has to lie beyond 25 + 8 × the last index: with the default 60, five colours fit (57),
 * while a sixth would reach 65.
 */
function pieSlices(colours: string[], names?: string[], frames = 60): LayerSpec[] {
  // The trim counts in percent of the circle, so three colours get 33.33 each. The edges are
  // worked out as index × share and not by adding up: the end of one slice, (i + 1) × share, is
  // the same number as the start of the next, and no gap can creep in between them.
  const share = 100 / colours.length;
  // The start of a slice is fixed and its end moves. As long as both are equal nothing shows, so
  // each slice waits unseen for its turn, opens over 15 frames and then holds. With three colours,
  // the second slice starts at 33.33, waits until frame 18 and reaches 66.67 at 33; the third
  // waits until 26 and is full at 41. The first runs from 10 to 25, so neighbours overlap in time
  // by 7 frames. The cap is 'butt' because a round or square one on a stroke this wide would spill
  // over the neighbouring slices.
  return colours.map((colour, i) =>
    layer(names?.[i] ?? `slice ${i + 1}`, [
      group(
        ellipse(100, 100, 45),
        line(50, colour, {
          cap: 'butt',
          trim: {
            start: i * share,
            end: K(
              [0, i * share],
              [10 + i * 8, i * share],
              [25 + i * 8, (i + 1) * share],
              [frames, (i + 1) * share],
            ),
          },
        }),
      ),
    ]),
  );
}

/**
 * Returns one layer holding an open path that is drawn on between the frames `from` and `to`. The
 * order of the points is the direction of the drawing, so a list given from right to left would
 * grow backwards. The infographic passes 10 and 40 in place of the defaults, which lets its line
 * begin when the first pie slice starts to open.
 */
function chartLine(colour: string, points: [number, number][], from = 0, to = 30, name = 'trend'): LayerSpec {
  // The points are used as they are, in canvas units, with no scaling to a chart's values. A
  // rising trend therefore needs falling y numbers: the infographic's line goes from (30, 170) to
  // (170, 90) and so climbs 80 units. The stroke stays 6 wide whatever the points are.
  return layer(name, [group(poly(points), line(6, colour, { trim: drawOn(from, to) }))]);
}

/**
 * Stacks placeholder cards that dim and brighten one after another. The cards are 12 apart and
 * start at y 30, so the last one ends at 30 + rows × height + 12 × (rows - 1): 174 for three cards
 * of 40, and 170 for four of 26, both inside the 200 square. Nothing here checks that limit. Four
 * rows is also the most the timing holds, since card index 3 finishes its dip at 58 and index 4
 * would finish at 64, past the closing pair at 60. Zero rows give an empty list.
 */
function skeletonCards(rows: number, height: number): LayerSpec[] {
  // The elements of the array are ignored and the index drives everything: the place of a card,
  // its name and its delay of 6 frames after the card above. That delay makes the dip travel down
  // the list; without it the cards would blink together.
  return Array.from({ length: rows }, (_, i) => {
    // The top edge of card `i`, one height plus the gap of 12 further down each time. For a height
    // of 40 the tops are 30, 82 and 134, and the cards cover 30 to 70, 82 to 122 and 134 to 174.
    const y = 30 + i * (height + 12);
    // The contents hang on the card's middle line, so they stay centred at either height. The
    // circle's radius is a quarter of the height, 10 for a card of 40 and 6.5 for one of 26. The
    // two bars keep fixed sizes and reach from 10 above the middle to 11 below it, so a card under
    // 22 high would no longer contain them. The opacity sits on the layer, which dims card and
    // contents as one. Card index 1 goes from 100 at frame 6 to 45 at 26 and back to 100 at 46,
    // and starting and ending at 100 lets the loop repeat without a jump.
    return layer(
      `card ${i + 1}`,
      [
        group(rect(20, y, 160, height, 10), solid(C.PRIMARY_100)),
        group(ellipse(42, y + height / 2, height / 4), solid(C.PRIMARY_200)),
        group(
          [rect(62, y + height / 2 - 10, 100, 7, 3), rect(62, y + height / 2 + 4, 70, 7, 3)],
          solid(C.PRIMARY_200),
        ),
      ],
      { opacity: K([i * 6, 100], [i * 6 + 20, 45], [i * 6 + 40, 100], [60, 100]) },
    );
  });
}

/**
 * Turns one letter, given as strokes in its own small coordinates, into shape groups placed at (x,
 * y), which is the letter's top left corner. Each stroke gets a group of its own, so the pen lifts
 * between them; the crossbar of an A is not joined to its legs. Paths are left open, which is why
 * a closed shape such as the O repeats its first point at the end. The result is shapes and not a
 * layer: the 'NO DATA' entry spreads six letters into a single layer to fade them together, while
 * the robot's sign gives each letter its own.
 */
function letterStrokes(x: number, y: number, strokes: [number, number][][], colour: string): object[] {
  // Every point is shifted into a new pair, so the stroke lists passed in stay untouched. With x
  // 45 and y 85 the point [16, 30] becomes [61, 115]. The callers' pivots rest on these sums: the
  // first letter of the 'new' badge is 16 wide and 30 high, so its middle is (45 + 8, 85 + 15),
  // the [53, 100] handed to its pulse. Moving a letter means moving its pivot by the same amount,
  // or it swells off centre. The stroke is 3 wide at any letter size, both for those 30 high and
  // for those 20 high.
  return strokes.map((points) => group(poly(points.map(([px, py]) => [x + px, y + py])), line(3, colour)));
}

/**
 * Returns the shapes of one fruit around the centre of its body, with no motion of their own. The
 * body's colour and the leaf's come from the caller, while the stalk is the same dark tone for
 * all. The size is fixed at a radius of 24, so callers tell fruits apart by colour and place. The
 * caller gives the same centre to the pop-in, which makes each fruit grow from its own middle. The
 * apple at (75, 115) and the orange at (125, 120) stand just over 50 apart, which leaves their
 * bodies, 48 across, a narrow gap.
 */
function fruit(cx: number, cy: number, colour: string, leaf: string): object[] {
  // Everything is an offset from the centre. The stalk starts 22 above it, 2 units inside the
  // body's edge at 24, so no gap shows at the join, and ends 34 above it. The leaf lies 10 to the
  // right and 32 up, with its inner end beside the stalk. For the apple at (75, 115) the stalk
  // runs from (75, 93) to (77, 81) and the leaf is centred at (85, 83). The leaf's top is 36 above
  // the centre, which is the room a fruit needs overhead.
  return [
    group(ellipse(cx, cy, 24), solid(colour)),
    group(
      poly([
        [cx, cy - 22],
        [cx + 2, cy - 34],
      ]),
      line(4, C.PRIMARY_900),
    ),
    group(ellipse(cx + 10, cy - 32, 8, 4), solid(leaf)),
  ];
}

/**
 * Gives the bare path of an arrowhead pointing right, not a group, so the caller wraps it with its
 * own stroke. `x` is the open left side and `y` the middle height, not the centre of the shape: it
 * covers x to x + size across and twice the size in height. The path is not closed, so a stroke
 * shows two sides and no back edge.
 */
function arrowShape(x: number, y: number, size: number): object {
  // Upper end, tip, lower end, in that order. The first of the row of arrows, at (45, 100) with
  // size 22, runs through (45, 78), (67, 100) and (45, 122). The arrows in that row are 30 apart,
  // so a tip at 67 stops short of the next arrow's ends at 75; a larger size needs a wider step.
  return poly([
    [x, y - size],
    [x + size, y],
    [x, y + size],
  ]);
}

/**
 * Keys are plain strings, so a misspelt name still compiles. Parts that move together repeat the
 * same numbers: the bin's lid and both handle layers share the pivot [135, 76] and one set of
 * turns, and changing one alone pulls them apart. The dice faces instead name 'cube' as their
 * parent, which has to match the name of the null layer holding the motion. Where motif layers are
 * reused, a spread replaces their motion: the scheduled calendar loses its own, while the clock's
 * layers keep their turns and take a new scale and move. `as const` keeps those pairs typed as two
 * numbers.
 */
export const GENERAL_ARTWORK: Record<string, AnimationSpec> = {
  AbstractArtShapesLottieAnimation: {
    frames: 90,
    layers: [
      layer('circle', [group(ellipse(60, 60, 30), solid(C.PRIMARY_300, { opacity: 80 }))], bob(25, 90)),
      layer(
        'triangle',
        [
          group(
            poly(
              [
                [130, 40],
                [170, 100],
                [110, 100],
              ],
              true,
            ),
            solid(C.DANGER_300, { opacity: 80 }),
          ),
        ],
        spin([137, 80], 0.5, 90),
      ),
      layer(
        'square',
        [group(rect(50, 120, 50, 50, 8), solid(C.INFO_300, { opacity: 80 }))],
        sway([75, 145], 20, 90),
      ),
      layer(
        'ring',
        [group(ellipse(145, 145, 25), line(8, C.PRIMARY_700, { opacity: 80 }))],
        pulse([145, 145], 125, 90),
      ),
    ],
  },
  AchievementLottieAnimation: {
    frames: 45,
    layers: [
      layer(
        'ribbons',
        [
          group(
            [
              poly(
                [
                  [80, 120],
                  [65, 175],
                  [85, 165],
                  [95, 180],
                  [100, 125],
                ],
                true,
              ),
              poly(
                [
                  [120, 120],
                  [135, 175],
                  [115, 165],
                  [105, 180],
                  [100, 125],
                ],
                true,
              ),
            ],
            solid(C.DANGER_500),
          ),
        ],
        popIn([100, 120], 8, 12),
      ),
      layer(
        'medal',
        [
          group(ellipse(100, 90, 45), { fill: C.WARNING_500, stroke: C.WARNING_800, width: 6 }),
          group(star(100, 90, 25, 11, 5), solid(C.WARNING_800)),
        ],
        popIn([100, 90], 0, 14),
      ),
      layer('shine', [
        group(
          poly([
            [70, 60],
            [82, 72],
          ]),
          line(5, W, { trim: drawOn(20, 30) }),
        ),
      ]),
    ],
  },
  AtomLottieAnimation: {
    layers: [
      layer('orbit 1', [group(ellipse(100, 100, 75, 28), line(4, C.PRIMARY_900))], spin(CENTRE, 0.5)),
      layer('orbit 2', [group(ellipse(100, 100, 75, 28), line(4, C.PRIMARY_700))], {
        pivot: CENTRE,
        rotate: KL([0, 60], [60, 240]),
      }),
      layer('orbit 3', [group(ellipse(100, 100, 75, 28), line(4, C.PRIMARY_500))], {
        pivot: CENTRE,
        rotate: KL([0, 120], [60, 300]),
      }),
      layer('nucleus', [group(ellipse(100, 100, 15), solid(C.DANGER_500))], pulse(CENTRE, 125)),
    ],
  },
  AuthenticationLottieAnimation: {
    frames: 45,
    layers: [
      layer(
        'shield',
        [
          group(
            poly(
              [
                [100, 30],
                [158, 52],
                [150, 125],
                [100, 170],
                [50, 125],
                [42, 52],
              ],
              true,
            ),
            { fill: C.PRIMARY_100, stroke: C.PRIMARY_900, width: 7 },
          ),
        ],
        popIn(CENTRE, 0, 14),
      ),
      tickMark(C.SUCCESS_600, 14, 34, 12),
    ],
  },
  BackgroundGradientPinkLottieAnimation: {
    frames: 120,
    layers: [
      layer('base', [group(rect(0, 0, 200, 200), solid(C.DANGER_100))]),
      layer('glow 1', [group(ellipse(50, 60, 90), solid(C.DANGER_200, { opacity: 70 }))], {
        move: K([0, [0, 0]], [60, [90, 70]], [120, [0, 0]]),
      }),
      layer('glow 2', [group(ellipse(150, 150, 80), solid(C.PRIMARY_200, { opacity: 70 }))], {
        move: K([0, [0, 0]], [60, [-80, -60]], [120, [0, 0]]),
      }),
    ],
  },
  BirthDateLottieAnimation: {
    layers: [
      layer('cake', [
        group(rect(45, 105, 110, 55, 8), solid(C.PRIMARY_300)),
        group(rect(45, 105, 110, 14, 6), solid(C.PRIMARY_100)),
        group(rect(35, 158, 130, 8, 3), solid(C.PRIMARY_900)),
        group([rect(70, 78, 8, 27, 2), rect(96, 78, 8, 27, 2), rect(122, 78, 8, 27, 2)], solid(C.INFO_600)),
      ]),
      ...[74, 100, 126].map((x, i) =>
        layer(`flame ${i + 1}`, [group(ellipse(x, 68, 6, 10), solid(C.WARNING_500))], {
          pivot: [x, 76],
          scaleXY: K(
            [i * 5, [100, 100]],
            [i * 5 + 15, [80, 125]],
            [i * 5 + 30, [100, 100]],
            [60, [100, 100]],
          ),
        }),
      ),
    ],
  },
  BrainLottieAnimation: {
    layers: [
      layer(
        'brain',
        [
          group(
            curve([
              [
                [100, 45],
                [-20, 0],
                [0, 0],
              ],
              [
                [100, 155],
                [0, 0],
                [-20, 0],
              ],
              [
                [45, 100],
                [0, 30],
                [0, -30],
              ],
            ]),
            solid(C.DANGER_200),
          ),
          group(
            curve([
              [
                [100, 45],
                [0, 0],
                [20, 0],
              ],
              [
                [155, 100],
                [0, -30],
                [0, 30],
              ],
              [
                [100, 155],
                [20, 0],
                [0, 0],
              ],
            ]),
            solid(C.DANGER_300),
          ),
        ],
        pulse(CENTRE, 106),
      ),
      layer(
        'contorno',
        [
          group(ellipse(100, 100, 56, 56), line(6, C.PRIMARY_900)),
          group(
            [
              poly([
                [100, 46],
                [100, 154],
              ]),
              poly([
                [62, 82],
                [80, 92],
                [72, 110],
              ]),
              poly([
                [138, 82],
                [120, 92],
                [128, 110],
              ]),
            ],
            line(5, C.PRIMARY_900),
          ),
        ],
        pulse(CENTRE, 106),
      ),
    ],
  },
  CalendarLoadingLottieAnimation: {
    layers: [
      layer('forme', [
        group(rect(40, 45, 120, 120, 10), { fill: W, stroke: C.PRIMARY_900, width: 6 }),
        group(rect(40, 45, 120, 30, 10), solid(C.PRIMARY_900)),
      ]),
      ...[0, 1, 2].map((i) =>
        layer(`day ${i + 1}`, [group(rect(58 + i * 30, 100, 22, 22, 4), solid(C.PRIMARY_400))], {
          opacity: K([i * 10, 20], [i * 10 + 15, 100], [i * 10 + 30, 20], [60, 20]),
        }),
      ),
    ],
  },
  CalendarLottieAnimation: { frames: 45, layers: [...calendarPage(C.PRIMARY_900, C.DANGER_500, 10)] },
  CardSkeletonLottieAnimation: { layers: skeletonCards(3, 40) },
  CardSmallSkeletonLottieAnimation: { layers: skeletonCards(4, 26) },
  ChatLottieAnimation: {
    layers: [
      layer('Dialog 1', speechBubble(20, 30, 110, 55, C.PRIMARY_300, true), bob(-6, 60)),
      layer('Text 1', [group([rect(35, 48, 75, 7, 3), rect(35, 62, 50, 7, 3)], solid(W))], bob(-6, 60)),
      layer('Dialog 2', speechBubble(70, 105, 110, 55, C.PRIMARY_100, false), bob(-6, 60, 10)),
      layer(
        'Text 2',
        [ellipse(100, 132, 6), ellipse(125, 132, 6), ellipse(150, 132, 6)].map((g, i) =>
          group(
            g,
            solid(C.PRIMARY_700, { opacity: K([i * 8, 30], [i * 8 + 10, 100], [i * 8 + 20, 30], [60, 30]) }),
          ),
        ),
        bob(-6, 60, 10),
      ),
    ],
  },
  CircleWaveLottieAnimation: {
    layers: [0, 1, 2].map((i) =>
      layer(`wave ${i + 1}`, [group(ellipse(100, 100, 80), line(5, C.PRIMARY_500))], {
        pivot: CENTRE,
        scale: KL([i * 20, 10], [i * 20 + 60, 100]),
        opacity: KL([i * 20, 100], [i * 20 + 60, 0]),
      }),
    ),
  },
  ClearRubbishLottieAnimation: {
    layers: [
      layer('BG', [group(ellipse(100, 100, 90), solid(C.PRIMARY_100))]),
      layer('BG 2', [group(ellipse(100, 100, 75), solid(C.PRIMARY_200))]),
      layer('BG 3', [group(ellipse(100, 100, 60), solid(C.PRIMARY_300, { opacity: 60 }))]),
      layer(
        'Shape Layer 1',
        [group([ellipse(60, 160, 6), ellipse(140, 158, 5)], solid(C.PRIMARY_700))],
        bob(-8, 30),
      ),
      layer('body Outlines', [
        group(
          poly(
            [
              [70, 85],
              [76, 150],
              [124, 150],
              [130, 85],
            ],
            true,
          ),
          line(7, C.PRIMARY_900),
        ),
      ]),
      layer('stripes Outlines', [
        group(
          [
            poly([
              [90, 98],
              [92, 138],
            ]),
            poly([
              [110, 98],
              [108, 138],
            ]),
          ],
          line(5, C.PRIMARY_900),
        ),
      ]),
      layer('handle Outlines 2', [group(rect(90, 58, 20, 8, 3), line(5, C.PRIMARY_900))], {
        pivot: [135, 76],
        rotate: K([0, 0], [15, -35], [40, -35], [55, 0], [60, 0]),
      }),
      layer(
        'lid Outlines',
        [
          group(
            poly([
              [62, 76],
              [138, 76],
            ]),
            line(8, C.PRIMARY_900),
          ),
        ],
        { pivot: [135, 76], rotate: K([0, 0], [15, -35], [40, -35], [55, 0], [60, 0]) },
      ),
      layer(
        'handle Outlines',
        [
          group(
            poly([
              [96, 66],
              [104, 66],
            ]),
            line(5, C.PRIMARY_900),
          ),
        ],
        { pivot: [135, 76], rotate: K([0, 0], [15, -35], [40, -35], [55, 0], [60, 0]) },
      ),
      layer('rubbish', [group(rect(92, 30, 16, 16, 3), solid(C.PRIMARY_700))], {
        move: K([0, [0, 0]], [15, [0, 0]], [35, [0, 80]], [36, [0, 80]]),
        opacity: K([0, 100], [33, 100], [35, 0], [60, 0]),
      }),
    ],
  },
  ClockLottieAnimation: { layers: clockFace() },
  ComingSoonLottieAnimation: {
    frames: 45,
    layers: [
      layer('post', [group(rect(94, 110, 12, 60, 3), solid(C.PRIMARY_900))]),
      layer(
        'sign',
        [
          group(rect(35, 55, 130, 60, 12), { fill: C.WARNING_500, stroke: C.PRIMARY_900, width: 6 }),
          group(
            [
              poly([
                [55, 95],
                [70, 75],
                [85, 95],
                [100, 75],
                [115, 95],
                [130, 75],
                [145, 95],
              ]),
            ],
            line(5, C.PRIMARY_900, { trim: drawOn(12, 40) }),
          ),
        ],
        { pivot: [100, 55], rotate: K([0, -15], [12, 10], [24, -5], [36, 2], [45, 0]) },
      ),
    ],
  },
  ConfettiLottieAnimation: {
    frames: 45,
    layers: Array.from({ length: 12 }, (_, i) => {
      // Twelve pieces at steps of 30 degrees fill the circle evenly, so the count and the step
      // belong together: eight pieces would need 45. The result is in radians for the cosine and
      // sine below. Index 0 flies to the right, and index 3, at 90 degrees, flies straight down
      // because y grows downwards.
      const angle = (i * 30 * Math.PI) / 180;
      // Five colours are dealt out in turn to twelve pieces: index 5 is back at the first colour
      // and index 11 gets the second. Pieces next to each other therefore differ, also where the
      // twelfth meets the first. The remainder keeps the index between 0 and 4, so the fallback
      // colour is not reached and serves the type of an array read, which may be undefined.
      const colours = [C.PRIMARY_500, C.DANGER_500, C.INFO_500, C.WARNING_500, C.SUCCESS_600];
      // All pieces are drawn at the same spot in the middle, and the move, an offset from there,
      // throws them apart. By frame 20 a piece is 75 out; by 45 it is 85 out and 30 lower, which
      // reads as falling. Index 0 goes to (75, 0) and then (85, 30), while index 9, thrown
      // upwards, goes to (0, -75) and sinks back to (0, -55). The fade runs from 35 to 45, the
      // entry's last frame, so the pieces are gone when it ends; the downward one has by then left
      // the square.
      return layer(
        `piece ${i + 1}`,
        [group(rect(96, 96, 8, 14, 2), solid(colours[i % colours.length] ?? C.PRIMARY_500))],
        {
          pivot: CENTRE,
          move: K(
            [0, [0, 0]],
            [20, [75 * Math.cos(angle), 75 * Math.sin(angle)]],
            [45, [85 * Math.cos(angle), 85 * Math.sin(angle) + 30]],
          ),
          rotate: K([0, 0], [45, 360]),
          opacity: K([0, 100], [35, 100], [45, 0]),
        },
      );
    }),
  },
  DataVisualisationLottieAnimation: {
    layers: [
      layer('axes', [
        group(
          poly([
            [30, 25],
            [30, 170],
            [180, 170],
          ]),
          line(5, C.PRIMARY_900),
        ),
      ]),
      ...Array.from({ length: 15 }, (_, i) => {
        // The 15 blocks are five columns of three, counted along a row first: index 7 is column 2
        // of the second row. The 5 here, the 5 in the next line and the length 15 have to agree,
        // or blocks would land on top of each other or beyond the three row colours.
        const column = i % 5;
        // The row, counted from the axis upwards: indexes 0 to 4 give 0, 5 to 9 give 1, and 10 to
        // 14 give 2. Index 7 is therefore in row 1.
        const stack = Math.floor(i / 5);
        // Blocks are 20 wide on a step of 27, which leaves 7 between columns. The left edges are
        // 42, 69, 96, 123 and 150, so the last column ends at 170, between the upright axis at 30
        // and the end of the flat one at 180.
        const x = 42 + column * 27;
        // The heights must not exceed 40, the height of a row: a taller block would run into the
        // row above it. The largest here is 36.
        const heights = [20, 30, 24, 36, 28];
        // Adding the row shifts the list by one place per row, so the three blocks of a column get
        // different heights: column 0 has 20, 30 and 24. The remainder wraps the end round, as for
        // column 4 in row 1, which takes the first value, 20. For index 7 the place is (2 + 1) % 5
        // = 3, so the height is 36. The fallback is not reached, since the remainder stays between
        // 0 and 4.
        const h = heights[(column + stack) % 5] ?? 20;
        // Finds the top of the row and then goes down by the part the block does not fill, so a
        // block stands on the floor of its row and does not hang from its ceiling. Index 7, row 1
        // and height 36, gives 168 - 80 + 4 = 92, and its lower edge is 128, the floor of that
        // row. In the lowest row the lower edge is 168, touching the axis line drawn at 170. What
        // a block leaves free, 40 less its height, becomes the gap below the next one.
        const y = 168 - (stack + 1) * 40 + (40 - h);
        // One tone per row, darkest at the axis and lighter upwards. The list needs as many
        // entries as there are rows; a fourth row would silently take the fallback, the same tone
        // as the first.
        const colours = [C.PRIMARY_900, C.PRIMARY_600, C.PRIMARY_400];
        // The pivot is at the column's middle (x + 10) but on the axis at 168 for all three rows,
        // not at the block's own foot. A block in an upper row therefore rises out of the axis to
        // its place as it stretches, and sinks back into it at the end; with its own foot as pivot
        // it would open in mid-air. Width stays at 100 and height alone changes. Start times move
        // 4 frames per column and 6 per row: index 7 begins at 8 + 8 + 6 = 22, is full at 38,
        // holds until 50 and is flat again at 60.
        return layer(
          `Layer ${i + 1}`,
          [group(rect(x, y, 20, h, 3), solid(colours[stack] ?? C.PRIMARY_900))],
          {
            pivot: [x + 10, 168],
            scaleXY: K(
              [0, [100, 0]],
              [8 + column * 4 + stack * 6, [100, 0]],
              [24 + column * 4 + stack * 6, [100, 100]],
              [50, [100, 100]],
              [60, [100, 0]],
            ),
          },
        );
      }),
    ],
  },
  DiceLottieAnimation: {
    frames: 45,
    layers: [
      layer('Portal', [group(ellipse(100, 165, 55, 12), solid(C.PRIMARY_200))]),
      nullLayer('cube', {
        pivot: CENTRE,
        rotate: K([0, -200], [30, 15], [38, -5], [45, 0]),
        move: K([0, [0, -50]], [30, [0, 0]], [36, [0, -10]], [45, [0, 0]]),
      }),
      layer(
        'Mask',
        [
          group(
            poly(
              [
                [100, 45],
                [150, 70],
                [100, 95],
                [50, 70],
              ],
              true,
            ),
            solid(C.PRIMARY_300),
          ),
        ],
        { parent: 'cube' },
      ),
      layer(
        'cube_left Outlines',
        [
          group(
            poly(
              [
                [50, 70],
                [100, 95],
                [100, 155],
                [50, 130],
              ],
              true,
            ),
            solid(C.PRIMARY_500),
          ),
        ],
        { parent: 'cube' },
      ),
      layer(
        'cube_right Outlines',
        [
          group(
            poly(
              [
                [150, 70],
                [100, 95],
                [100, 155],
                [150, 130],
              ],
              true,
            ),
            solid(C.PRIMARY_700),
          ),
        ],
        { parent: 'cube' },
      ),
      layer(
        'pips',
        [
          group(
            [
              ellipse(100, 70, 6),
              ellipse(70, 105, 5),
              ellipse(80, 125, 5),
              ellipse(120, 110, 5),
              ellipse(130, 130, 5),
              ellipse(125, 90, 5),
            ],
            solid(W),
          ),
        ],
        { parent: 'cube' },
      ),
    ],
  },
  DownloadLottieAnimation: {
    frames: 45,
    layers: [
      layer('tray', [
        group(
          poly([
            [45, 130],
            [45, 160],
            [155, 160],
            [155, 130],
          ]),
          line(9, C.PRIMARY_900),
        ),
      ]),
      layer(
        'arrow',
        [
          group(
            [
              poly([
                [100, 40],
                [100, 125],
              ]),
              poly([
                [70, 95],
                [100, 125],
                [130, 95],
              ]),
            ],
            line(10, C.PRIMARY_500),
          ),
        ],
        { move: K([0, [0, -30]], [20, [0, 5]], [28, [0, 0]]), opacity: K([0, 0], [8, 100]) },
      ),
      layer('done', [
        group(ellipse(100, 145, 6), solid(C.SUCCESS_600, { opacity: K([0, 0], [30, 0], [36, 100]) })),
      ]),
    ],
  },
  DumbbellsLottieAnimation: {
    frames: 45,
    layers: [
      layer('dumbbell', dumbbell(), {
        pivot: CENTRE,
        move: K([0, [0, 30]], [20, [0, -20]], [32, [0, 0]]),
        rotate: K([0, -10], [20, 5], [32, 0]),
      }),
    ],
  },
  EmailLottieAnimation: {
    layers: [
      layer(
        'letter',
        [
          group(rect(60, 40, 80, 70, 4), { fill: W, stroke: C.PRIMARY_500, width: 4 }),
          group([rect(72, 55, 50, 6, 2), rect(72, 70, 40, 6, 2)], solid(C.PRIMARY_400)),
        ],
        { move: K([0, [0, 40]], [20, [0, 0]], [40, [0, 0]], [60, [0, 40]]) },
      ),
      ...envelope(),
    ],
  },
  EmptyBoxLottieAnimation: {
    frames: 45,
    layers: [
      layer('box back', [
        group(
          poly(
            [
              [45, 90],
              [100, 70],
              [155, 90],
              [100, 110],
            ],
            true,
          ),
          solid(C.PRIMARY_700),
        ),
      ]),
      layer(
        'flap left',
        [
          group(
            poly(
              [
                [45, 90],
                [100, 110],
                [80, 130],
                [25, 108],
              ],
              true,
            ),
            solid(C.PRIMARY_300),
          ),
        ],
        { pivot: [72, 100], rotate: K([0, 0], [15, -25], [30, 8], [45, 0]) },
      ),
      layer(
        'flap right',
        [
          group(
            poly(
              [
                [155, 90],
                [100, 110],
                [120, 130],
                [175, 108],
              ],
              true,
            ),
            solid(C.PRIMARY_300),
          ),
        ],
        { pivot: [128, 100], rotate: K([0, 0], [15, 25], [30, -8], [45, 0]) },
      ),
      layer('box', [
        group(
          poly(
            [
              [45, 90],
              [100, 110],
              [100, 165],
              [45, 145],
            ],
            true,
          ),
          solid(C.PRIMARY_500),
        ),
        group(
          poly(
            [
              [155, 90],
              [100, 110],
              [100, 165],
              [155, 145],
            ],
            true,
          ),
          solid(C.PRIMARY_600),
        ),
      ]),
    ],
  },
  ExclamationPointLottieAnimation: {
    layers: [
      layer('disc', [group(ellipse(100, 100, 60), solid(C.DANGER_500))], pulse(CENTRE, 110)),
      layer(
        'mark',
        [
          group(
            poly([
              [100, 68],
              [100, 108],
            ]),
            line(14, W),
          ),
          group(ellipse(100, 132, 8), solid(W)),
        ],
        { pivot: [100, 140], rotate: K([0, 0], [10, -12], [20, 12], [30, 0], [60, 0]) },
      ),
    ],
  },
  FeedbackLottieAnimation: {
    layers: [
      layer('bubble', speechBubble(30, 40, 140, 90, C.PRIMARY_100, true)),
      ...[0, 1, 2, 3, 4].map((i) =>
        layer(`star ${i + 1}`, [group(star(54 + i * 23, 85, 11, 5, 5), solid(C.WARNING_500))], {
          pivot: [54 + i * 23, 85],
          scale: K([i * 6, 0], [i * 6 + 10, 120], [i * 6 + 15, 100], [50, 100], [60, 0]),
        }),
      ),
    ],
  },
  FlameLottieAnimation: {
    frames: 45,
    layers: [
      layer(
        'outer flame',
        [
          group(
            curve([
              [
                [100, 30],
                [0, 0],
                [30, 40],
              ],
              [
                [140, 125],
                [0, -30],
                [0, 30],
              ],
              [
                [100, 170],
                [30, 0],
                [-30, 0],
              ],
              [
                [60, 125],
                [0, 30],
                [0, -30],
              ],
            ]),
            solid(C.DANGER_500),
          ),
        ],
        { pivot: [100, 170], scaleXY: K([0, [0, 0]], [15, [105, 110]], [30, [95, 95]], [45, [100, 100]]) },
      ),
      layer(
        'inner flame',
        [
          group(
            curve([
              [
                [100, 85],
                [0, 0],
                [18, 25],
              ],
              [
                [122, 140],
                [0, -18],
                [0, 18],
              ],
              [
                [100, 165],
                [18, 0],
                [-18, 0],
              ],
              [
                [78, 140],
                [0, 18],
                [0, -18],
              ],
            ]),
            solid(C.WARNING_500),
          ),
        ],
        { pivot: [100, 165], scaleXY: K([0, [0, 0]], [18, [110, 115]], [32, [95, 95]], [45, [100, 100]]) },
      ),
    ],
  },
  ForgotPasswordAnimation: {
    layers: [
      layer('lock', [
        group(rect(60, 95, 80, 65, 10), solid(C.PRIMARY_900)),
        group(
          poly([
            [75, 95],
            [75, 70],
            [90, 55],
            [110, 55],
            [125, 70],
            [125, 95],
          ]),
          line(10, C.PRIMARY_700),
        ),
        group(ellipse(100, 125, 8), solid(C.PRIMARY_100)),
      ]),
      layer(
        'question',
        [
          group(
            poly([
              [140, 40],
              [146, 28],
              [158, 26],
              [168, 34],
              [166, 46],
              [156, 54],
              [156, 62],
            ]),
            line(6, C.DANGER_500),
          ),
          group(ellipse(156, 74, 4), solid(C.DANGER_500)),
        ],
        bob(-8, 60, 0, [156, 50]),
      ),
    ],
  },
  FruitsLottieAnimation: {
    frames: 45,
    layers: [
      layer('apple', fruit(75, 115, C.DANGER_500, C.SUCCESS_600), popIn([75, 115], 0, 14)),
      layer('orange', fruit(125, 120, C.PRIMARY_500, C.SUCCESS_700), popIn([125, 120], 8, 14)),
      layer('lemon', fruit(100, 75, C.WARNING_500, C.SUCCESS_600), popIn([100, 75], 16, 14)),
    ],
  },
  GearsLottieAnimation: {
    layers: [
      gearLayer('big gear', 85, 90, 50, C.PRIMARY_900, 0.5, gear(85, 90, 50, 38, 10)),
      gearLayer('small gear', 140, 140, 32, C.PRIMARY_500, -0.8, gear(140, 140, 32, 24, 8)),
    ],
  },
  GenderSelectionLottieAnimation: {
    layers: [
      layer(
        'female',
        [
          group(ellipse(70, 85, 28), line(8, C.DANGER_500)),
          group(
            [
              poly([
                [70, 113],
                [70, 160],
              ]),
              poly([
                [52, 140],
                [88, 140],
              ]),
            ],
            line(8, C.DANGER_500),
          ),
        ],
        sway([70, 85], 8),
      ),
      layer(
        'male',
        [
          group(ellipse(125, 115, 28), line(8, C.INFO_700)),
          group(
            [
              poly([
                [145, 95],
                [172, 68],
              ]),
              poly([
                [150, 68],
                [172, 68],
                [172, 90],
              ]),
            ],
            line(8, C.INFO_700),
          ),
        ],
        sway([125, 115], -8),
      ),
    ],
  },
  GeneralLoadingIndicatorLottieAnimation: {
    layers: [
      ...spinnerRing(C.PRIMARY_900, C.PRIMARY_100, 'ring', 60),
      layer(
        'inner ring',
        [group(ellipse(100, 100, 38), line(8, C.PRIMARY_500, { trim: { start: 0, end: 25 } }))],
        { pivot: CENTRE, rotate: KL([0, 0], [60, -720]) },
      ),
    ],
  },
  HealthDataLottieAnimation: {
    layers: [
      layer('heart', [group(heartPath(100, 85, 90), solid(C.DANGER_500))], pulse([100, 85], 110, 30)),
      heartBeatLine(C.PRIMARY_900),
    ],
  },
  HeartMovingLottieAnimation: {
    frames: 45,
    layers: [
      layer('burst', [group(ellipse(100, 100, 60), line(4, C.DANGER_300))], {
        pivot: CENTRE,
        scale: K([10, 40], [30, 130]),
        opacity: K([10, 100], [30, 0]),
      }),
      layer('heart', [group(heartPath(100, 100, 100), solid(C.DANGER_500))], {
        pivot: CENTRE,
        scale: K([0, 0], [12, 125], [22, 90], [30, 100]),
      }),
    ],
  },
  HeartPulsatingLottieAnimation: {
    frames: 40,
    layers: [
      layer('heart', [group(heartPath(100, 100, 100), solid(C.DANGER_500))], {
        pivot: CENTRE,
        scale: K([0, 100], [8, 118], [16, 100], [24, 112], [32, 100], [40, 100]),
      }),
    ],
  },
  HexagonDesignLottieAnimation: {
    frames: 90,
    layers: [
      [60, 60],
      [140, 60],
      [100, 130],
      [40, 150],
      [160, 150],
    ].map(([x, y], i) =>
      layer(
        `hexagon ${i + 1}`,
        [group(star(x ?? 0, y ?? 0, 28, 28, 3, 0), line(5, i % 2 ? C.PRIMARY_300 : C.PRIMARY_600))],
        {
          pivot: [x ?? 0, y ?? 0],
          rotate: KL([0, 0], [90, i % 2 ? 60 : -60]),
          opacity: K([i * 10, 40], [i * 10 + 40, 100], [90, 40]),
        },
      ),
    ),
  },
  HourGlassLottieAnimation: { layers: hourglass() },
  InfographicsLottieAnimation: {
    layers: [
      ...pieSlices([C.PRIMARY_900, C.PRIMARY_500, C.PRIMARY_300]).map((l) => ({
        ...l,
        motion: { pivot: CENTRE, scale: 55, move: [-45, -45] as const },
      })),
      ...growingBars([C.INFO_600, C.INFO_400, C.INFO_700]),
      chartLine(
        C.DANGER_500,
        [
          [30, 170],
          [70, 140],
          [110, 150],
          [170, 90],
        ],
        10,
        40,
      ),
    ],
  },
  LinkLottieAnimation: {
    frames: 45,
    layers: [
      layer('link left', [group(rect(35, 85, 70, 34, 17), line(10, C.PRIMARY_900))], {
        move: K([0, [-30, 0]], [20, [0, 0]]),
      }),
      layer('link right', [group(rect(95, 85, 70, 34, 17), line(10, C.PRIMARY_500))], {
        move: K([0, [30, 0]], [20, [0, 0]]),
      }),
      layer('spark', [group(star(100, 102, 14, 5, 4), solid(C.WARNING_500))], {
        pivot: [100, 102],
        scale: K([18, 0], [26, 140], [34, 0]),
      }),
    ],
  },
  ListScrollingLottieAnimation: {
    frames: 60,
    layers: [
      layer('phone', [group(rect(50, 20, 100, 160, 16), { fill: W, stroke: C.PRIMARY_900, width: 6 })]),
      layer(
        'rows',
        Array.from({ length: 7 }, (_, i) =>
          group(
            [rect(62, 40 + i * 28, 20, 18, 4), rect(88, 44 + i * 28, 50, 8, 3)],
            solid(i % 2 ? C.PRIMARY_300 : C.PRIMARY_500),
          ),
        ),
        { move: K([0, [0, 0]], [50, [0, -60]]), opacity: 100 },
      ),
    ],
  },
  LocationPointerLottieAnimation: {
    layers: [
      layer('shadow', [group(ellipse(100, 170, 30, 8), solid(C.PRIMARY_200))], {
        pivot: [100, 170],
        scaleXY: K([0, [100, 100]], [30, [60, 60]], [60, [100, 100]]),
      }),
      layer(
        'pin',
        [
          group(
            curve([
              [
                [100, 160],
                [0, 0],
                [0, 0],
              ],
              [
                [55, 75],
                [20, 40],
                [0, -28],
              ],
              [
                [100, 30],
                [-26, 0],
                [26, 0],
              ],
              [
                [145, 75],
                [0, -28],
                [-20, 40],
              ],
            ]),
            solid(C.DANGER_500),
          ),
          group(ellipse(100, 75, 16), solid(W)),
        ],
        bob(-20),
      ),
    ],
  },
  MachineLearningLottieAnimation: {
    layers: [
      layer('links', [
        group(
          [
            poly([
              [45, 60],
              [100, 100],
            ]),
            poly([
              [45, 140],
              [100, 100],
            ]),
            poly([
              [45, 60],
              [100, 50],
            ]),
            poly([
              [45, 140],
              [100, 150],
            ]),
            poly([
              [100, 50],
              [155, 100],
            ]),
            poly([
              [100, 100],
              [155, 100],
            ]),
            poly([
              [100, 150],
              [155, 100],
            ]),
          ],
          line(4, C.PRIMARY_300),
        ),
      ]),
      ...[
        [45, 60],
        [45, 140],
        [100, 50],
        [100, 100],
        [100, 150],
        [155, 100],
      ].map(([x, y], i) =>
        layer(
          `node ${i + 1}`,
          [group(ellipse(x ?? 0, y ?? 0, 12), solid(i === 5 ? C.DANGER_500 : C.PRIMARY_900))],
          {
            pivot: [x ?? 0, y ?? 0],
            scale: K([i * 6, 100], [i * 6 + 10, 135], [i * 6 + 20, 100], [60, 100]),
          },
        ),
      ),
    ],
  },
  MarkingACalendarLottieAnimation: {
    layers: [
      ...calendarPage(C.PRIMARY_900, C.SUCCESS_600, 10),
      { ...tickMark(C.SUCCESS_600, 30, 45, 6), motion: { pivot: [115, 121], scale: 30, move: [15, 21] } },
    ],
  },
  MeasuringTapeLottieAnimation: {
    layers: [
      layer(
        'tape',
        [
          group(rect(70, 110, 110, 24, 3), solid(C.WARNING_500)),
          group(
            Array.from({ length: 10 }, (_, i) =>
              poly([
                [78 + i * 10, 110],
                [78 + i * 10, i % 2 ? 118 : 124],
              ]),
            ),
            line(2, C.PRIMARY_900),
          ),
        ],
        { pivot: [70, 122], scaleXY: K([0, [5, 100]], [30, [100, 100]], [45, [100, 100]], [60, [5, 100]]) },
      ),
      layer('case', [
        group(ellipse(60, 115, 40), solid(C.PRIMARY_900)),
        group(ellipse(60, 115, 14), solid(C.PRIMARY_300)),
      ]),
    ],
  },
  MeditationLottieAnimation: {
    frames: 45,
    layers: [
      layer('aura', [group(ellipse(100, 95, 70), solid(C.DANGER_100))], {
        pivot: [100, 95],
        scale: K([0, 60], [30, 100]),
        opacity: K([0, 0], [20, 100]),
      }),
      layer(
        'figure',
        [
          group(ellipse(100, 55, 14), solid(C.PRIMARY_900)),
          group(
            poly([
              [100, 70],
              [100, 115],
            ]),
            line(10, C.PRIMARY_900),
          ),
          group(
            poly([
              [65, 110],
              [80, 90],
              [100, 85],
              [120, 90],
              [135, 110],
            ]),
            line(7, C.PRIMARY_900),
          ),
          group(
            poly([
              [60, 140],
              [100, 125],
              [140, 140],
            ]),
            line(10, C.PRIMARY_900),
          ),
        ],
        { move: K([0, [0, 10]], [30, [0, -5]], [45, [0, 0]]) },
      ),
    ],
  },
  MenuLottieAnimation: {
    frames: 40,
    layers: [0, 1, 2].map((i) =>
      layer(`bar ${i + 1}`, [
        group(
          poly([
            [55, 65 + i * 35],
            [145, 65 + i * 35],
          ]),
          line(14, C.PRIMARY_900, { trim: drawOn(i * 6, i * 6 + 16) }),
        ),
      ]),
    ),
  },
  MoonLottieAnimation: {
    frames: 45,
    layers: [
      layer(
        'moon',
        [
          group(
            curve(
              [
                [
                  [110, 35],
                  [0, 0],
                  [-40, 10],
                ],
                [
                  [120, 165],
                  [-40, -5],
                  [0, 0],
                ],
                [
                  [110, 120],
                  [0, 0],
                  [0, 0],
                ],
              ],
              false,
            ),
            solid(C.INFO_800),
          ),
          group(
            curve([
              [
                [110, 35],
                [-40, 10],
                [-45, 25],
              ],
              [
                [120, 165],
                [-60, 20],
                [-40, -5],
              ],
            ]),
            solid(C.INFO_700),
          ),
        ],
        { pivot: CENTRE, rotate: K([0, -30], [30, 0]), opacity: K([0, 0], [15, 100]) },
      ),
      ...[
        [150, 60],
        [160, 110],
        [135, 150],
      ].map(([x, y], i) =>
        layer(`star ${i + 1}`, [group(star(x ?? 0, y ?? 0, 9, 3, 4), solid(C.WARNING_500))], {
          pivot: [x ?? 0, y ?? 0],
          scale: K([15 + i * 6, 0], [25 + i * 6, 120], [35 + i * 6, 100]),
        }),
      ),
    ],
  },
  NewLottieAnimation: {
    layers: [
      // Short rays at the badge's corners; screens repaint them with the badge, the white letters stay.
      ...[45, 135, 225, 315].map((deg, i) => {
        // Turns the ray's direction into radians. As y grows downwards, 45 degrees points to the
        // lower right, 135 to the lower left, 225 to the upper left and 315 to the upper right.
        const a = (deg * Math.PI) / 180;
        // Gives the point at distance `r` from the middle along this ray, so both ends of the ray
        // and its pivot lie on one line. For 45 degrees, 86 gives about (160.8, 160.8) and 96
        // about (167.9, 167.9). The return type is written out because an array literal would
        // otherwise be taken as a list of numbers of any length, which does not fit where a pair
        // is expected.
        const at = (r: number): [number, number] => [100 + r * Math.cos(a), 100 + r * Math.sin(a)];
        // The ray runs from 86 to 96, outside the badge's points at 80. Its pivot is the inner
        // end, so scaling moves the outer end alone and the ray cannot grow into the badge: at 60
        // percent it reaches 92, at 120 percent 98. Each ray starts 5 frames after the one before.
        // The fourth swells from 15 to 30, is back at 60 percent by 45 and holds until 60;
        // beginning and ending at the same size keeps the loop smooth. Names run from `news 2` to
        // `news 5`, since 2 is added to the index.
        return layer(`news ${i + 2}`, [group(poly([at(86), at(96)]), line(5, C.DANGER_500))], {
          pivot: at(86),
          scale: K([i * 5, 60], [i * 5 + 15, 120], [i * 5 + 30, 60], [60, 60]),
        });
      }),
      layer('Controls', [group(star(100, 100, 80, 62, 12), solid(C.DANGER_500))], spin(CENTRE, 0.1)),
      layer(
        'letter 1',
        letterStrokes(
          45,
          85,
          [
            [
              [0, 30],
              [0, 0],
              [16, 30],
              [16, 0],
            ],
          ],
          W,
        ),
        pulse([53, 100], 115, 60),
      ),
      layer(
        'letter 2',
        letterStrokes(
          72,
          85,
          [
            [
              [14, 0],
              [0, 0],
              [0, 30],
              [14, 30],
            ],
            [
              [0, 15],
              [11, 15],
            ],
          ],
          W,
        ),
        pulse([79, 100], 115, 60),
      ),
      layer(
        'letter 3',
        letterStrokes(
          95,
          85,
          [
            [
              [0, 0],
              [5, 30],
              [12, 10],
              [19, 30],
              [24, 0],
            ],
          ],
          W,
        ),
        pulse([107, 100], 115, 60),
      ),
      layer(
        'letter 4',
        letterStrokes(
          128,
          85,
          [
            [
              [16, 0],
              [0, 0],
              [0, 15],
              [16, 15],
              [16, 30],
              [0, 30],
            ],
          ],
          W,
        ),
        pulse([136, 100], 115, 60),
      ),
    ],
  },
  NextArrowsLottieAnimation: {
    layers: ['arrow Outlines', 'arrow Outlines 3', 'arrow Outlines 4', 'arrow Outlines 5'].map((name, i) =>
      layer(name, [group(arrowShape(45 + i * 30, 100, 22), line(10, C.PRIMARY_500))], {
        opacity: K([i * 8, 20], [i * 8 + 12, 100], [i * 8 + 24, 20], [60, 20]),
      }),
    ),
  },
  NoDataFoundLottieAnimation: {
    layers: [
      ...documentSheet(50, 40, 80, 110, C.PRIMARY_200, 4),
      magnifier(C.PRIMARY_900, {
        pivot: [110, 110],
        move: K([0, [0, 0]], [20, [25, -10]], [40, [10, 20]], [60, [0, 0]]),
      }),
    ],
  },
  NoDataLottieAnimation: {
    frames: 90,
    layers: [
      layer('Shape Layer 3', [group(rect(40, 110, 28, 50, 4), solid(C.PRIMARY_300))], {
        pivot: [54, 160],
        scaleXY: K([0, [100, 0]], [20, [100, 100]]),
      }),
      layer('Shape Layer 4', [group(rect(86, 80, 28, 80, 4), solid(C.PRIMARY_500))], {
        pivot: [100, 160],
        scaleXY: K([8, [100, 0]], [28, [100, 100]]),
      }),
      layer('Shape Layer 5', [group(rect(132, 95, 28, 65, 4), solid(C.PRIMARY_700))], {
        pivot: [146, 160],
        scaleXY: K([16, [100, 0]], [36, [100, 100]]),
      }),
      precomp('Comp 1', [
        layer('slash', [
          group(
            poly([
              [35, 55],
              [165, 165],
            ]),
            line(10, C.DANGER_500, { trim: drawOn(40, 60) }),
          ),
        ]),
      ]),
      layer(
        'NO DATA Outlines',
        [
          ...letterStrokes(
            52,
            25,
            [
              [
                [0, 20],
                [0, 0],
                [12, 20],
                [12, 0],
              ],
            ],
            C.PRIMARY_900,
          ),
          ...letterStrokes(
            70,
            25,
            [
              [
                [0, 0],
                [12, 0],
                [12, 20],
                [0, 20],
                [0, 0],
              ],
            ],
            C.PRIMARY_900,
          ),
          ...letterStrokes(
            96,
            25,
            [
              [
                [0, 0],
                [0, 20],
                [8, 20],
                [12, 14],
                [12, 6],
                [8, 0],
                [0, 0],
              ],
            ],
            C.PRIMARY_900,
          ),
          ...letterStrokes(
            114,
            25,
            [
              [
                [0, 20],
                [6, 0],
                [12, 20],
              ],
              [
                [2, 13],
                [10, 13],
              ],
            ],
            C.PRIMARY_900,
          ),
          ...letterStrokes(
            132,
            25,
            [
              [
                [0, 0],
                [12, 0],
              ],
              [
                [6, 0],
                [6, 20],
              ],
            ],
            C.PRIMARY_900,
          ),
          ...letterStrokes(
            150,
            25,
            [
              [
                [0, 20],
                [6, 0],
                [12, 20],
              ],
              [
                [2, 13],
                [10, 13],
              ],
            ],
            C.PRIMARY_900,
          ),
        ],
        { opacity: K([0, 0], [20, 100]) },
      ),
    ],
  },
  NoInternetLottieAnimation: {
    layers: [
      ...[70, 50, 30].map((r, i) =>
        layer(
          `signal ${i + 1}`,
          [
            group(
              ellipse(100, 140, r),
              line(10, C.PRIMARY_900, { trim: { start: 37.5 + 0, end: 62.5 }, opacity: 100 }),
            ),
          ],
          {
            pivot: [100, 140],
            rotate: 180,
            opacity: K([i * 8, 100], [i * 8 + 15, 25], [i * 8 + 30, 100], [60, 100]),
          },
        ),
      ),
      layer('dot', [group(ellipse(100, 140, 9), solid(C.PRIMARY_900))]),
      layer(
        'strike',
        [
          group(
            poly([
              [45, 45],
              [155, 160],
            ]),
            line(10, C.DANGER_500),
          ),
        ],
        pulse([100, 100], 108),
      ),
    ],
  },
  NotesDocumentLottieAnimation: { frames: 50, layers: documentSheet(50, 30, 100, 140, C.PRIMARY_500, 5) },
  NoteTakingLottieAnimation: {
    layers: [
      ...documentSheet(40, 30, 100, 140, C.PRIMARY_400, 5),
      layer(
        'pencil',
        [
          group(
            poly(
              [
                [0, 0],
                [12, -12],
                [52, 28],
                [40, 40],
              ],
              true,
            ),
            solid(C.WARNING_600),
          ),
          group(
            poly(
              [
                [0, 0],
                [12, -12],
                [-8, -8],
              ],
              true,
            ),
            solid(C.PRIMARY_900),
          ),
        ],
        { move: K([0, [65, 50]], [15, [110, 60]], [30, [65, 90]], [45, [110, 100]], [60, [65, 50]]) },
      ),
    ],
  },
  NotificationBellLottieAnimation: {
    frames: 45,
    layers: [
      layer(
        'bell',
        [
          group(
            curve([
              [
                [100, 40],
                [-30, 0],
                [30, 0],
              ],
              [
                [140, 90],
                [0, -30],
                [0, 30],
              ],
              [
                [155, 140],
                [0, -10],
                [0, 0],
              ],
              [
                [45, 140],
                [0, 0],
                [0, -10],
              ],
              [
                [60, 90],
                [0, 30],
                [0, -30],
              ],
            ]),
            solid(C.WARNING_500),
          ),
          group(ellipse(100, 152, 12), solid(C.PRIMARY_900)),
          group(ellipse(100, 36, 7), solid(C.PRIMARY_900)),
        ],
        { pivot: [100, 36], rotate: K([0, 0], [6, 18], [12, -16], [18, 12], [24, -8], [30, 4], [36, 0]) },
      ),
    ],
  },
  PasswordLottieAnimation: {
    layers: [
      layer('field', [
        group(rect(25, 75, 150, 50, 12), { fill: C.PRIMARY_100, stroke: C.PRIMARY_900, width: 5 }),
      ]),
      ...[0, 1, 2, 3, 4].map((i) =>
        layer(`star ${i + 1}`, [group(star(50 + i * 25, 100, 10, 4, 5), solid(C.PRIMARY_900))], {
          pivot: [50 + i * 25, 100],
          scale: K([i * 8, 0], [i * 8 + 6, 100], [50, 100], [60, 0]),
        }),
      ),
    ],
  },
  PasswordRetypedLottieAnimation: {
    layers: [
      layer('field 1', [
        group(rect(25, 45, 150, 40, 10), { fill: C.PRIMARY_100, stroke: C.PRIMARY_900, width: 4 }),
        group(
          [0, 1, 2, 3].map((i) => ellipse(50 + i * 22, 65, 6)),
          solid(C.PRIMARY_900),
        ),
      ]),
      layer('field 2', [
        group(rect(25, 110, 150, 40, 10), { fill: C.PRIMARY_100, stroke: C.PRIMARY_900, width: 4 }),
      ]),
      ...[0, 1, 2, 3].map((i) =>
        layer(`dot ${i + 1}`, [group(ellipse(50 + i * 22, 130, 6), solid(C.PRIMARY_900))], {
          opacity: K([i * 8, 0], [i * 8 + 4, 100], [50, 100], [60, 0]),
        }),
      ),
      layer('match', [
        group(
          poly([
            [150, 130],
            [156, 136],
            [168, 122],
          ]),
          line(5, C.SUCCESS_600, { trim: { end: K([34, 0], [44, 100], [50, 100], [60, 0]) } }),
        ),
      ]),
    ],
  },
  QuestionMarkCartoonLottieAnimation: {
    layers: [
      layer(
        'question',
        [
          group(
            poly([
              [72, 70],
              [80, 48],
              [100, 40],
              [122, 48],
              [128, 70],
              [120, 88],
              [100, 100],
              [100, 122],
            ]),
            line(18, C.PRIMARY_500),
          ),
          group(ellipse(100, 150, 11), solid(C.PRIMARY_500)),
          group([ellipse(88, 66, 4), ellipse(112, 66, 4)], solid(C.PRIMARY_900)),
        ],
        {
          pivot: [100, 160],
          rotate: K([0, -8], [30, 8], [60, -8]),
          move: K([0, [0, 0]], [15, [0, -8]], [30, [0, 0]], [45, [0, -8]], [60, [0, 0]]),
        },
      ),
    ],
  },
  ReauthenticationLottieAnimation: {
    layers: [
      layer('person', [
        group(ellipse(85, 80, 22), solid(C.PRIMARY_900)),
        group(
          poly(
            [
              [45, 150],
              [52, 120],
              [85, 108],
              [118, 120],
              [125, 150],
            ],
            true,
          ),
          solid(C.PRIMARY_900),
        ),
      ]),
      layer(
        'refresh',
        [
          group(ellipse(145, 140, 22), line(6, C.SUCCESS_600, { trim: { start: 0, end: 80 } })),
          group(arrowShape(162, 128, 7), line(5, C.SUCCESS_600)),
        ],
        spin([145, 140], 1),
      ),
    ],
  },
  RobotLottieAnimation: {
    layers: [
      layer('robot', robotBody(), bob(-6)),
      layer(
        'arm',
        [
          group(
            poly([
              [128, 115],
              [150, 130],
              [150, 150],
            ]),
            line(7, C.PRIMARY_900),
          ),
        ],
        bob(-6),
      ),
      layer(
        'табличка Outlines',
        [group(rect(120, 145, 70, 34, 5), { fill: C.WARNING_100, stroke: C.PRIMARY_900, width: 3 })],
        bob(-6),
      ),
      layer(
        'H Outlines',
        letterStrokes(
          126,
          152,
          [
            [
              [0, 0],
              [0, 20],
            ],
            [
              [8, 0],
              [8, 20],
            ],
            [
              [0, 10],
              [8, 10],
            ],
          ],
          C.PRIMARY_900,
        ),
        bob(-6),
      ),
      layer(
        'E Outlines',
        letterStrokes(
          139,
          152,
          [
            [
              [8, 0],
              [0, 0],
              [0, 20],
              [8, 20],
            ],
            [
              [0, 10],
              [6, 10],
            ],
          ],
          C.PRIMARY_900,
        ),
        bob(-6),
      ),
      layer(
        'I Outlines',
        letterStrokes(
          152,
          152,
          [
            [
              [0, 0],
              [0, 20],
            ],
          ],
          C.PRIMARY_900,
        ),
        bob(-6),
      ),
      layer(
        'II Outlines',
        letterStrokes(
          158,
          152,
          [
            [
              [0, 0],
              [0, 20],
            ],
          ],
          C.PRIMARY_900,
        ),
        bob(-6),
      ),
      layer(
        'O Outlines',
        letterStrokes(
          164,
          152,
          [
            [
              [0, 0],
              [9, 0],
              [9, 20],
              [0, 20],
              [0, 0],
            ],
          ],
          C.PRIMARY_900,
        ),
        bob(-6),
      ),
      layer(
        '! Outlines',
        letterStrokes(
          180,
          152,
          [
            [
              [0, 0],
              [0, 13],
            ],
            [
              [0, 18],
              [0, 20],
            ],
          ],
          C.PRIMARY_900,
        ),
        bob(-6),
      ),
    ],
  },
  RobotSayingHelloLottieAnimation: {
    layers: [
      layer('robot', robotBody(), bob(-4)),
      layer(
        'left arm',
        [
          group(
            poly([
              [72, 115],
              [52, 135],
              [52, 150],
            ]),
            line(7, C.PRIMARY_900),
          ),
        ],
        bob(-4),
      ),
      layer(
        'waving arm',
        [
          group(
            poly([
              [128, 112],
              [150, 95],
              [158, 70],
            ]),
            line(7, C.PRIMARY_900),
          ),
          group(ellipse(160, 64, 8), solid(C.PRIMARY_700)),
        ],
        sway([128, 112], 18, 30),
      ),
    ],
  },
  RocketLaunchLottieAnimation: {
    frames: 60,
    layers: [
      layer(
        'smoke',
        [group([ellipse(80, 175, 18), ellipse(120, 175, 18), ellipse(100, 182, 20)], solid(C.PRIMARY_300))],
        { pivot: [100, 175], scale: K([0, 40], [25, 130]), opacity: K([0, 100], [50, 0]) },
      ),
      layer(
        'rocket',
        [
          group(
            curve([
              [
                [100, 30],
                [0, 0],
                [22, 20],
              ],
              [
                [122, 120],
                [0, -40],
                [0, 0],
              ],
              [
                [78, 120],
                [0, 0],
                [0, -40],
              ],
            ]),
            // White with a dark outline, so the body stands out on the light cards it sits on.
            { fill: W, stroke: C.PRIMARY_900, width: 4 },
          ),
          group(
            poly(
              [
                [78, 105],
                [60, 135],
                [80, 125],
              ],
              true,
            ),
            solid(C.DANGER_500),
          ),
          group(
            poly(
              [
                [122, 105],
                [140, 135],
                [120, 125],
              ],
              true,
            ),
            solid(C.DANGER_500),
          ),
          group(ellipse(100, 75, 10), { fill: C.INFO_500, stroke: C.PRIMARY_900, width: 4 }),
          group(
            curve([
              [
                [88, 122],
                [0, 0],
                [0, 0],
              ],
              [
                [112, 122],
                [0, 0],
                [0, 0],
              ],
              [
                [100, 150],
                [0, 0],
                [0, 0],
              ],
            ]),
            solid(C.WARNING_500),
          ),
        ],
        { move: K([0, [0, 0]], [10, [0, 4]], [20, [0, 0]], [55, [0, -220]]) },
      ),
    ],
  },
  SadLottieAnimation: {
    layers: [
      layer('face', [
        group(ellipse(100, 100, 70), solid(C.WARNING_400)),
        group([ellipse(75, 85, 7), ellipse(125, 85, 7)], solid(C.PRIMARY_900)),
        group(
          curve(
            [
              [
                [70, 140],
                [0, 0],
                [10, -20],
              ],
              [
                [130, 140],
                [-10, -20],
                [0, 0],
              ],
            ],
            false,
          ),
          line(7, C.PRIMARY_900),
        ),
      ]),
      layer('tear', [group(ellipse(75, 100, 5, 8), solid(C.INFO_600))], {
        move: K([0, [0, 0]], [45, [0, 40]], [46, [0, 0]]),
        opacity: K([0, 100], [40, 100], [45, 0], [60, 0]),
      }),
    ],
  },
  ScheduledLottieAnimation: {
    layers: [
      ...calendarPage(C.PRIMARY_900, C.PRIMARY_500, 5).map((l) => ({
        ...l,
        motion: { pivot: [40, 45] as const, scale: 80, move: [-10, -10] as const },
      })),
      ...clockFace(C.PRIMARY_900, W).map((l) => ({
        ...l,
        motion: { ...l.motion, pivot: l.motion.pivot ?? CENTRE, scale: 45, move: [45, 45] as const },
      })),
    ],
  },
  SearchFilesLottieAnimation: {
    layers: [
      layer('folder back', [
        group(
          poly(
            [
              [30, 60],
              [75, 60],
              [85, 72],
              [170, 72],
              [170, 160],
              [30, 160],
            ],
            true,
          ),
          solid(C.PRIMARY_600),
        ),
      ]),
      ...[0, 1, 2].map((i) =>
        layer(
          `file ${i + 1}`,
          [group(rect(55 + i * 25, 55, 40, 55, 4), { fill: W, stroke: C.PRIMARY_900, width: 3 })],
          bob(-12, 60, i * 8),
        ),
      ),
      layer('folder front', [
        group(
          poly(
            [
              [30, 95],
              [170, 95],
              [170, 160],
              [30, 160],
            ],
            true,
          ),
          solid(C.PRIMARY_400),
        ),
      ]),
      magnifier(C.PRIMARY_900, {
        pivot: [90, 90],
        move: K([0, [40, 20]], [30, [80, 30]], [60, [40, 20]]),
        scale: 60,
      }),
    ],
  },
  SpidermanPushUpLottieAnimation: {
    layers: [
      layer('floor', [
        group(
          poly([
            [20, 165],
            [180, 165],
          ]),
          line(4, C.PRIMARY_300),
        ),
      ]),
      layer(
        'figure',
        [
          group(ellipse(148, 112, 12), solid(C.DANGER_500)),
          group(
            poly([
              [135, 120],
              [50, 150],
            ]),
            line(10, C.DANGER_500),
          ),
          group(
            poly([
              [50, 150],
              [30, 162],
            ]),
            line(8, C.INFO_700),
          ),
        ],
        { pivot: [30, 162], rotate: K([0, 0], [30, 12], [60, 0]) },
      ),
      layer(
        'arms',
        [
          group(
            poly([
              [130, 122],
              [130, 165],
            ]),
            line(7, C.INFO_700),
          ),
        ],
        { pivot: [130, 165], scaleXY: K([0, [100, 100]], [30, [100, 45]], [60, [100, 100]]) },
      ),
    ],
  },
  StimulusAnalyserLottieAnimation: {
    layers: [
      layer('body', [
        group(ellipse(100, 45, 16), solid(C.PRIMARY_200)),
        group(rect(80, 65, 40, 60, 12), solid(C.PRIMARY_200)),
        group([rect(80, 125, 14, 50, 6), rect(106, 125, 14, 50, 6)], solid(C.PRIMARY_200)),
        group([rect(58, 68, 14, 55, 6), rect(128, 68, 14, 55, 6)], solid(C.PRIMARY_200)),
      ]),
      layer(
        'muscle glow',
        [
          group([ellipse(90, 85, 10), ellipse(110, 85, 10)], solid(C.DANGER_500)),
          group([ellipse(87, 145, 7, 14), ellipse(113, 145, 7, 14)], solid(C.PRIMARY_500)),
        ],
        { opacity: K([0, 30], [30, 100], [60, 30]) },
      ),
      layer(
        'scan',
        [
          group(
            poly([
              [40, 0],
              [160, 0],
            ]),
            line(4, C.INFO_600),
          ),
        ],
        { move: K([0, [0, 30]], [30, [0, 175]], [60, [0, 30]]) },
      ),
    ],
  },
  StudyingLottieAnimation: {
    layers: [
      layer('book', [
        group(
          poly(
            [
              [30, 150],
              [100, 135],
              [170, 150],
              [170, 170],
              [100, 155],
              [30, 170],
            ],
            true,
          ),
          solid(C.PRIMARY_700),
        ),
        group(
          poly([
            [100, 135],
            [100, 155],
          ]),
          line(3, W),
        ),
      ]),
      figure(100, 85, C.PRIMARY_900, 'reader', bob(4, 60)),
      layer(
        'idea',
        [
          group(ellipse(150, 45, 14), solid(C.WARNING_500)),
          group(rect(144, 58, 12, 8, 2), solid(C.PRIMARY_900)),
        ],
        { opacity: K([0, 0], [30, 100], [50, 100], [60, 0]) },
      ),
    ],
  },
  SucccessLottieAnimation: {
    frames: 60,
    layers: [
      layer(
        'trophy',
        [
          group(
            poly(
              [
                [65, 40],
                [135, 40],
                [128, 95],
                [100, 112],
                [72, 95],
              ],
              true,
            ),
            solid(C.WARNING_500),
          ),
          group([ellipse(62, 60, 16), ellipse(138, 60, 16)], line(6, C.WARNING_700)),
          group(rect(92, 110, 16, 25, 2), solid(C.WARNING_700)),
          group(rect(70, 135, 60, 18, 4), solid(C.PRIMARY_900)),
        ],
        pulse([100, 100], 108),
      ),
      ...[
        [40, 40],
        [160, 45],
        [35, 130],
        [165, 130],
      ].map(([x, y], i) =>
        layer(
          `sparkle ${i + 1}`,
          [group(star(x ?? 0, y ?? 0, 11, 4, 4), solid(i % 2 ? C.PRIMARY_500 : C.DANGER_400))],
          { pivot: [x ?? 0, y ?? 0], scale: K([i * 10, 0], [i * 10 + 12, 130], [i * 10 + 24, 0], [60, 0]) },
        ),
      ),
    ],
  },
  SwapArrowLottieAnimation: {
    frames: 40,
    layers: [
      layer('w', [
        group(
          [
            poly([
              [40, 80],
              [150, 80],
            ]),
            poly([
              [125, 55],
              [150, 80],
              [125, 105],
            ]),
          ],
          line(12, C.PRIMARY_900, { trim: drawOn(0, 18) }),
        ),
      ]),
      layer('g', [
        group(
          [
            poly([
              [160, 125],
              [50, 125],
            ]),
            poly([
              [75, 100],
              [50, 125],
              [75, 150],
            ]),
          ],
          line(12, C.PRIMARY_400, { trim: drawOn(12, 30) }),
        ),
      ]),
    ],
  },
  SwirlingCirclesLottieAnimation: {
    frames: 90,
    layers: [0, 1, 2, 3].map((i) =>
      layer(
        `swirl ${i + 1}`,
        [
          group(
            ellipse(100, 100, 40 + i * 14),
            line(4, [C.PRIMARY_300, C.PRIMARY_500, C.DANGER_300, C.INFO_400][i] ?? C.PRIMARY_500, {
              trim: { start: 0, end: 45 },
            }),
          ),
        ],
        { pivot: CENTRE, rotate: KL([0, i * 90], [90, i * 90 + (i % 2 ? -360 : 360)]) },
      ),
    ),
  },
  TeamworkLottieAnimation: {
    layers: [
      layer('white bg', [group(rect(0, 0, 200, 200), solid(W))]),
      layer(
        'puzzle left',
        [
          group(
            poly(
              [
                [40, 70],
                [100, 70],
                [100, 90],
                [112, 90],
                [112, 110],
                [100, 110],
                [100, 130],
                [40, 130],
              ],
              true,
            ),
            solid(C.PRIMARY_500),
          ),
        ],
        { move: K([0, [-20, 0]], [25, [0, 0]], [45, [0, 0]], [60, [-20, 0]]) },
      ),
      layer(
        'puzzle right',
        [
          group(
            poly(
              [
                [100, 70],
                [160, 70],
                [160, 130],
                [100, 130],
                [100, 110],
                [112, 110],
                [112, 90],
                [100, 90],
              ],
              true,
            ),
            solid(C.PRIMARY_900),
          ),
        ],
        { move: K([0, [20, 0]], [25, [0, 0]], [45, [0, 0]], [60, [20, 0]]) },
      ),
      figure(40, 150, C.PRIMARY_700, 'left person', { pivot: [40, 150], scale: 50 }),
      figure(160, 150, C.PRIMARY_700, 'right person', { pivot: [160, 150], scale: 50 }),
    ],
  },
  TimerBoxLottieAnimation: {
    layers: [
      layer('box', [
        group(rect(30, 55, 140, 90, 16), { fill: C.PRIMARY_100, stroke: C.PRIMARY_900, width: 6 }),
      ]),
      layer('progress', [
        group(
          poly([
            [50, 100],
            [150, 100],
          ]),
          line(14, C.PRIMARY_500, { trim: { end: KL([0, 0], [60, 100]) } }),
        ),
      ]),
      layer('tick', [group(ellipse(100, 40, 8), solid(C.PRIMARY_900))], pulse([100, 40], 130, 30)),
    ],
  },
  TimerClockLottieAnimation: {
    frames: 45,
    layers: [
      layer('stopwatch', [
        group(ellipse(100, 110, 60), { fill: W, stroke: C.PRIMARY_900, width: 8 }),
        group(rect(90, 35, 20, 14, 3), solid(C.PRIMARY_900)),
      ]),
      layer('elapsed', [group(ellipse(100, 110, 45), line(10, C.PRIMARY_400, { trim: drawOn(0, 40) }))]),
      layer(
        'hand',
        [
          group(
            poly([
              [100, 110],
              [100, 70],
            ]),
            line(6, C.DANGER_500),
          ),
        ],
        { pivot: [100, 110], rotate: K([0, 0], [40, 360]) },
      ),
    ],
  },
  TrackAndAnalyseLottieAnimation: {
    layers: [
      layer('clipboard', [
        group(rect(30, 40, 70, 110, 8), { fill: W, stroke: C.PRIMARY_900, width: 5 }),
        group(
          [0, 1, 2].map((i) => rect(42, 60 + i * 25, 46, 8, 3)),
          solid(C.PRIMARY_300),
        ),
      ]),
      ...[0, 1, 2].map((i) =>
        layer(
          `column ${i + 1}`,
          [
            group(
              rect(115 + i * 22, 150 - (i + 1) * 30, 16, (i + 1) * 30, 3),
              solid([C.PRIMARY_500, C.PRIMARY_700, C.PRIMARY_900][i] ?? C.PRIMARY_500),
            ),
          ],
          {
            pivot: [123 + i * 22, 150],
            scaleXY: K([i * 6, [100, 10]], [i * 6 + 20, [100, 100]], [50, [100, 100]], [60, [100, 10]]),
          },
        ),
      ),
    ],
  },
  UserProfileLottieAnimation: {
    layers: [
      layer('badge', [group(ellipse(100, 100, 70), solid(C.PRIMARY_100))], pulse(CENTRE, 106)),
      layer('person', [
        group(ellipse(100, 82, 24), solid(C.PRIMARY_900)),
        group(
          curve([
            [
              [55, 150],
              [0, 0],
              [5, -35],
            ],
            [
              [145, 150],
              [-5, -35],
              [0, 0],
            ],
          ]),
          solid(C.PRIMARY_900),
        ),
      ]),
    ],
  },
  WeighingScaleLottieAnimation: {
    layers: [
      layer('scale', [
        group(rect(35, 60, 130, 110, 20), solid(C.PRIMARY_900)),
        group(ellipse(100, 100, 30), solid(W)),
      ]),
      layer(
        'needle',
        [
          group(
            poly([
              [100, 100],
              [100, 78],
            ]),
            line(5, C.DANGER_500),
          ),
        ],
        { pivot: [100, 100], rotate: K([0, -70], [25, 40], [35, 20], [45, 30], [60, -70]) },
      ),
    ],
  },
};
