/*
 * Draws a book cover from its title and author. Dice seeded by the title alone choose the palette,
 * the scene and one of three layouts, so the author changes the lettering but not the design. The
 * chosen layout receives everything as one jacket, and a shaded strip is laid over its left edge
 * last.
 */
import type { Subject } from '../kit/addresses'
import { fittingSize, titleLines } from './banners'
import { alpha, GOLD, INK, PALETTES, PAPER, type Palette } from './drawing/colours'
import { createDice } from './drawing/dice'
import {
  CENTRED,
  circle,
  clipped,
  fillingSvg,
  gradient,
  HEADLINE,
  lettering,
  place,
  rect,
  ring,
  stroke,
  times,
  type Markup,
} from './drawing/svg'
import { SCENES } from './scenes'

const WIDTH = 300
const HEIGHT = 400
const SUBJECTS: Subject[] = ['hills', 'water', 'roofs', 'garden', 'ink', 'city']

interface Jacket {
  title: string
  author: string
  palette: Palette
  scene: Markup
}

function heading({ title, author }: Jacket, top: number, colour: string): Markup {
  const lines = titleLines(title, 6)
  const size = fittingSize(lines, 236, 42)
  // `top` is the baseline for the first of two lines; a single line drops 22 to fill the gap. With
  // a top of 58, a short title stands at 80 and its author at 112.
  const first = top + (lines.length === 1 ? 22 : 0)
  return [
    lines.map((text, index) =>
      lettering(text, 154, first + index * size * 1.2, size, colour, { ...HEADLINE, ...CENTRED }),
    ),
    lettering(
      author,
      154,
      first + (lines.length - 1) * size * 1.2 + 32,
      fittingSize([author], 220, 16),
      colour,
      CENTRED,
    ),
  ]
}

/**
 * At half scale the scene spans 100 to 400 and ends at the cover's foot. The paper panel must
 * follow it, since it hides whatever the scene draws higher up.
 */
const illustrated = (jacket: Jacket): Markup => [
  place(-50, 100, 0.5, jacket.scene),
  rect(0, 0, WIDTH, 160, PAPER),
  rect(0, 158, WIDTH, 5, jacket.palette.accent),
  heading(jacket, 58, jacket.palette.deep),
]

/**
 * The scene's middle lands at 2 + 400 × 0.38 = 154, the circle's centre. The ring's inner edge is
 * at 102, which leaves a gap of 4 round the picture.
 */
const medallion = (jacket: Jacket): Markup => [
  rect(0, 0, WIDTH, HEIGHT, gradient('down', jacket.palette.near, jacket.palette.deep)),
  clipped('medallion', circle(154, 270, 98, PAPER), place(2, 150, 0.38, jacket.scene)),
  ring(154, 270, 103, GOLD, 2),
  heading(jacket, 62, PAPER),
]

/** Bound with thread, its title running down a pasted slip. */
function stitched({ title, author, palette, scene }: Jacket): Markup {
  // Titles of up to six characters get 38; eight get 31.25, which keeps the column at 250.
  const size = Math.min(38, 250 / title.length)
  const downward = (text: string, x: number, top: number, step: number, colour: string) =>
    Array.from(text, (character, index) =>
      lettering(character, x, top + step * (index + 1), step * 0.92, colour, { ...HEADLINE, ...CENTRED }),
    )
  return [
    place(-120, 0, 0.67, scene),
    rect(0, 0, 30, HEIGHT, palette.deep),
    stroke(`M30 0v400${times(4, (hole) => `M0 ${50 + hole * 100}h30`).join('')}`, PAPER, 1.5),
    rect(186, 24, 92, Math.max(title.length * size, author.length * 14) + 30, PAPER, 3),
    downward(title, 246, 34, size, INK),
    downward(author, 206, 38, 14, palette.accent),
  ]
}

export function drawBookCover(title: string, author: string) {
  const dice = createDice(title)
  const palette = dice.pick(Object.values(PALETTES))
  const scene = SCENES[dice.pick(SUBJECTS)](palette, dice)
  // Titles longer than eight characters never get the stitched layout, whose single column would
  // shrink them further.
  const layout = dice.pick(title.length > 8 ? [illustrated, medallion] : [illustrated, medallion, stitched])
  return fillingSvg(
    WIDTH,
    HEIGHT,
    layout({ title, author, palette, scene }),
    rect(
      0,
      0,
      16,
      HEIGHT,
      gradient('across', alpha(INK, 0.25), alpha(PAPER, 0.2), alpha(INK, 0.12), alpha(INK, 0)),
    ),
  )
}
