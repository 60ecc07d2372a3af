/*
 * Draws a portrait from a seed word. The seed makes the dice, the dice choose palette, hair, skin
 * and coat, and those colours fill a fixed set of paths drawn about the middle of the face.
 */
import { alpha, GOLD, mix, PALETTES, PAPER, shade, VERMILION } from './drawing/colours'
import { createDice } from './drawing/dice'
import {
  circle,
  ellipse,
  fillingSvg,
  gradient,
  mirrored,
  place,
  rect,
  ring,
  shape,
  stroke,
  type Markup,
} from './drawing/svg'
import { SKIN } from './motifs/people'

/**
 * Hair over the brow. Both outlines overhang the face, which reaches 46 to either side of the
 * origin.
 */
const PARTED = 'M-50 2C-62-78 62-78 50 2 40-10 20-22 10-38-4-18-34-12-50 2z'
const CROPPED =
  'M-48 0C-66-50-30-72 6-68 50-72 62-36 48 0 44-14 42-24 34-32 10-24-20-26-36-32-44-22-44-12-48 0z'

/** What lies behind the head, and what lies over the brow. */
const HAIRSTYLES: ((colour: string) => [behind: Markup, front: string])[] = [
  (colour) => [[circle(0, -68, 22, colour), stroke('M-34-60 36-80', GOLD, 4)], PARTED],
  (colour) => [shape('M-54-10C-54-80 54-80 54-10c8 40 6 62-14 66h-80c-20-4-22-26-14-66z', colour), PARTED],
  (colour) => [rect(-57, -60, 114, 170, colour, 52), PARTED],
  () => [false, CROPPED],
  () => [false, CROPPED],
]

/**
 * Keep the order of the dice calls: a throw added or moved can change what the later ones give,
 * and with them the existing faces.
 */
export function drawPortrait(seed: string) {
  const dice = createDice(`portrait/${seed}`)
  // Dark palettes are left out before the pick.
  const { sky, haze, near, deep, accent } = dice.pick(Object.values(PALETTES).filter(({ dark }) => !dark))
  const hair = dice.pick(['#2b2630', '#2b2630', '#47332e', '#3a3442'])
  // Two of the five styles are the same cropped cut, which has nothing behind the head.
  const [behind, front] = dice.pick(HAIRSTYLES)(hair)
  const skin = mix(SKIN, '#e2a67e', dice.between(0, 5) / 10)
  const coat = dice.pick([near, deep, accent])
  // Painted from back to front: the face hides the top of the neck and the inner part of the ears,
  // and the glasses go over everything. The coat ends at 112 + 130 = 242, just past the edge, so
  // no ground shows below it.
  return fillingSvg(
    240,
    240,
    rect(0, 0, 240, 240, gradient('down', sky, haze)),
    circle(120, 124, 96, alpha(PAPER, 0.5)),
    place(
      120,
      112,
      1,
      behind,
      shape('M-86 130C-84 84-50 76-20 68h40c30 8 64 16 66 62z', gradient('down', coat, shade(coat, 0.15))),
      rect(-15, 36, 30, 40, shade(skin, 0.08), 10),
      mirrored(shape('M0 76Q14 72 19 58l6 12Q18 86 0 86z', PAPER), circle(46, 6, 8, skin)),
      stroke('M0 86v44M-9 100H9M-9 116H9', alpha(GOLD, 0.9), 2.5),
      ellipse(0, 0, 46, 52, skin),
      shape(front, hair),
      mirrored(
        ellipse(18, 6, 3.4, 4.4, hair),
        stroke('M11-7q8-4 15 0', hair, 2),
        ellipse(28, 22, 8, 5, alpha(VERMILION, 0.16)),
      ),
      stroke('M-10 29q10 9 20 0', shade(VERMILION, 0.15), 2.6),
      stroke('M-2 18q2 2 4 0', shade(skin, 0.25), 2),
      dice.chance(0.3) && mirrored(ring(19, 6, 14, deep, 2), stroke('M0 4h5M33 4l12-3', deep, 2)),
    ),
  )
}
