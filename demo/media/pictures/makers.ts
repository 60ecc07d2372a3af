import { icons } from '@iconify-json/mingcute'
import { alpha, GOLD, INK, JADE, mix, PAGE, shade, tint, WHITE } from '../drawing/colours'
import {
  circle,
  element,
  faded,
  fillingSvg,
  gradient,
  HEADLINE,
  lettering,
  place,
  rect,
  ring,
  shape,
  stretchingSvg,
  svg,
  turn,
  type Markup,
} from '../drawing/svg'
import { peak } from '../motifs/land'
import { leaf } from '../motifs/plants'
import { birds, mistBars } from '../motifs/sky'

/** SVG documents by file name. */
export type Folder = Record<string, string>

export const GREY = '#8a9896'
export const CORAL = '#f0705a'
export const AMBER = '#f0a43a'
export const GREEN = '#3fb08f'
export const BLUE = '#4a9be0'
export const VIOLET = '#8f7fdc'
export const ROSE = '#e86a8c'

/** An icon of the MingCute set, centred on a point. */
export function icon(name: string, colour: string, x: number, y: number, size: number) {
  const body = icons.icons[name]?.body
  if (!body) throw new Error(`No icon is named ${name}`)
  return place(x - size / 2, y - size / 2, size / 24, element('g', { color: colour }, body))
}

export const glyph = (name: string, colour = GREY) => svg(48, 48, icon(name, colour, 24, 24, 48))

/** A round button, which shows on any background. */
export const disc = (name: string, fill = JADE, colour = WHITE) =>
  svg(
    48,
    48,
    circle(24, 24, 23, fill),
    ring(24, 24, 23, alpha(colour, 0.4), 1),
    icon(name, colour, 24, 24, 28),
  )

/** An entry of a function grid. */
export const tile = (name: string, colour: string) =>
  svg(
    96,
    96,
    rect(12, 20, 72, 74, alpha(colour, 0.2), 28),
    rect(5, 3, 86, 86, gradient('slant', tint(mix(colour, GOLD, 0.12), 0.35), colour), 30),
    shape('M5 62Q30 44 52 62t39-6v3a30 30 0 0 1-30 30H35A30 30 0 0 1 5 62z', alpha(WHITE, 0.14)),
    icon(name, alpha(shade(colour, 0.3), 0.25), 48, 48.5, 50),
    icon(name, WHITE, 48, 46, 50),
  )

/** A quieter entry, for a page that has many. */
export const paleTile = (name: string, colour: string) =>
  svg(
    96,
    96,
    rect(4, 4, 88, 88, gradient('slant', tint(colour, 0.9), tint(colour, 0.78)), 30),
    icon(name, colour, 48, 48, 54),
  )

/** A map pin with its tip in the middle of the foot. */
export const marker = (name: string, colour: string) =>
  svg(
    48,
    50,
    element('path', {
      d: 'M24 49 11 35a19.5 19.5 0 1 1 26 0z',
      fill: colour,
      stroke: WHITE,
      'stroke-width': 2,
    }),
    icon(name, WHITE, 24, 21, 24),
  )

const titleLettering = (text: string) =>
  svg(
    240,
    56,
    rect(30, 36, text.length * 39, 14, gradient('across', alpha(JADE, 0.4), alpha(JADE, 0)), 7),
    place(11, 48, 0.46, turn(-96, leaf(JADE)), place(0, 0, 0.72, turn(-62, leaf(AMBER)))),
    lettering(text, 30, 42, 37, mix(INK, JADE, 0.18), { ...HEADLINE, 'letter-spacing': 1 }),
  )

/** A section's title in both scripts, left-aligned in its box. */
export const sectionTitle = (stem: string, simplified: string, traditional: string): Folder => ({
  [`${stem}.png`]: titleLettering(simplified),
  [`${stem}_hk.png`]: titleLettering(traditional),
})

const WASH_WIDTH = 750
const WASH = '#c2e6df'

const farHills = (foot: number): Markup => [
  circle(600, foot - 160, 36, gradient('down', alpha(GOLD, 0.5), alpha(WHITE, 0.2))),
  faded(
    0.45,
    [40, 220, 520].map((x) => place(x, foot, 1, peak(170, 90 + x / 12, tint(JADE, 0.55), PAGE))),
    place(700, foot, 1, peak(180, 180, tint(JADE, 0.3), PAGE)),
    place(130, foot - 170, 0.7, birds(JADE)),
  ),
  place(500, foot - 150, 0.7, mistBars(WHITE)),
]

/** Pale hills that fade into the page by `foot`. */
export const wash = (height: number, foot: number) =>
  stretchingSvg(
    WASH_WIDTH,
    height,
    rect(0, 0, WASH_WIDTH, height, PAGE),
    rect(0, 0, WASH_WIDTH, foot, gradient('down', WASH, PAGE)),
    foot > 200 && farHills(foot),
  )

/** The pale ground of a card that carries dark text. */
export const cardGround = (name: string, colour: string, width: number) =>
  fillingSvg(
    width,
    150,
    rect(0, 0, width, 150, gradient('slant', tint(colour, 0.92), tint(colour, 0.72))),
    circle(width - 30, 130, 76, alpha(WHITE, 0.35)),
    icon(name, alpha(colour, 0.45), width - 46, 106, 66),
  )
