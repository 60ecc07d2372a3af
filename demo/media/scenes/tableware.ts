/*
 * Sets a table with either glazed vases or a tea service. The vessels stand on y 0 of their own
 * drawing and carry their own decoration and shading, so the scenes only choose colours, sizes and
 * positions. A tabletop band is painted over the lower part of the background, and the vessels go
 * on top of it.
 */
import { band, HEIGHT, MIDDLE, type Scene } from '../drawing/canvas'
import { alpha, GOLD, INK, PAPER, shade, tint, type Palette } from '../drawing/colours'
import type { Dice } from '../drawing/dice'
import {
  around,
  circle,
  clipped,
  ellipse,
  gradient,
  mirrored,
  place,
  rect,
  shape,
  stroke,
  times,
  turn,
  type Markup,
} from '../drawing/svg'
import { halo, timber } from '../motifs/interior'
import { range } from '../motifs/land'
import { bough, flower, leaf } from '../motifs/plants'
import { openSky } from '../motifs/sky'
import { terraces } from './landscapes'

/**
 * These outlines are centred on x 0, stand on y 0 and stay inside the rectangle from -130 to 130
 * and up to -320 that the glaze fills. A larger outline would need a larger rectangle and longer
 * stripes.
 */
const VASES = [
  'M-24-300h48v22C70-276 104-246 98-190 92-120 54-70 58 0H-58C-54-70-92-120-98-190-104-246-70-276-24-278z',
  'M-38-310h76C14-270 12-220 50-180c76 76 50 150-2 168V0h-96v-12c-52-18-78-92-2-168 38-40 36-90 12-130z',
  'M-52-250H52v22C110-210 126-160 118-116 110-66 80-30 68 0H-68C-80-30-110-66-118-116-126-160-110-210-52-228z',
  'M-16-316h32c-2 40 44 44 44 88 0 30-26 36-26 46 0 12 66 26 66 96C100-36 70-14 50 0H-50C-70-14-100-36-100-86c0-70 66-84 66-96 0-10-26-16-26-46 0-44 46-48 44-88z',
]

/**
 * Glaze first, paint second. They are picked together so that the pattern contrasts with its
 * ground.
 */
const GLAZES = [
  ['#f7faff', '#27529b'],
  ['#a5d3bd', '#3d8570'],
  ['#b5332e', GOLD],
  ['#f2c14e', '#2c7a74'],
  ['#234a86', GOLD],
] as const

/**
 * The id names the clip, so vases in one picture need different ids; with a shared one, a vase
 * could be cut to the outline of another.
 */
function vase(dice: Dice, id: string): Markup {
  // The pattern has fixed coordinates and the outline trims it, so one pattern serves all the
  // shapes. On the outline that is 250 tall, for example, the stripe at -290 falls outside and
  // disappears.
  const outline = dice.pick(VASES)
  const [glaze, paint] = dice.pick(GLAZES)
  const scrolls = mirrored(
    stroke('M26-112c20-44 66-34 62-4-2 20-28 18-26 2M24-104c14 40 56 36 76 14', paint, 3.5),
    place(36, -138, 0.4, turn(-70, leaf(paint))),
  )
  // After the pattern, the outline is painted once more with a translucent gradient, darker at
  // both sides and light near the left, which makes the flat shape look round. It has to come last
  // to shade the pattern too.
  return [
    ellipse(0, 0, 100, 10, alpha(INK, 0.25)),
    clipped(
      id,
      shape(outline, glaze),
      rect(-130, -320, 260, 320, glaze),
      stroke('M-130-290h260M-130-236h260M-130-226h260M-130-48h260M-130-6h260', paint, 4),
      times(11, (index) => [
        circle(index * 24 - 120, -212, 6, paint),
        place(index * 24 - 120, -10, 1, shape('M-10 0q0-24 10-32Q10-24 10 0z', paint)),
      ]),
      scrolls,
      place(0, -118, 1, around(8, ellipse(0, -21, 8, 14, paint)), circle(0, 0, 6, paint)),
    ),
    shape(
      outline,
      gradient(
        'across',
        alpha(INK, 0.1),
        alpha(PAPER, 0.25),
        alpha(PAPER, 0),
        alpha(INK, 0.05),
        alpha(INK, 0.3),
      ),
    ),
  ]
}

