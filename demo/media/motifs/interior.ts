/*
 * Provides the surroundings for indoor scenes: wall and floor, a window with a view, a lamp, and a
 * plain backdrop for a single object. Full-width pieces use the shared canvas bounds, while the
 * lamp is drawn around its own origin and has to be placed. Random choices come from the dice
 * passed in, so the order of the calls is part of what a seed draws.
 */
import { band, HEIGHT, MIDDLE, row, TOP } from '../drawing/canvas'
import { alpha, GOLD, mix, PAPER, shade, type Palette } from '../drawing/colours'
import type { Dice } from '../drawing/dice'
import { circle, clipped, gradient, place, ring, shape, stroke, type Markup } from '../drawing/svg'
import { range } from './land'
import { air, glow, luckyCloud, sun } from './sky'

export const WOOD = '#c98f5a'

export const timber = ({ deep }: Palette) => mix(WOOD, deep, 0.3)

/**
 * Board seams fan out from the middle for perspective: one that starts 100 from the centre ends
 * 160 from it. The skirting goes last to cover their upper ends.
 */
export const wallAndFloor = (palette: Palette, floor: number): Markup => [
  band(TOP, HEIGHT, palette.dark ? palette.near : mix(palette.haze, palette.sky, 0.5)),
  band(floor, HEIGHT, gradient('down', mix(WOOD, palette.haze, 0.45), mix(WOOD, palette.deep, 0.1))),
  stroke(
    row(90, (x) => `M${x} ${floor}L${x + (x - MIDDLE) * 0.6} ${HEIGHT}`).join(''),
    alpha(palette.deep, 0.1),
    2,
  ),
  band(floor - 8, floor, timber(palette)),
]

/** Hills, as a window or a backcloth shows them. */
export const view = (palette: Palette, dice: Dice): Markup => [
  air(palette),
  sun(palette, dice.between(350, 460), 200, 34),
  range(dice, 370, 170, palette.far, palette.haze),
  range(dice, 450, 170, palette.near, palette.far),
]

/**
 * The frame is painted after the clipped view, so it covers the cut edge.
 */
export const moonWindow = (y: number, radius: number, frame: string, outside: Markup): Markup => [
  clipped('moon-window', circle(MIDDLE, y, radius, PAPER), outside),
  ring(MIDDLE, y, radius, frame, 14),
  ring(MIDDLE, y, radius + 15, alpha(frame, 0.4), 2),
]

/**
 * The cord runs 200 past TOP, so at full scale a lamp placed up to 200 down still hangs from
 * beyond the edge.
 */
export const pendantLamp = ({ deep, accent }: Palette): Markup => [
  stroke(`M0 0V${TOP - 200}`, deep, 2),
  glow(0, 30, 80, GOLD),
  circle(0, 26, 10, PAPER),
  shape('M-34 26a34 30 0 0 1 68 0z', accent),
]

/** A plain ground with a great disc and clouds, to set off one object. */
export function halo({ sky, haze, far, near, deep, dark }: Palette, dice: Dice): Markup {
  // The dice are asked before dark is tested, so light and dark palettes both make this roll and
  // later rolls stay in step.
  const ground = dice.chance() && !dark ? [sky, far] : [near, mix(near, deep, 0.6)]
  const [top = sky] = ground
  return [
    band(TOP, HEIGHT, top),
    band(0, HEIGHT, gradient('down', ...ground)),
    [250, 300, 370, 460, 570].map((radius) => ring(MIDDLE, 290, radius, alpha(PAPER, 0.16), 2)),
    circle(MIDDLE, 290, 215, gradient('down', dark ? mix(GOLD, PAPER, 0.6) : haze, mix(GOLD, PAPER, 0.25))),
    row(480, (x, index) =>
      place(
        x + 220,
        index % 2 ? dice.between(130, 220) : dice.between(340, 420),
        dice.about(1),
        luckyCloud(mix(top, PAPER, 0.7), shade(top, 0.05)),
      ),
    ),
  ]
}
