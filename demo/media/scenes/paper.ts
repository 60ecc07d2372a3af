/*
 * Makes two pictures in the manner of paper crafts: a brush painting and a symmetrical paper
 * cutting. The painting derives a small set of ink colours from the palette and hands them to the
 * ordinary motifs. The cutting removes nothing: it paints holes in the background colour over a
 * coloured sheet, so sheet and background are chosen as a pair and passed down together.
 */
import { band, HEIGHT, MIDDLE, row, TOP, type Scene } from '../drawing/canvas'
import { GOLD, INK, mix, PAPER, shade, tint, VERMILION } from '../drawing/colours'
import type { Dice } from '../drawing/dice'
import {
  around,
  circle,
  element,
  ellipse,
  faded,
  gradient,
  mirrored,
  place,
  rect,
  ring,
  shape,
  stroke,
  turn,
  type Markup,
} from '../drawing/svg'
import { sampan } from '../motifs/buildings'
import { peak, range } from '../motifs/land'
import { bamboo, bough, lotus, pine } from '../motifs/plants'
import { birds, luckyCloud } from '../motifs/sky'

/**
 * Its origin is the top left corner, not the centre, so placing it at 580, 320 makes it cover 580
 * to 618 across.
 */
const seal = [
  rect(0, 0, 38, 38, VERMILION, 5),
  stroke('M8 9h9v9H8zM8 25v6h9v-6M24 8v23m7-23v9h-7m0 7h7v7', PAPER, 2.2),
]

/**
 * Motifs are recoloured by passing them a copy of the palette with near, deep and accent replaced;
 * the remaining colours keep their palette values.
 */
export const ink: Scene = (palette, dice) => {
  // A dark palette tints the paper with less of its sky colour, so that the ink still stands out.
  const paper = mix(PAPER, palette.sky, palette.dark ? 0.06 : 0.22)
  const black = mix(INK, palette.deep, 0.5)
  const wash = mix(mix(black, palette.near, 0.5), paper, 0.5)
  const inks = { ...palette, near: mix(wash, black, 0.4), deep: black, accent: VERMILION }
  // The choices are functions, so only the chosen subject is built and rolls dice. It is called
  // further down, after the sun and the hills have made their own rolls.
  const subject = dice.inTurn([
    () => [
      place(290, 520, 1, peak(210, 360, black, paper)),
      place(130, 560, 1, peak(200, 260, inks.near, paper)),
      place(520, 480, 1, sampan(inks)),
      place(730, 610, 1.2, pine(inks)),
    ],
    () =>
      [190, 260, 320, 400].map((x, index) =>
        place(x, 620 + index * 20, 1.1, turn(index * 4 - 4, bamboo(dice, index % 2 ? black : wash))),
      ),
    () => [
      place(120, 360, 1.75, turn(-24, bough(dice, black, VERMILION))),
      place(60, 470, 1.1, bough(dice, wash, tint(VERMILION, 0.3))),
    ],
    () => [place(350, 450, 2.1, lotus(inks)), place(620, 560, 1.1, lotus(inks))],
  ])
  return [
    band(TOP, HEIGHT, paper),
    circle(
      dice.between(480, 560),
      180,
      dice.between(40, 64),
      gradient('down', tint(VERMILION, 0.15), tint(GOLD, 0.3)),
    ),
    range(dice, 440, 220, mix(wash, paper, 0.35), paper),
    place(430, 250, 0.8, birds(black)),
    subject(),
    place(580, 320, 1, seal),
  ]
}

/**
 * The shapes are centred near the origin and about 60 high, so a scale means roughly the same size
 * whichever one is picked.
 */
const CUTS = [
  'M0-34C-20-14-18 12 0 28 18 12 20-14 0-34z',
  'M0 26C-34 0-16-30 0-12 16-30 34 0 0 26z',
  'M0-32 16 0 0 28-16 0z',
  'M0 26-22-18-8-8 0-32 8-8 22-18z',
]

/**
 * The rim has twice as many scallops as folds: 6 folds give 12 circles of radius 41.7, about 93
 * apart, joined by the disc of radius 186. The dash gap of 12.566 is the circumference at radius
 * 160 divided by 80, so the pattern closes without a seam. Turning one ring by 180 / folds, here
 * 30 degrees, sets it midway between the large cuts.
 */
function rosette(dice: Dice, sheet: string, ground: string): Markup {
  const folds = dice.pick([6, 8, 10])
  // Each call picks one shape, and around repeats that same shape, so a ring stays symmetrical
  // while different rings can differ.
  const cut = (y: number, scale: number) => place(0, -y, scale, shape(dice.pick(CUTS), ground))
  return [
    around(folds * 2, circle(0, -180, 250 / folds, sheet)),
    circle(0, 0, 186, sheet),
    around(folds * 2, cut(186, 0.45)),
    element('circle', {
      r: 160,
      fill: 'none',
      stroke: ground,
      'stroke-width': 7,
      'stroke-dasharray': '0 12.566',
    }),
    ring(0, 0, 148, ground, 3),
    around(folds, cut(106, 1.15), place(0, -106, 0.45, shape(dice.pick(CUTS), sheet))),
    turn(
      180 / folds,
      around(folds, place(0, -124, 0.95, around(5, ellipse(0, -9, 4, 6, ground))), cut(88, 0.35)),
    ),
    ring(0, 0, 66, ground, 4),
    around(folds, cut(38, 0.58)),
    circle(0, 0, 9, ground),
  ]
}

/**
 * The background rosette is defined once and repeated by reference, so its copies are identical.
 * The central one comes from a second call and makes its own picks.
 */
export const paperCut: Scene = (palette, dice) => {
  // These pairs are sheet first, ground second. The const assertion keeps them as tuples for the
  // destructuring.
  const [sheet, ground] = dice.inTurn([
    [VERMILION, mix(PAPER, GOLD, 0.25)],
    [tint(GOLD, 0.35), shade(VERMILION, 0.15)],
    [VERMILION, mix(PAPER, palette.far, 0.3)],
    [tint(GOLD, 0.45), palette.near],
  ] as const)
  return [
    band(TOP, HEIGHT, ground),
    element('defs', {}, element('g', { id: 'rosette' }, rosette(dice, sheet, ground))),
    faded(
      0.3,
      row(
        360,
        (x) => x !== MIDDLE && [40, 560].map((y) => place(x, y, 0.62, element('use', { href: '#rosette' }))),
      ),
    ),
    place(
      MIDDLE,
      300,
      1,
      mirrored(place(300, 10, 0.8, luckyCloud(sheet, ground))),
      rosette(dice, sheet, ground),
    ),
  ]
}
