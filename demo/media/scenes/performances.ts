/*
 * Draws three performance pictures: a curtained stage, a single instrument among floating notes,
 * and a dancer in the open. The stage picks one of three acts that share the signature of a scene
 * but return only the performers. Everything is layered by array order, so the backdrop comes
 * first, then the act, then whatever stands between it and the onlooker.
 */
import { band, HEIGHT, MIDDLE, row, TOP, type Scene } from '../drawing/canvas'
import { alpha, GOLD, mix, PAPER, shade, tint, VERMILION } from '../drawing/colours'
import {
  around,
  circle,
  ellipse,
  gradient,
  mirrored,
  place,
  rect,
  shape,
  stroke,
  times,
  type Markup,
} from '../drawing/svg'
import { drum, pipa, zither } from '../motifs/instruments'
import { halo, view, WOOD } from '../motifs/interior'
import { range, rollingLine } from '../motifs/land'
import { dancer, singer } from '../motifs/people'
import { bough, lotus } from '../motifs/plants'

/**
 * The two smaller dancers appear in about six pictures out of ten and are listed first, so the
 * lead overlaps them.
 */
const troupe: Scene = ({ accent }, dice) =>
  place(
    MIDDLE,
    478,
    1,
    dice.chance(0.6) && mirrored(place(-135, 0, 0.42, dancer(GOLD, PAPER))),
    place(0, 0, 0.68, dancer(accent, PAPER)),
  )

/**
 * Subtracting (5 + tier) / 2 centres a row of any length. The back row of 6 spans -140 to 140 and
 * the front row of 7 spans -168 to 168, so the front singers stand half a seat, 28, off those
 * behind.
 */
const choir: Scene = ({ accent, deep }) =>
  [PAPER, accent].map((gown, tier) => [
    tier === 0 && rect(MIDDLE - 190, 424, 380, 34, deep, 4),
    times(6 + tier, (seat) =>
      place(MIDDLE + (seat - (5 + tier) / 2) * 56, 426 + tier * 58, 0.95, singer(gown)),
    ),
  ])

const ensemble: Scene = (palette) => [
  place(MIDDLE, 388, 0.48, drum(palette)),
  place(MIDDLE, 0, 1, mirrored(place(150, 400, 0.42, pipa(palette)))),
]

/**
 * The act goes in before the curtains, so performers who reach too far sideways vanish behind
 * them. The audience comes last, in front of the stage edge.
 */
export const stage: Scene = (palette, dice) => {
  const velvet = dice.pick([VERMILION, '#b02a3c', mix(palette.near, palette.deep, 0.2)])
  // One gradient serves every curtain strip, and repeating it strip by strip gives the look of
  // folds. The straight strips are 51 wide at a pitch of 50, so neighbours overlap by 1. The
  // gathered ones run from the widest to the narrowest, each covering part of the one before, and
  // narrow towards the gold tie near y 340. The swags are 160 wide at a step of 160, so they meet
  // end to end; their curve starts at 70 and dips to 108.
  const folds = gradient('across', shade(velvet, 0.35), velvet, shade(velvet, 0.15))
  return [
    view(palette, dice),
    band(440, HEIGHT, gradient('down', mix(WOOD, GOLD, 0.5), shade(WOOD, 0.4))),
    place(
      MIDDLE,
      0,
      1,
      mirrored(shape('M230 40h24L110 480H-130z', gradient('down', alpha(PAPER, 0.7), alpha(PAPER, 0.1)))),
    ),
    ellipse(MIDDLE, 474, 220, 24, alpha(PAPER, 0.45)),
    dice.inTurn([troupe, choir, ensemble])(palette, dice),
    place(
      MIDDLE,
      0,
      1,
      mirrored(
        times(9, (fold) => rect(360 + fold * 50, 0, 51, 500, folds)),
        times(4, (fold) =>
          shape(
            `M${170 + fold * 50} 0Q${180 + fold * 48} 240 ${310 + fold * 16} 340Q${280 + fold * 24} 420 ${276 + fold * 26} 500H380V0z`,
            folds,
          ),
        ),
        stroke('M308 338q30 12 62 0', GOLD, 9),
      ),
    ),
    band(TOP, 50, shade(velvet, 0.2)),
    row(160, (x) => [
      shape(`M${x - 80} 48v22q80 76 160 0V48z`, gradient('down', shade(velvet, 0.2), velvet)),
      stroke(`M${x - 80} 70q80 76 160 0`, GOLD, 4),
    ]),
    band(500, HEIGHT, palette.deep),
    row(74, (x) =>
      place(
        x,
        dice.between(530, 545),
        1,
        circle(0, 0, 19, shade(palette.deep, 0.5)),
        rect(-34, 18, 68, 80, shade(palette.deep, 0.5), 26),
      ),
    ),
  ]
}

/**
 * The origin is the centre of the note head, with the stem rising from its right side.
 */
const note = (colour: string): Markup => [
  ellipse(0, 0, 11, 8, colour),
  stroke('M9 0v-42q4 14 17 18', colour, 4),
]

export const music: Scene = (palette, dice) => {
  // The line is generated once and drawn five times, 14 apart, to keep the staff parallel.
  // Generating it inside the loop could give five different curves.
  const melody = rollingLine(dice, 400, 130)
  // Notes within 200 of the middle are left out to keep the space around the instrument clear.
  return [
    halo(palette, dice),
    times(5, (line) => place(0, line * 14, 1, stroke(melody, alpha(GOLD, 0.85), 2))),
    row(
      130,
      (x) =>
        Math.abs(x - MIDDLE) > 200 &&
        place(x, dice.between(130, 480), dice.about(1.1), note(dice.pick([GOLD, PAPER]))),
    ),
    place(MIDDLE, 305, 0.98, dice.inTurn([pipa, zither, drum])(palette)),
  ]
}

/**
 * Petal clusters within 100 of the middle are dropped so they do not cross the dancer. That test
 * sits in the last argument, so a dropped cluster still rolls its position and size.
 */
export const dance: Scene = (palette, dice) => [
  halo(palette, dice),
  range(dice, 590, 150, palette.near, palette.deep),
  dice.chance()
    ? [place(150, 570, 1, lotus(palette)), place(660, 580, 0.9, lotus(palette))]
    : place(-10, 90, 0.9, bough(dice, palette.deep, palette.accent)),
  place(
    MIDDLE,
    515,
    1.15,
    dancer(dice.inTurn([VERMILION, '#1f8f8a', '#2f66b0', '#c8447a']), tint(palette.accent, 0.25)),
  ),
  row(70, (x) =>
    place(
      x,
      dice.between(60, 520),
      dice.about(0.5),
      Math.abs(x - MIDDLE) > 100 && around(5, ellipse(0, -7, 4, 7, alpha(PAPER, 0.8))),
    ),
  ),
]
