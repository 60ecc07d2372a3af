/*
 * Supplies the sky and what hangs in it, for outdoor scenes and for views through a window. A dark
 * palette swaps sun for moon and, in openSky, birds for stars. openSky combines the other pieces
 * from back to front, and its dice calls run in that same order, so moving one changes the picture
 * that a seed gives.
 */
import { band, HEIGHT, row, TOP, type Scene } from '../drawing/canvas'
import { alpha, GOLD, PAPER, tint, WHITE, type Palette } from '../drawing/colours'
import { circle, faded, gradient, place, shape, stroke, times, type Markup } from '../drawing/svg'

/**
 * The colour fades to full transparency at the rim, so no edge shows.
 */
export const glow = (x: number, y: number, radius: number, colour: string) =>
  circle(x, y, radius, gradient('outward', alpha(colour, 0.75), alpha(colour, 0.25), alpha(colour, 0)))

/**
 * The plain band fills the part above -40, where the gradient begins. The repeated haze keeps the
 * lower sky even.
 */
export const air = ({ sky, haze }: Palette): Markup => [
  band(TOP, HEIGHT, sky),
  band(-40, HEIGHT, gradient('down', sky, haze, haze)),
]

/** The sun, or after dark the moon. */
export const sun = ({ dark, accent }: Palette, x: number, y: number, radius: number): Markup => [
  glow(x, y, radius * 2.4, dark ? GOLD : WHITE),
  circle(
    x,
    y,
    radius,
    dark ? gradient('down', PAPER, GOLD) : gradient('down', tint(accent, 0.1), tint(GOLD, 0.3)),
  ),
]

export const mistBars = (colour: string) =>
  faded(
    0.7,
    shape(
      'M-72 0H62a8 8 0 0 1 0 16H34a7 7 0 0 0 0 14h84a8 8 0 0 1 0 16H-36a8 8 0 0 1 0-16h8a7 7 0 0 0 0-14h-44a8 8 0 0 1 0-16z',
      colour,
    ),
  )

/** The curled cloud of embroidery and roof beams. */
export const luckyCloud = (fill: string, line: string): Markup => [
  shape(
    'M-62 20a22 22 0 0 1 2-44 30 30 0 0 1 56-10 24 24 0 0 1 38 22c22 0 30 22 66 22-24 14-50 10-74 10z',
    fill,
  ),
  stroke('M-46-4a15 15 0 1 1 24 8 8 8 0 0 1-9-11M4-4c10-8 20-4 26 4s16 12 30 12', line, 2.5),
]

/**
 * Birds shrink with distance, in a staggered line: the second sits at 30, 11 with a scale of 0.86,
 * the third at 60, -18 with 0.72.
 */
export const birds = (colour: string) =>
  times(4, (index) =>
    place(
      index * 30,
      (index % 2) * 20 - index * 9,
      1 - index * 0.14,
      shape('M-15-6Q-5-8 0 0q6-10 16-9Q6-5 0 4q-6-8-15-10z', colour),
    ),
  )

export const stars: Scene = (_, dice) =>
  row(36, (x) => circle(x, dice.between(-360, 240), dice.about(1.7), alpha(PAPER, dice.about(0.7))))

/**
 * Stars go behind the mist bars. On the side that doesn't apply, the condition yields false in
 * place of markup.
 */
export const openSky: Scene = (palette, dice) => [
  air(palette),
  palette.dark && stars(palette, dice),
  row(330, (x) =>
    place(
      x + dice.between(90, 230),
      dice.between(70, 210),
      dice.about(0.9),
      mistBars(palette.dark ? palette.far : WHITE),
    ),
  ),
  sun(palette, dice.pick([250, 300, 520, 570]), dice.between(150, 200), dice.between(44, 72)),
  !palette.dark && place(dice.between(200, 480), dice.between(110, 140), 0.9, birds(palette.deep)),
]