/**
 * The strip of 5 at the top is a highlight along the far edge of the table. The band runs to the
 * bottom of the picture and covers any background below y.
 */
const tabletop = (palette: Palette, y: number) => [
  band(y, HEIGHT, gradient('down', timber(palette), shade(timber(palette), 0.4))),
  band(y, y + 5, alpha(PAPER, 0.3)),
]

/**
 * The side vases appear together or not at all. They stand at 492, a little higher than the middle
 * vase at 500, and are smaller, so they look further back.
 */
export const pottery: Scene = (palette, dice) => [
  halo(palette, dice),
  tabletop(palette, 465),
  dice.chance(0.6) && [place(200, 492, 0.5, vase(dice, 'left')), place(600, 492, 0.6, vase(dice, 'right'))],
  place(MIDDLE, 500, 1.2, vase(dice, 'middle')),
]

/**
 * This depends on neither palette nor dice, so it is built once and shared by the cups.
 */
const steam = stroke('M0 0c-18-24 16-36 0-62s8-34 2-50', alpha(PAPER, 0.75), 5)

/**
 * Handle and spout come before the body, which covers their joints. The gold rim line then hides
 * the edge between lid and body.
 */
const teapot = (clay: string): Markup => [
  ellipse(0, 0, 120, 11, alpha(INK, 0.25)),
  stroke('M88-124c84-30 92 82 6 86', shade(clay, 0.15), 15),
  shape('M-90-36c-56-6-48-66-80-98l22-8c26 18 24 46 58 42z', clay),
  circle(0, -182, 13, clay),
  ellipse(0, -150, 54, 24, shade(clay, 0.15)),
  shape(
    'M-58-150C-132-120-124-24-60 0H60C124-24 132-120 58-150z',
    gradient('slant', tint(clay, 0.25), shade(clay, 0.2)),
  ),
  stroke('M-58-150H58', GOLD, 4),
  stroke('M-50-44C-20-50 10-70 44-104', alpha(GOLD, 0.9), 2.5),
  [place(-14, -66, 1.1, flower(PAPER)), place(26, -84, 1.4, flower(PAPER))],
]

/**
 * The rim ellipse closes the open top of the cup at y -50. The tea is smaller, 35 by 6 against 42
 * by 9, so a ring of the rim remains visible.
 */
const teacup = (clay: string): Markup => [
  ellipse(0, 0, 50, 8, shade(clay, 0.3)),
  shape('M-42-50C-40-16-24-4-16-2h32C24-4 40-16 42-50z', gradient('across', PAPER, tint(clay, 0.6))),
  ellipse(0, -50, 42, 9, PAPER),
  ellipse(0, -49, 35, 6, '#d99a3d'),
  place(0, -66, 0.9, steam),
]

export const tea: Scene = (palette, dice) => {
  // One clay colour is chosen for the pot and both cups, so the set matches.
  const clay = dice.inTurn(['#9c4f36', '#5fa58f', '#2f5d99', '#b8442f'])
  // The terraces are moved up by 80 to show above the table, which starts at 455. The three leaves
  // are turned by -34, -6 and 22 degrees from a common stem point.
  return [
    dice.chance(0.6)
      ? [
          openSky(palette, dice),
          range(dice, 330, 170, palette.far, palette.haze),
          place(0, -80, 1, terraces(palette, dice)),
        ]
      : [halo(palette, dice), place(40, 110, 1, bough(dice, palette.deep, palette.accent))],
    tabletop(palette, 455),
    place(440, 485, 1.1, teapot(clay)),
    place(235, 505, 1, teacup(clay)),
    place(630, 520, 0.9, teacup(clay)),
    place(
      340,
      520,
      0.6,
      times(3, (blade) => turn(blade * 28 - 34, leaf('#7fbf6a'))),
    ),
  ]
}
