/*
 * Draws the rice emblem and sets it beside or above a name.
 */
import { GOLD, INK, JADE, mix, tint, WHITE } from '../drawing/colours'
import {
  CENTRED,
  circle,
  gradient,
  HEADLINE,
  lettering,
  mirrored,
  place,
  shape,
  svg,
  type Markup,
} from '../drawing/svg'

const NAME_COLOUR = mix(JADE, INK, 0.45)

/**
 * Both paths hold only the half right of x = 0; mirroring supplies the left.
 */
export const riceSprout = (leaves: string, grains: string) =>
  mirrored(
    shape('M1 13c0-6 4-10 11-12-1 7-5 11-11 12zM0-4h.8v18H0z', leaves),
    shape('M0-16c3 3 3 6 0 9zM.5-3c0-4 2-6 6-7 0 4-2 7-6 7zm0 6c0-4 2-6 6-7 0 4-2 7-6 7z', grains),
  )

const emblem: Markup = [
  circle(0, 0, 24, gradient('slant', '#6cc3ab', '#33806f')),
  riceSprout(WHITE, tint(GOLD, 0.4)),
]

/**
 * The lettering shares 142 units among the characters: four get size 35.5, five get 28.4. The name
 * must not be empty, as its length is a divisor.
 */
export const wordmark = (name: string) =>
  svg(
    200,
    56,
    place(25, 28, 1, emblem),
    lettering(name, 56, 28 + 52 / name.length, 142 / name.length, NAME_COLOUR, HEADLINE),
  )

/**
 * The size is fixed at 50, so four full-width characters take 200 of the 240 units and five would
 * overflow.
 */
export const stackedLogo = (name: string) =>
  svg(
    240,
    240,
    place(120, 84, 3.1, emblem),
    lettering(name, 120, 220, 50, NAME_COLOUR, { ...HEADLINE, ...CENTRED }),
  )
