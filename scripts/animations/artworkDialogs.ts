/*
 * Describes the animations drawn for dialogs (account created, delete, error, question, success,
 * warning) as plain data, built once when the module loads. Each entry gives a length in frames
 * and a list of layers, and a layer pairs its shapes with the motion that brings them in. Shapes
 * come from the builder, while repeated pieces such as the pop-in, the tick and the cross come
 * from the motifs. Layers are listed from back to front, so a disc comes before the mark it
 * carries. Colours come from the palette, apart from the white written out as '#FFFFFF'.
 */
import {
  DANGER_500,
  PRIMARY_100,
  PRIMARY_300,
  PRIMARY_500,
  PRIMARY_900,
  SUCCESS_100,
  SUCCESS_600,
  WARNING_100,
  WARNING_500,
  WARNING_800,
  DANGER_100,
} from '../../src/ui/palette/ColourPalette';

import { ellipse, group, K, layer, poly, rect, star, type AnimationSpec } from './lottieBuilder';
import { CENTRE, crossMark, drawOn, line, popIn, solid, tickMark } from './motifs';

/**
 * Timing is written by hand: in each entry the written frame numbers end at or before `frames`, so
 * a shorter length needs earlier numbers too. In the delete entry the lid turns about [148, 64],
 * the lower right corner of its bar (52 + 96, 54 + 10). It is open by 12, stays so until 30 and is
 * shut at 42. The paper waits until 12, drops by 28 and fades between 26 and 28, so it is gone
 * before the lid comes down. A pop-in is given the middle of its own drawing, as [138, 138] for
 * the check badge; another point would make it slide while growing.
 */
export const DIALOG_ARTWORK: Record<string, AnimationSpec> = {
  AccountCreatedLottieAnimation: {
    frames: 50,
    layers: [
      layer('badge', [group(ellipse(100, 100, 62), solid(PRIMARY_100))], popIn(CENTRE, 0, 14)),
      layer(
        'person',
        [
          group(ellipse(100, 82, 18), solid(PRIMARY_900)),
          group(
            poly(
              [
                [70, 132],
                [76, 112],
                [100, 104],
                [124, 112],
                [130, 132],
              ],
              true,
            ),
            solid(PRIMARY_900),
          ),
        ],
        popIn(CENTRE, 6, 14),
      ),
      layer(
        'check badge',
        [
          group(ellipse(138, 138, 18), solid(SUCCESS_600)),
          group(
            poly([
              [129, 138],
              [136, 145],
              [148, 131],
            ]),
            line(5, '#FFFFFF', { trim: drawOn(22, 34) }),
          ),
        ],
        popIn([138, 138], 18, 10),
      ),
      ...[0, 1, 2, 3, 4, 5].map((i) => {
        // Six sparks at steps of 60 degrees close the full circle, so the step and the number of
        // indexes change together. `Math.cos` and `Math.sin` take radians, hence the conversion:
        // index 1 gives 60 degrees, about 1.047.
        const a = (i * 60 * Math.PI) / 180;
        // The star's centre and the pivot are the same point, 80 from the middle; if they
        // differed, the spark would drift while it scales. Index 1 lands at about (140, 169.3),
        // below the middle because y grows downwards. With a radius of 9 the star reaches in to
        // 71, clear of the disc's 62. It swells from 0 at 20 to 130 at 30 and is back to 0 at 45,
        // so none is left for the last five of the 50 frames.
        return layer(
          `spark ${i + 1}`,
          [
            group(
              star(100 + 80 * Math.cos(a), 100 + 80 * Math.sin(a), 9, 4, 4),
              solid(i % 2 ? PRIMARY_500 : PRIMARY_300),
            ),
          ],
          { pivot: [100 + 80 * Math.cos(a), 100 + 80 * Math.sin(a)], scale: K([20, 0], [30, 130], [45, 0]) },
        );
      }),
    ],
  },
  DeleteLottieAnimation: {
    frames: 45,
    layers: [
      layer('bin', [
        group(
          poly(
            [
              [62, 70],
              [70, 160],
              [130, 160],
              [138, 70],
            ],
            true,
          ),
          { fill: DANGER_100, stroke: DANGER_500, width: 6 },
        ),
        group(
          [
            poly([
              [86, 85],
              [88, 145],
            ]),
            poly([
              [114, 85],
              [112, 145],
            ]),
          ],
          line(5, DANGER_500),
        ),
      ]),
      layer('lid', [group([rect(52, 54, 96, 10, 4), rect(86, 44, 28, 10, 3)], solid(DANGER_500))], {
        pivot: [148, 64],
        rotate: K([0, 0], [12, 30], [30, 30], [42, 0]),
      }),
      layer('paper', [group(rect(88, 10, 24, 30, 3), { fill: '#FFFFFF', stroke: PRIMARY_900, width: 3 })], {
        move: K([0, [0, -10]], [12, [0, -10]], [28, [0, 90]], [29, [0, 90]]),
        opacity: K([0, 100], [26, 100], [28, 0]),
      }),
    ],
  },
  ErrorLottieAnimation: {
    frames: 40,
    layers: [
      layer('disc', [group(ellipse(100, 100, 70), solid(DANGER_500))], popIn(CENTRE, 0, 12)),
      crossMark('#FFFFFF', 12),
    ],
  },
  QuestionMarkLottieAnimation: {
    frames: 45,
    layers: [
      layer('disc', [group(ellipse(100, 100, 70), solid(PRIMARY_500))], popIn(CENTRE, 0, 12)),
      layer(
        'question',
        [
          group(
            poly([
              [78, 78],
              [84, 64],
              [100, 58],
              [116, 64],
              [122, 78],
              [116, 92],
              [100, 102],
              [100, 118],
            ]),
            line(13, '#FFFFFF', { trim: drawOn(10, 32) }),
          ),
          group(ellipse(100, 140, 7), solid('#FFFFFF', { opacity: K([0, 0], [30, 0], [34, 100]) })),
        ],
        { pivot: CENTRE, rotate: K([30, 0], [36, -8], [40, 6], [45, 0]) },
      ),
    ],
  },
  SuccessCheckLottieAnimation: {
    frames: 45,
    layers: [
      layer('halo', [group(ellipse(100, 100, 70), solid(SUCCESS_100))], {
        pivot: CENTRE,
        scale: K([0, 0], [14, 120], [22, 100]),
      }),
      layer('ring', [group(ellipse(100, 100, 62), line(10, SUCCESS_600, { trim: drawOn(0, 18) }))]),
      tickMark(SUCCESS_600, 16, 34),
    ],
  },
  WarningLottieAnimation: {
    frames: 45,
    layers: [
      layer('glow', [group(ellipse(100, 110, 85), solid(WARNING_100, { opacity: 40 }))]),
      layer(
        'sign',
        [
          group(
            poly(
              [
                [100, 32],
                [170, 158],
                [30, 158],
              ],
              true,
            ),
            { fill: WARNING_500, stroke: WARNING_800, width: 8 },
          ),
        ],
        popIn([100, 120], 0, 14),
      ),
      layer(
        'mark',
        [
          group(
            poly([
              [100, 72],
              [100, 118],
            ]),
            line(12, PRIMARY_900, { trim: drawOn(12, 26) }),
          ),
          group(ellipse(100, 138, 7), solid(PRIMARY_900, { opacity: K([0, 0], [26, 0], [30, 100]) })),
        ],
        { pivot: [100, 150], rotate: K([30, 0], [35, -6], [40, 6], [45, 0]) },
      ),
    ],
  },
};
