/*
 * Draws figures that stand on the origin, feet at y = 0 and heads at negative y, so that a scene
 * can place them on any ground line. Clothing colours are passed in, while skin and ink are fixed.
 * Each figure is painted from back to front; for the dancer that means the flying silk, the skirt,
 * the upper body, and the face and hair last.
 */
import { alpha, GOLD, INK, mix, PAPER, tint } from '../drawing/colours'
import { circle, ellipse, gradient, shape, stroke, type Markup } from '../drawing/svg'

export const SKIN = '#fbdcc4'

/**
 * The coat hides the tops of the legs. The head reuses the trousers' colour, which spares a third
 * parameter.
 */
export const visitor = (coat: string, trousers: string): Markup => [
  stroke('M-4 0v-22m8 0L6 0', trousers, 5),
  shape('M-10-18c0-36 20-36 20 0z', coat),
  circle(0, -51, 6.5, trousers),
]

/**
 * The face is smaller than the ink circle behind it and sits 5 lower, which leaves a cap of hair 9
 * high above it.
 */
export const singer = (gown: string): Markup => [
  shape('M-24 0C-18-50-24-84-8-92H8C24-84 18-50 24 0z', gradient('down', gown, mix(gown, GOLD, 0.5))),
  circle(0, -108, 15, INK),
  ellipse(0, -103, 11, 11, SKIN),
  ellipse(0, -98, 2.4, 3, INK),
  shape('M0-62l-17-6v-16l17 5 17-5v16z', mix(gown, INK, 0.7)),
]

/** A dancer with long silk sleeves, about 340 high. */
export const dancer = (dress: string, silk: string): Markup => [
  ellipse(0, 0, 120, 9, alpha(INK, 0.15)),
  shape(
    'M62-322C120-390 230-330 190-250s10 120 70 90C200-100 120-150 160-246 190-316 120-352 66-312z',
    gradient('down', silk, alpha(silk, 0.55)),
  ),
  shape(
    'M-104-214C-170-200-150-310-240-290c70-50 96 34 112 54q8 14 26 12z',
    gradient('down', alpha(silk, 0.55), silk),
  ),
  shape(
    'M-14-178C-40-120-70-50-140-22-80 12-40-14 0-2s90 4 138-44C70-60 40-120 18-180z',
    gradient('down', dress, tint(dress, 0.4)),
  ),
  shape('M-10-176C-20-120-30-80-66-44-20-50 40-44 84-76 50-100 30-140 16-178z', alpha(PAPER, 0.35)),
  stroke('M-2-170C-4-100-20-50-40-12M8-170C20-100 44-50 70-14', alpha(PAPER, 0.45), 2),
  stroke('M-10-262l2 18', SKIN, 10),
  shape(
    'M-24-246-62-226l-42 0-2 14c20 16 44 16 60 4l24-12q10 20 8 44h32c-4-20-2-40 2-58 30-10 52-40 50-80l-10-8C50-290 30-266 4-250z',
    dress,
  ),
  stroke('M-18-246-2-226 6-250', PAPER, 4),
  stroke('M-13-180h30', GOLD, 9),
  stroke('M8-178c30 20 50 10 76 44', GOLD, 3.5),
  ellipse(-13, -275, 15, 18, SKIN),
  shape('M-30-276c-4-30 38-34 36-2q-1 10-7 14c0-12-8-16-12-22q-8 8-17 10z', INK),
  ellipse(-4, -304, 11, 13, INK),
  circle(6, -292, 5, tint(dress, 0.3)),
  stroke('M-20-302l34-8', GOLD, 2.5),
]
