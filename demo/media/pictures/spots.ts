/*
 * Draws square illustrations for notices and empty pages, and an animated loader. The
 * illustrations pass their subject to one shared backdrop, which paints it last with its origin at
 * (200, 304), so subjects are drawn upwards with negative y. The loader has its own canvas. Its
 * sprout rocks inside an extra group, because the animation replaces the transform of the group it
 * sits in and would otherwise undo the placing and scaling.
 */
import { alpha, GOLD, JADE, PAGE, tint, WHITE } from '../drawing/colours'
import {
  circle,
  element,
  ellipse,
  gradient,
  place,
  rect,
  shape,
  stroke,
  svg,
  times,
  turn,
  type Markup,
} from '../drawing/svg'
import { peak } from '../motifs/land'
import { leaf } from '../motifs/plants'
import { mistBars } from '../motifs/sky'
import { riceSprout } from './logos'
import { AMBER, icon } from './makers'

const PALE = tint(JADE, 0.72)
const SOFT = tint(JADE, 0.45)

/**
 * Fans three leaves 40 degrees apart, evenly about -90.
 */
const sprout = (colour: string) => [-130, -90, -50].map((angle) => turn(angle, leaf(colour)))

/** A small square illustration: something standing on the origin, before pale hills. */
const spot = (...subject: Markup[]) =>
  svg(
    400,
    400,
    circle(200, 200, 160, gradient('down', alpha(JADE, 0.2), alpha(JADE, 0.08), alpha(JADE, 0))),
    circle(292, 110, 24, tint(GOLD, 0.3)),
    place(120, 290, 1, peak(100, 120, PALE, PAGE)),
    place(290, 290, 1, peak(90, 90, PALE, PAGE)),
    place(96, 112, 0.5, mistBars(WHITE)),
    ellipse(200, 304, 164, 24, tint(JADE, 0.84)),
    place(76, 306, 0.55, sprout(SOFT)),
    place(326, 310, 0.4, sprout(JADE)),
    place(200, 304, 1, subject),
  )

/**
 * The outline is a larger rectangle behind the white one, 3 wider on each side. Its corner radius
 * of 17 is 14 + 3, which keeps the border even round the corners.
 */
const outlined = (x: number, y: number, width: number, height: number) => [
  rect(x - 3, y - 3, width + 6, height + 6, SOFT, 17),
  rect(x, y, width, height, WHITE, 14),
]

/**
 * The white disc goes first and shows as a rim of 42 - 37 = 5, which parts the seal from whatever
 * lies under it.
 */
const seal = (name: string, colour: string, x: number, y: number) => [
  circle(x, y, 42, WHITE),
  circle(x, y, 37, gradient('slant', tint(colour, 0.3), colour)),
  icon(name, WHITE, x, y, 44),
]

/** A sheet of paper with a seal that tells what became of it. */
export const noticeSpot = (name: string, colour: string) =>
  spot(
    outlined(-72, -186, 140, 182),
    rect(-32, -198, 60, 24, JADE, 9),
    times(4, (line) => rect(-48, -148 + line * 28, 92 - (line % 2) * 30, 9, PALE, 4.5)),
    seal(name, colour, 62, -36),
  )

/**
 * Enlarges the seal about its own centre, which is why it is drawn at (0, 0) and then moved. Its
 * radius becomes 42 * 2.1 = 88.2, so with the centre at -98 it floats 9.8 above the ground.
 */
export const emblemSpot = (name: string, colour: string) => spot(place(0, -98, 2.1, seal(name, colour, 0, 0)))

/**
 * An open box, painted from the inside out: the dark opening, the front, the side flaps, then the
 * front flap folded down over the front. The dotted trail starts inside the opening and leads up
 * towards the butterfly.
 */
export const emptySpot = () =>
  spot(
    shape('M-56-128H56l26 36H-82z', JADE),
    rect(-82, -92, 164, 92, gradient('down', SOFT, PALE), 4),
    shape('M-56-128-82-92l-36-22 30-34zM56-128l26 36 36-22-30-34z', PALE),
    shape('M-82-92H82l18 38h-200z', tint(JADE, 0.88)),
    rect(-22, -34, 44, 10, WHITE, 5),
    stroke('M0-116c-44-44 30-40 4-64-18-14-24 22 4 8q16-10 28-26', SOFT, 3, { 'stroke-dasharray': '2 9' }),
    icon('butterfly-fill', GOLD, 48, -214, 44),
  )

/** Three grains that rise in turn beneath a sprout. */
export const loader = () =>
  svg(
    328,
    200,
    place(
      164,
      124,
      3.4,
      element(
        'g',
        {},
        place(0, -14, 1, riceSprout(JADE, AMBER)),
        element('animateTransform', {
          attributeName: 'transform',
          type: 'rotate',
          values: '-7;7;-7',
          dur: '1.8s',
          repeatCount: 'indefinite',
        }),
      ),
    ),
    times(3, (grain) =>
      element(
        'circle',
        { cx: 136 + grain * 28, cy: 152, r: 7, fill: grain === 1 ? GOLD : SOFT },
        element('animate', {
          attributeName: 'cy',
          values: '152;141;152;152',
          dur: '0.9s',
          begin: `${grain * 0.15}s`,
          repeatCount: 'indefinite',
        }),
      ),
    ),
  )
