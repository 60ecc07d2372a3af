/*
 * Draws trees, flowers and water plants from a few small parts. flower and leaf are centred or
 * rooted on the origin, so the larger plants can turn and place copies of them. Functions that
 * take dice vary with the seed; the others draw the same shape for the same colours. Trunks, stems
 * and pads generally come before the foliage that should cover them.
 */
import { alpha, GOLD, mix, PAPER, shade, tint, type Palette } from '../drawing/colours'
import type { Dice } from '../drawing/dice'
import {
  around,
  circle,
  ellipse,
  gradient,
  place,
  rect,
  shape,
  stroke,
  times,
  turn,
  type Markup,
} from '../drawing/svg'

type Spot = [x: number, y: number, scale: number]

/**
 * Listed from the lowest crown to the highest, so each one overlaps those beneath it.
 */
const PINE_CROWNS: Spot[] = [
  [-58, -96, 0.8],
  [62, -122, 0.95],
  [-24, -156, 0.9],
  [22, -196, 1],
]

/**
 * Crowns are painted after the branches to hide their tips.
 */
export const pine = ({ near, deep }: Palette): Markup => [
  shape('M-14 0C8-50-22-80 2-130s12-50 16-66h6c2 30-2 44-8 70C4-80 28-50 14 0z', shade(deep, 0.3)),
  stroke('M2-70-50-94M10-100l50-20M10-140l-30-14', shade(deep, 0.3), 6),
  PINE_CROWNS.map(([x, y, scale]) =>
    place(
      x,
      y,
      scale,
      shape(
        'M-62 4c0-14 14-20 26-18 6-20 46-26 62-6 18-4 34 8 36 24-40 8-84 8-124 0z',
        gradient('down', near, deep),
      ),
    ),
  ),
]

/**
 * Here the trunk comes last, so its forks show against the leaves.
 */
export const tree = (leaves: string, trunk: string): Markup => [
  shape(
    'M-34-30a26 26 0 0 1-4-50 38 38 0 0 1 74-4 28 28 0 0 1-2 54z',
    gradient('down', tint(leaves, 0.25), leaves),
  ),
  stroke('M0 0v-66m0 30-16-16m16 6 14-14', trunk, 4),
]

/**
 * One petal, 7 above the centre, is repeated five times around it; the gold heart covers the place
 * where they meet.
 */
export const flower = (colour: string): Markup => [
  around(5, circle(0, -7, 5.6, colour)),
  circle(0, 0, 3, GOLD),
]

/**
 * The points are fitted to the branches drawn in bough, so a change to either needs the other
 * checked.
 */
const BLOSSOMS: [x: number, y: number][] = [
  [70, 32],
  [104, 8],
  [140, -8],
  [150, 46],
  [176, 84],
  [205, 116],
  [215, 52],
  [258, 34],
  [300, 58],
  [120, 62],
  [36, 4],
]

/** A flowering bough that reaches right from the origin. */
export const bough = (dice: Dice, wood: string, petals: string): Markup => [
  shape('M-500-90-40-18 70 26l76 14 70 10 86 8-88-2-70-6-78-10L-44 2-500-60z', wood),
  stroke('M70 32l34-24 44-18M146 46l28 38 36 36M214 52l46-20 26-4', wood, 3.5),
  BLOSSOMS.map(([x, y]) => [
    place(x, y, dice.about(1.15), flower(dice.pick([petals, tint(petals, 0.35), tint(petals, 0.6)]))),
    circle(x + dice.between(12, 22), y + dice.between(-18, 18), 3.5, petals),
  ]),
]

/**
 * The stem end is at the origin and the tip 78 to the right, so turning a leaf swings it about its
 * stem.
 */
export const leaf = (colour: string) => shape('M0 0Q26-13 78 0 28 10 0 0z', colour)

/**
 * Segments are 88 long at a step of 92, and the gaps of 4 look like joints. Tufts alternate sides:
 * odd ones turn by -10 to 30 and point right, even ones by 150 to 190 and point left.
 */
export const bamboo = (dice: Dice, colour: string): Markup => [
  times(13, (joint) => rect(-6, -92 * (joint + 1), 12, 88, colour, 4)),
  times(7, (tuft) =>
    place(
      0,
      -184 - tuft * 92,
      dice.about(1),
      turn(
        tuft % 2 ? dice.between(-10, 30) : dice.between(150, 190),
        stroke('M0 0h34', colour, 2),
        times(3, (blade) => place(30, 0, 1, turn(blade * 32 - 32, leaf(colour)))),
      ),
    ),
  ),
]

/** Twigs hanging from above the origin. */
export const willow = (dice: Dice, colour: string) =>
  times(9, (twig) => {
    // The line is kept in a variable because a second roll would give the leaves another curve
    // than their twig. Twigs shorten by 16 each: the first hangs 190 to 300 below the origin, the
    // ninth 62 to 172.
    const line = `M${twig * 24} -600V0q${dice.between(6, 20)} 90 -6 ${dice.between(190, 300) - twig * 16}`
    return [stroke(line, colour, 1.5), stroke(line, alpha(colour, 0.8), 7, { 'stroke-dasharray': '9 15' })]
  })

export function lotus({ near, deep, accent }: Palette): Markup {
  const petal = shape('M0 0C-22-16-16-46 0-62 16-46 22-16 0 0z', gradient('down', tint(accent, 0.25), PAPER))
  const pad = [
    ellipse(0, 0, 66, 20, gradient('down', near, mix(near, deep, 0.7))),
    stroke('M-46-6 46 6M-40 10l80-20M0-15v30', alpha(PAPER, 0.25), 1.5),
  ]
  // The petals run from the outermost angles to 0, so the upright one ends up in front.
  return [
    stroke('M0 60Q8 0 0-70M62 60q-4-50 8-100', deep, 3.5),
    place(-56, -8, 1, turn(-8, pad)),
    place(52, 22, 1.15, pad),
    place(70, -36, 0.55, petal),
    place(
      0,
      -66,
      1,
      [-72, 72, -36, 36, 0].map((angle) => turn(angle, petal)),
    ),
  ]
}

/**
 * The seven blades turn from -150 to -30, an even fan around straight up at -90. The pot is
 * painted last and hides where they meet.
 */
export const pottedPlant = ({ near, deep, accent }: Palette): Markup => [
  place(
    0,
    -50,
    1.5,
    times(7, (blade) => turn(-150 + blade * 20, leaf(blade % 2 ? near : deep))),
  ),
  shape('M-30-56h60L22 0h-44z', accent),
]
