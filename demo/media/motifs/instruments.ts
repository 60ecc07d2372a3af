/*
 * Draws three musical instruments as large single motifs around the origin. Bodies are laid down
 * first, then fittings, then strings or sticks, since later shapes cover earlier ones. The two
 * stringed instruments are composed upright or level and tilted as a whole at the end, which keeps
 * their inner coordinates simple.
 */
import { alpha, GOLD, PAPER, shade, tint, VERMILION, type Palette } from '../drawing/colours'
import {
  ellipse,
  gradient,
  mirrored,
  place,
  rect,
  ring,
  shape,
  stroke,
  times,
  turn,
  type Markup,
} from '../drawing/svg'
import { WOOD } from './interior'
import { flower } from './plants'

/**
 * Frets widen down the neck and stay centred: the first is 26 wide at -150, the eleventh 46 wide
 * at 20.
 */
export const pipa = ({ deep, accent }: Palette) =>
  turn(
    22,
    shape('M-13-170C-16-60-96 10-96 104c0 110 192 110 192 0C96 10 16-60 13-170z', shade(WOOD, 0.45)),
    shape(
      'M-9-120C-20-40-86 16-86 104c0 96 172 96 172 0C86 16 20-40 9-120z',
      gradient('down', tint(WOOD, 0.55), WOOD),
    ),
    stroke('M-42-196 42-186M-42-172l84-10', deep, 8),
    rect(-14, -212, 28, 56, shade(WOOD, 0.45), 8),
    place(0, -218, 1.8, flower(accent)),
    times(11, (fret) => rect(-13 - fret, -150 + fret * 17, 26 + fret * 2, 4, PAPER, 2)),
    mirrored(place(50, 76, 1.1, flower(accent))),
    rect(-32, 128, 64, 14, deep, 5),
    stroke('M-7-160-15 130M-2-160-5 130M2-160 5 130M7-160l8 290', alpha(deep, 0.7), 1.2),
  )

/**
 * The darker slab, 22 lower, gives the body its thickness. Each string's bridge stands 30 further
 * right than the last, from -130 to 110, which makes the slanting row.
 */
export const zither = ({ deep, accent }: Palette) =>
  turn(
    -16,
    rect(-250, -44, 500, 130, shade(WOOD, 0.5), 22),
    rect(-250, -66, 500, 130, gradient('down', tint(WOOD, 0.45), WOOD), 22),
    mirrored(rect(196, -66, 54, 130, deep, 16), place(223, 0, 1.4, flower(accent))),
    times(9, (string) => [
      stroke(`M-196 ${string * 13 - 52}h392`, PAPER, 1.5),
      shape(`M${string * 30 - 130} ${string * 13 - 56}l9 14h-18z`, deep),
    ]),
  )

/**
 * Dashes of length 0 at every 22 units form the studs; they show only with line caps that extend
 * past the dash.
 */
export const drum = ({ deep }: Palette): Markup => [
  stroke('M-100 190 80 60M100 190-80 60', deep, 16),
  shape(
    'M-132-60C-160 0-156 50-128 100q128 64 256 0C156 50 160 0 132-60z',
    gradient('across', shade(VERMILION, 0.2), tint(VERMILION, 0.12), shade(VERMILION, 0.3)),
  ),
  stroke('M-136-34Q0 40 136-34M-130 84Q0 144 130 84', GOLD, 9, { 'stroke-dasharray': '0 22' }),
  ellipse(0, -60, 132, 44, gradient('down', PAPER, tint(WOOD, 0.45))),
  ring(0, 58, 22, GOLD, 6),
  mirrored(
    stroke('M34-84 140-180', shade(WOOD, 0.3), 10),
    shape('M140-180c50-10 40 60 100 50-60 50-70-20-100-50z', VERMILION),
  ),
]
