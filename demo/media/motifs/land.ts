/*
 * Builds the ground of outdoor scenes: mountain ranges, rolling slopes and water. Each layer fills
 * everything from its own line down to the bottom of the canvas, so layers have to be painted from
 * far to near. Randomness comes only from the dice passed in.
 */
import { band, HEIGHT, LEFT, RIGHT, row } from '../drawing/canvas'
import { alpha, GOLD, mix, PAPER, tint, type Palette } from '../drawing/colours'
import type { Dice } from '../drawing/dice'
import { gradient, place, rect, shape, stroke, type Markup } from '../drawing/svg'

/** One mountain standing on the origin, its foot lost in `mist`. */
export function peak(reach: number, height: number, colour: string, mist: string): Markup {
  // All points are fractions of w and h, so the same silhouette serves for the mountain and for
  // the two smaller contours inside it.
  const outline = (w: number, h: number) =>
    `M${-w} 0C${-w * 0.7} ${-h * 0.15} ${-w * 0.68} ${-h * 0.55} ${-w * 0.46} ${-h * 0.6}` +
    `S${-w * 0.26} ${-h} 0 ${-h}S${w * 0.3} ${-h * 0.56} ${w * 0.5} ${-h * 0.44}S${w * 0.75} ${-h * 0.1} ${w} 0`
  return [
    shape(outline(reach, height), gradient('down', colour, mix(colour, mist, 0.4), mist)),
    stroke(
      outline(reach * 0.72, height * 0.82) + outline(reach * 0.45, height * 0.62),
      alpha(tint(GOLD, 0.5), 0.3),
      1.5,
    ),
  ]
}

/**
 * A height of 170 gives peaks between 85 and 170. The mist band starts 1 above the foot so that no
 * gap shows.
 */
export const range = (dice: Dice, foot: number, height: number, colour: string, mist: string): Markup => [
  row(190, (x) =>
    place(
      x + dice.between(-50, 50),
      foot,
      1,
      peak(dice.between(130, 190), dice.between(height * 0.5, height), colour, mist),
    ),
  ),
  band(foot - 1, HEIGHT, mist),
]

/** A gently rolling line through the whole scene. */
export function rollingLine(dice: Dice, y: number, swell: number) {
  // Each S command continues the previous curve's direction, which keeps the joins smooth.
  const points = row(
    320,
    (x) => `S${x - 130} ${y + dice.between(-swell, swell)} ${x} ${y + dice.between(-swell / 3, swell / 3)}`,
  )
  return `M${LEFT - 400} ${y}${points.join('')}`
}

/**
 * The line must begin at LEFT - 400, as rollingLine's does, for the left side to close vertically.
 */
export const slope = (line: string, fill: string) => shape(`${line}H${RIGHT}V${HEIGHT}H${LEFT - 400}z`, fill)

export const lake = ({ haze, far, near }: Palette, dice: Dice, shore: number): Markup => [
  band(shore, HEIGHT, gradient('down', mix(haze, far, 0.45), far, mix(far, near, 0.75))),
  row(55, (x) => rect(x, dice.between(shore + 10, HEIGHT), dice.between(30, 120), 3, alpha(PAPER, 0.4), 1.5)),
]
