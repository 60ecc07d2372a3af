/*
 * Paints a skyline behind water, from back to front: sky, pale distant blocks, lit towers, one
 * landmark, an avenue, the lake and a boat. Buildings are drawn standing on y = 0 with negative y
 * upwards, then placed at the shore.
 */
import { band, row, type Scene } from '../drawing/canvas'
import { alpha, GOLD, mix, PAPER, tint, type Palette } from '../drawing/colours'
import { circle, gradient, mirrored, place, rect, shape, stroke, times, type Markup } from '../drawing/svg'
import { sampan } from '../motifs/buildings'
import { lake } from '../motifs/land'
import { openSky } from '../motifs/sky'
import { colonnade } from './museum'
import { avenue } from './streets'

function skyscraper(width: number, height: number, colour: string, windows: string): Markup {
  // Each column of windows is one dashed line. A width of 48 gives 3 - 1 = 2 columns, at x 16 and
  // 32; a width below 32 gives none.
  const columns = times(Math.floor(width / 16) - 1, (column) => `M${16 + column * 16} ${18 - height}V0`)
  return [
    rect(width * 0.25, -height - 12, width * 0.5, 14, colour),
    rect(0, -height, width, height, gradient('down', colour, tint(colour, 0.2)), 3),
    stroke(columns.join(''), windows, 6, { 'stroke-dasharray': '8 9 8 9 8 26', 'stroke-linecap': 'butt' }),
  ]
}

const slenderTower = ({ accent, deep }: Palette): Markup => [
  stroke('M0-290v-70', deep, 3),
  shape('M-36 0C-8-130-4-200-20-286l42-12C4-200 8-130 36 0z', gradient('down', accent, GOLD, accent)),
  mirrored(stroke('M-34 0C0-120 6-200 18-292M-14 0C10-100 10-160 6-290', alpha(PAPER, 0.6), 1.5)),
]

const ferrisWheel = ({ accent, deep, dark }: Palette): Markup => [
  times(14, (car) => {
    // Fourteen cars stand a seventh of pi apart about a hub 165 above the ground: car 0 at (125,
    // -165), car 7 opposite at (-125, -165).
    const [x, y] = [Math.cos((car * Math.PI) / 7) * 125, Math.sin((car * Math.PI) / 7) * 125 - 165]
    // Cars hang 8 below the rim. Their number is even, so the two colours alternate all the way
    // round.
    return [stroke(`M0-165L${x} ${y}`, dark ? GOLD : PAPER, 2), circle(x, y + 8, 11, car % 2 ? accent : GOLD)]
  }),
  stroke('M-125-165a125 125 0 1 0 250 0 125 125 0 1 0-250 0', accent, 4),
  stroke('M-52 0 0-165 52 0', deep, 8),
]

/**
 * Wraps the museum's front so that it takes a palette alone, as the other two landmarks do.
 */
const clockTower = (palette: Palette) => place(0, 0, 0.9, colonnade(palette))

/**
 * The distant blocks are 240 tall but rise at most 230, so their feet always reach below the shore
 * line at 450. The lake and the dark band come after the buildings to cover such feet.
 */
export const city: Scene = (palette, dice) => [
  openSky(palette, dice),
  row(58, (x) =>
    place(x, 450, 1, rect(0, -dice.between(110, 230), 52, 240, gradient('down', palette.far, palette.haze))),
  ),
  row(92, (x) =>
    place(
      x,
      452,
      1,
      skyscraper(
        dice.pick([48, 64, 80]),
        dice.between(70, 200),
        mix(palette.near, dice.pick([palette.far, palette.deep]), 0.3),
        alpha(palette.dark ? GOLD : PAPER, 0.7),
      ),
    ),
  ),
  place(dice.between(340, 460), 452, 1, dice.inTurn([slenderTower, ferrisWheel, clockTower])(palette)),
  avenue(palette, dice, 464, 85, 0.42),
  lake(palette, dice, 456),
  band(452, 460, palette.deep),
  place(dice.between(250, 560), 510, 0.8, sampan(palette)),
]
