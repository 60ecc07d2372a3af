/*
 * Draws covers and panoramas from a subject and a seed, both through one composition that may come
 * out mirrored.
 */
import type { Subject } from '../kit/addresses'
import { seeded } from '../kit/content'
import { HEIGHT, LEFT, RIGHT, WIDTH } from './drawing/canvas'
import { PALETTES } from './drawing/colours'
import { createDice } from './drawing/dice'
import { clipped, fillingSvg, flip, mirrored, place, rect } from './drawing/svg'
import { SCENES } from './scenes'

function compose(subject: Subject, seed: string) {
  const dice = createDice(`${subject}/${seed}`)
  // The offset ignores the seed's closing digits, so a numbered series shares it and only the
  // number moves the palette on.
  const palette = dice.inTurn(Object.values(PALETTES), seeded(subject + seed.replace(/\d+$/, ''), 0, 99))
  const scene = SCENES[subject](palette, dice)
  return dice.chance() ? scene : place(WIDTH, 0, 1, flip(scene))
}

export const drawCover = (subject: Subject, seed: string) => fillingSvg(WIDTH, HEIGHT, compose(subject, seed))

/** A whole scene and then its mirror image, so that the picture's two ends meet. */
export function drawPanorama(subject: Subject, seed: string) {
  // The span is 1600. The half is drawn left of the origin but reaches 2 past it, so the mirrored
  // halves overlap and no seam shows.
  const span = RIGHT - LEFT
  const half = clipped(
    'half',
    rect(-span, 0, span + 2, HEIGHT, 'none'),
    place(2 - RIGHT, 0, 1, compose(subject, seed)),
  )
  return fillingSvg(span * 2, HEIGHT, place(span, 0, 1, mirrored(half)))
}
