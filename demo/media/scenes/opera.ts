/*
 * Draws a portrait of an opera performer in costume, as either a heroine or a painted warrior.
 * Both faces are built on one shared outline, so the same headdress, collar and pearls fit either.
 * Faces and costume are mostly drawn as a right half and completed by mirroring, and the scene
 * then stacks the pieces from back to front.
 */
import { MIDDLE, type Scene } from '../drawing/canvas'
import { alpha, GOLD, INK, PAPER, shade, tint, VERMILION, type Palette } from '../drawing/colours'
import { circle, gradient, mirrored, place, shape, stroke, times, turn, type Markup } from '../drawing/svg'
import { halo } from '../motifs/interior'
import { flower } from '../motifs/plants'

/**
 * Both faces and the pearl band around the forehead depend on this outline, which runs from y -110
 * to 128 around x 0. Resizing it means moving the features too.
 */
const FACE = 'M0-110C60-110 88-70 86-10 84 60 44 126 0 128-44 126-84 60-86-10-88-70-60-110 0-110z'

/**
 * Only the right half is listed inside mirrored; the small mouth line stays outside because it
 * already crosses x 0. The curls drop with the square of their index, at y -88, -85.6, -78.4 and
 * -66.4, to follow the curve of the brow.
 */
const heroineFace = (rouge: string): Markup => [
  shape(FACE, '#fff3ea'),
  mirrored(
    shape(
      'M8-24C30-44 60-56 85-56 90 10 70 66 44 84 16 60 10 20 8-24z',
      gradient('down', alpha(rouge, 0.85), alpha(rouge, 0.5), alpha(rouge, 0)),
    ),
    shape('M14-26Q44-50 78-52 46-42 14-26zM16 6C28-14 52-10 78-22 60 6 40 14 16 6z', INK),
    shape('M25 3C34-7 48-6 62-10 52 3 38 8 25 3z', PAPER),
    circle(42, -2, 6.5, INK),
    shape('M84-70C100 0 92 70 58 112 76 60 82 0 72-60z', INK),
    times(4, (curl) => circle(curl * 24, -88 + curl * curl * 2.4, 16, INK)),
    shape('M0 80q8-8 20 3Q10 98 0 97z', VERMILION),
  ),
  stroke('M-7 54q7 5 14 0', tint(rouge, 0.3), 2.5),
]

/**
 * Shapes that touch the centre line start at x -1, so the two mirrored halves overlap slightly and
 * no seam shows down the face.
 */
const warriorFace = (paint: string): Markup => [
  shape(FACE, paint),
  mirrored(
    shape('M6-14C14-70 50-92 76-72 92-30 84 10 66 34 40 44 16 24 6-14z', PAPER),
    shape(
      'M12-24C26-62 52-78 72-66 50-60 36-44 12-24zM12 0C36-22 60-20 82-36 80 0 66 26 46 26 30 24 20 14 12 0z',
      INK,
    ),
    shape('M28 2Q44-12 66-10 54 12 28 2z', PAPER),
    circle(46, -2, 6, INK),
    shape('M-1 64C20 58 44 64 58 52 56 90 30 120-1 122z', PAPER),
    shape('M-1 70C20 62 40 74 50 66 46 92 20 76-1 80z', INK),
    stroke('M0 94q10 0 16-4', VERMILION, 5),
    stroke('M0 52q12 2 16-10', INK, 3),
    shape('M-1-100C22-84 14-60-1-40z', GOLD),
  ),
]

/**
 * The outer ornaments go first so that the dark disc hides the inner ends of their stems, and the
 * petals then lie on top of the disc. On the side strings, the dashes have zero length and show
 * only as line caps, which makes beads 11 apart; each tassel hangs at 140 - string * 22, exactly
 * where its string ends.
 */
function headdress({ accent, near }: Palette): Markup {
  // Spreads the ornaments evenly about the vertical by turning each one around the origin. With 9
  // at a step of 23 the angles run from -92 to 92 degrees, and index 4 stands upright.
  const fan = (count: number, step: number, ornament: (index: number) => Markup) =>
    times(count, (index) => turn((index - (count - 1) / 2) * step, ornament(index)))
  return [
    fan(9, 23, (index) => [
      stroke('M0-120v-60', GOLD, 3),
      circle(0, -188, index % 2 ? 15 : 21, gradient('slant', tint(accent, 0.3), accent)),
    ]),
    circle(0, -18, 122, INK),
    fan(9, 24, () => [
      shape('M0-176C30-150 22-124 0-104-22-124-30-150 0-176z', GOLD),
      shape('M0-166C20-148 16-130 0-116-16-130-20-148 0-166z', tint(near, 0.1)),
      circle(0, -140, 6, PAPER),
    ]),
    mirrored(
      times(3, (string) => [
        stroke(`M${116 + string * 19} 20v${120 - string * 22}`, PAPER, 8, { 'stroke-dasharray': '0 11' }),
        place(116 + string * 19, 140 - string * 22, 1, shape('M-4 0h8l4 54H-8z', accent)),
      ]),
      place(122, 16, 2.4, flower(tint(accent, 0.25))),
    ),
  ]
}

/**
 * The headdress has to come before the face, because its dark disc is wider than the face and
 * would cover it. The pearls come last, at angles from -65 to 65, with the red one at index 5
 * landing on angle 0.
 */
export const opera: Scene = (palette, dice) => [
  halo(palette, dice),
  place(
    MIDDLE,
    310,
    1.05,
    mirrored(
      shape(
        'M-1 120H50c30 40 150 40 180 170H-1z',
        gradient('down', palette.accent, shade(palette.accent, 0.25)),
      ),
      shape('M-1 100H44c10 44 70 50 96 76-4 34-36 34-52 28-6 40-60 40-89 66z', palette.deep),
      stroke('M140 176c-4 34-36 34-52 28-6 40-60 40-88 66', GOLD, 5),
      place(84, 178, 1.2, flower(PAPER)),
    ),
    shape('M-40 90h80v50L0 196-40 140z', PAPER),
    headdress(palette),
    dice.chance(0.6) ? heroineFace('#ea5f78') : warriorFace(dice.pick([VERMILION, '#2b62a8', '#2f8a6a'])),
    times(11, (pearl) => turn(pearl * 13 - 65, circle(0, -106, 6, pearl === 5 ? VERMILION : PAPER))),
  ),
]
