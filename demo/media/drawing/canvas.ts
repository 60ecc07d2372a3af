import type { Palette } from './colours'
import type { Dice } from './dice'
import { rect, times, type Markup } from './svg'

/**
 * A scene is composed for 800 × 600 with its subject in the middle, where every crop keeps it. Its
 * surroundings reach further to the sides and upwards, for banners and posters to show.
 */
export type Scene = (palette: Palette, dice: Dice) => Markup

export const WIDTH = 800
export const HEIGHT = 600
export const MIDDLE = WIDTH / 2
export const LEFT = -400
export const RIGHT = WIDTH - LEFT
export const TOP = -600

/** A stripe through the whole scene. */
export const band = (top: number, bottom: number, fill: string) =>
  rect(LEFT, top, RIGHT - LEFT, bottom - top, fill)

/** Something every `step` through the whole scene, one of them in the middle. */
export function row(step: number, draw: (x: number, index: number) => Markup) {
  const eachSide = Math.ceil((RIGHT - MIDDLE) / step)
  return times(eachSide * 2 + 1, (index) => draw(MIDDLE + (index - eachSide) * step, index))
}
