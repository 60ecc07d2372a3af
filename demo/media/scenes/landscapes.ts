/*
 * Paints hills, water and garden scenes from a palette and dice. Each returns its layers from back
 * to front, so whatever comes later hides the feet of what came before. The dice choose between
 * whole variants as well as positions and sizes, and smaller scenes are nested in larger ones: the
 * garden's window looks out on the same pond that can fill the picture by itself.
 */
import { band, HEIGHT, MIDDLE, row, TOP, type Scene } from '../drawing/canvas'
import { alpha, GOLD, mix, PAPER, tint } from '../drawing/colours'
import { ellipse, gradient, place, stroke, times } from '../drawing/svg'
import { archBridge, junk, pagoda, pavilion, plaster, sampan } from '../motifs/buildings'
import { moonWindow } from '../motifs/interior'
import { lake, peak, range, rollingLine, slope } from '../motifs/land'
import { bamboo, bough, lotus, pine, tree, willow } from '../motifs/plants'
import { luckyCloud, openSky } from '../motifs/sky'

/**
 * A building on a mountain top among clouds. It is painted before its peak, which then covers its
 * foot, and both share one x so that they stay aligned. The slope and the pine close the
 * foreground.
 */
const summit: Scene = (palette, dice) => {
  const { haze, far, near, deep } = palette
  const x = dice.between(380, 470)
  return [
    range(dice, 520, 250, mix(far, near, 0.55), mix(haze, far, 0.4)),
    place(x, 334, 0.62, dice.chance() ? pagoda(palette, 5) : place(0, -4, 0.75, pavilion(palette))),
    place(x, 610, 1, peak(280, 286, near, far)),
    row(420, (left) =>
      place(left - 190, dice.between(410, 480), dice.about(1), luckyCloud(tint(haze, 0.4), far)),
    ),
    slope(rollingLine(dice, 570, 50), gradient('down', mix(near, deep, 0.6), deep)),
    place(dice.between(130, 200), 600, 1.25, pine(palette)),
  ]
}

/**
 * Seven overlapping slopes, each 32 lower than the last, from 385 down to 577. It paints no sky,
 * so the caller must lay one first.
 */
export const terraces: Scene = ({ far, near, deep, accent }, dice) =>
  times(7, (step) => {
    // Kept in a variable because the fill and the pale edge need the same line; a second call
    // would throw the dice again.
    const line = rollingLine(dice, 385 + step * 32, 36)
    // The share of the near colour grows from 0.15 to 0.15 + 6 * 0.14 = 0.99, so the slopes
    // strengthen towards the viewer while odd and even ones still differ at the back.
    const colour = mix(step % 2 ? far : mix(far, GOLD, 0.5), near, 0.15 + step * 0.14)
    // Trees stand only on steps 1, 3 and 5, and go in before their slope, which hides the bottoms
    // of the trunks.
    return [
      step % 2 === 1 &&
        row(300, (x) =>
          place(
            x + dice.between(-120, 120),
            392 + step * 32,
            dice.about(0.35 + step * 0.1),
            tree(dice.pick([accent, near, GOLD]), deep),
          ),
        ),
      slope(line, gradient('down', colour, mix(colour, deep, 0.45))),
      stroke(line, alpha(PAPER, 0.5), 2),
    ]
  })

/**
 * About two times in three a summit, otherwise terraces before a nearer range.
 */
export const hills: Scene = (palette, dice) => [
  openSky(palette, dice),
  range(dice, 430, 260, palette.far, palette.haze),
  dice.chance(0.65)
    ? summit(palette, dice)
    : [range(dice, 460, 200, palette.near, palette.far), terraces(palette, dice)],
]

/**
 * The peaks keep to the sides, leaving the middle free for a junk or a bridge. Their feet at 385
 * lie below the lake's line at 368 and are covered by it. The last choice, lotus or willow, is
 * thrown separately, so four combinations can occur.
 */
export const water: Scene = (palette, dice) => [
  openSky(palette, dice),
  range(dice, 370, 190, palette.far, palette.haze),
  [-260, 40, 760, 1080].map((x) =>
    place(x, 385, 1, peak(200, dice.between(130, 220), palette.near, palette.far)),
  ),
  lake(palette, dice, 368),
  dice.chance()
    ? [place(MIDDLE, 460, 1.2, junk(palette)), place(640, 410, 0.5, sampan(palette))]
    : [
        [100, 700].map((x) => [
          ellipse(x, 420, 130, 14, palette.near),
          place(x, 416, 1.2, tree(tint(palette.accent, 0.25), palette.deep)),
        ]),
        place(MIDDLE, 420, 1, archBridge(palette)),
        place(350, 500, 0.9, sampan(palette)),
      ],
  dice.chance() ? place(660, 560, 1.1, lotus(palette)) : place(30, 0, 1, willow(dice, palette.near)),
]

/**
 * The trees stand at 440, under the water line at 425, so the lake must follow them. The pavilion
 * comes after the lake and appears to stand in it.
 */
const pond: Scene = (palette, dice) => [
  openSky(palette, dice),
  range(dice, 400, 150, palette.far, palette.haze),
  row(105, (x) =>
    place(
      x,
      440,
      dice.about(1.25),
      tree(dice.pick([palette.near, palette.far, tint(palette.accent, 0.35)]), palette.deep),
    ),
  ),
  lake(palette, dice, 425),
  place(MIDDLE, 436, 1.15, pavilion(palette)),
  place(190, 555, 1, lotus(palette)),
  place(630, 570, 1.2, lotus(palette)),
]

/**
 * A plaster wall with a round window. The pond is shrunk to 0.8 and moved by (80, 70), which
 * brings its pavilion's foot from 436 to 70 + 0.8 * 436, about 419. The bamboo comes last, each
 * clump 9 lower than the one before, in two alternating greens.
 */
const moonGate: Scene = (palette, dice) => [
  band(TOP, HEIGHT, plaster(palette)),
  band(200, HEIGHT, gradient('down', plaster(palette), mix(plaster(palette), palette.far, 0.6))),
  moonWindow(320, 205, mix(palette.near, palette.deep, 0.5), place(80, 70, 0.8, pond(palette, dice))),
  band(525, HEIGHT, gradient('down', palette.near, palette.deep)),
  [-200, -120, 660, 720, 790, 1000].map((x, index) =>
    place(
      x,
      540 + index * 9,
      0.9,
      bamboo(dice, index % 2 ? palette.near : mix(palette.far, palette.near, 0.4)),
    ),
  ),
]

/**
 * Both variants take the same arguments, so either can be called here. The bough is painted last
 * to hang in front of them.
 */
export const garden: Scene = (palette, dice) => [
  dice.inTurn([pond, moonGate])(palette, dice),
  place(20, 100, 1.05, bough(dice, palette.deep, palette.accent)),
]
