/*
 * Draws banners and posters: a scene, a veil that fades out over it, then a title and a smaller
 * line. Subject and title seed the picture, so the same pair repeats it. The title is first split
 * into lines, then sized to fit, and what stands below is placed from the resulting height.
 */
import type { Subject } from '../kit/addresses'
import { ascending } from '../kit/lists'
import { HEIGHT, LEFT, MIDDLE } from './drawing/canvas'
import { alpha, GOLD, mix, PAGE, PALETTES, PAPER, type Palette } from './drawing/colours'
import { createDice } from './drawing/dice'
import {
  CENTRED,
  ellipse,
  fillingSvg,
  gradient,
  HEADLINE,
  lettering,
  place,
  rect,
  stroke,
  times,
} from './drawing/svg'
import { SCENES } from './scenes'

const DAYLIGHT = Object.values(PALETTES).filter(({ dark }) => !dark)

/**
 * Palette and scene draw on one set of dice, so changing the order of the rolls changes existing
 * pictures. Ink and veil contrast: pale on deep for dark palettes, deep on pale for the others.
 */
function compose(subject: Subject, title: string, palettes: Palette[]) {
  const dice = createDice(subject + title)
  const palette = dice.pick(palettes)
  return {
    palette,
    scene: SCENES[subject](palette, dice),
    ink: palette.dark ? mix(PAPER, GOLD, 0.3) : palette.deep,
    veil: palette.dark ? palette.deep : mix(palette.haze, palette.sky, 0.3),
  }
}

const WORDS = new Intl.Segmenter('zh', { granularity: 'word' })

/** A title on one line, or on two: parted at its own pause, else between two words. */
export function titleLines(title: string, perLine: number) {
  if (title.length <= perLine) return [title]
  const phrases = title.split(/[\s·，：]+/)
  // The pause itself is dropped. One phrase, or three and more, fall through to the cut between
  // words.
  if (phrases.length === 2) return phrases
  const wordStarts = Array.from(WORDS.segment(title), ({ index }) => index)
  // For eight characters with words starting at 0, 2, 5 and 6, the distances from the middle are
  // 4, 2, 1 and 2, so the cut is at 5. A single word is cut at 0, and the filter removes the empty
  // first half.
  const [cut] = ascending(wordStarts, (index) => Math.abs(index - title.length / 2))
  return [title.slice(0, cut), title.slice(cut)].filter(Boolean)
}

/** The largest type size up to `largest` at which every line fits the width. */
export const fittingSize = (lines: string[], width: number, largest: number) =>
  Math.min(largest, ...lines.map((line) => width / (line.length - (line.match(/[ -~]/g)?.length ?? 0) * 0.4)))

const BANNER_WIDTH = 750
const BANNERS = {
  wide: {
    height: 360,
    scale: 0.68,
    subjectAt: 545,
    sunk: 26,
    letteringAt: 178,
    palettes: Object.values(PALETTES),
  },
  tall: { height: 564, scale: 0.86, subjectAt: 520, sunk: 14, letteringAt: 250, palettes: DAYLIGHT },
}

export function drawBanner(subject: Subject, title: string, line: string, shape: keyof typeof BANNERS) {
  const { height, scale, subjectAt, sunk, letteringAt, palettes } = BANNERS[shape]
  const { palette, scene, ink, veil } = compose(subject, title, palettes)
  const lines = titleLines(title, 6)
  const size = fittingSize(lines, 270, 62)
  // Centres the title, plus 64 pixels for the rule and the small line, on `letteringAt`. Two lines
  // of six characters on a wide banner get size 45, so top is 178 - (108 + 64) / 2 = 92 and foot
  // is 200.
  const top = letteringAt - (lines.length * size * 1.2 + 64) / 2
  const foot = top + lines.length * size * 1.2
  // The smaller offset wins so that the scene's left end never starts inside the picture: wide
  // takes 272 rather than 273, tall 176 rather than 344.
  return fillingSvg(
    BANNER_WIDTH,
    height,
    place(Math.min(subjectAt - MIDDLE * scale, -LEFT * scale), height + sunk - HEIGHT * scale, scale, scene),
    ellipse(
      150,
      letteringAt - 20,
      400,
      330,
      gradient('outward', ...[0.96, 0.94, 0.86, 0.45, 0].map((opacity) => alpha(veil, opacity))),
    ),
    shape === 'tall' &&
      rect(0, 0, BANNER_WIDTH, 190, gradient('down', PAGE, alpha(PAGE, 0.88), alpha(PAGE, 0))),
    lines.map((text, index) => lettering(text, 50, top + size * (index * 1.2 + 0.95), size, ink, HEADLINE)),
    stroke(`M54 ${foot + 16}h44m12 0h2`, palette.accent, 5),
    lettering(line, 52, foot + 58, fittingSize([line], 300, 24), ink),
  )
}

export function drawPoster(subject: Subject, title: string, line: string) {
  const { palette, scene, ink, veil } = compose(subject, title, Object.values(PALETTES))
  const lines = titleLines(title, 6)
  const size = fittingSize(lines, 600, 112)
  // Two lines of six characters get size 100, so foot is 540, the dots start at 570 and the small
  // line stands at 650.
  const foot = 290 + lines.length * size * 1.25
  return fillingSvg(
    750,
    1624,
    place(375 - MIDDLE * 1.55, 1624 - HEIGHT * 1.55, 1.55, scene),
    rect(0, 0, 750, 900, gradient('down', veil, veil, alpha(veil, 0.92), alpha(veil, 0.8), alpha(veil, 0))),
    lines.map((text, index) =>
      lettering(text, 375, 290 + size * (index * 1.25 + 0.95), size, ink, { ...HEADLINE, ...CENTRED }),
    ),
    times(3, (dot) => rect(339 + dot * 30, foot + 30, 12, 12, palette.accent, 6)),
    lettering(line, 375, foot + 110, fittingSize([line], 600, 36), ink, CENTRED),
  )
}
