/*
 * Composes a picture of a public building at the head of a forecourt, with hills and trees behind
 * it and four visitors in front. Three of the candidate buildings are drawn here around x 0, with
 * the ground at y 0 and height running negative, so one placement in the scene fits whichever the
 * dice choose. Items later in an array paint over earlier ones, which is why sky and range come
 * first.
 */
import { band, HEIGHT, MIDDLE, type Scene } from '../drawing/canvas'
import { alpha, GOLD, mix, PAPER, type Palette } from '../drawing/colours'
import { circle, gradient, place, rect, shape, stroke, times, type Markup } from '../drawing/svg'
import { pane, plaster, roof, templeHall } from '../motifs/buildings'
import { range } from '../motifs/land'
import { visitor } from '../motifs/people'
import { openSky } from '../motifs/sky'
import { avenue } from './streets'

/**
 * The upper box reaches down to y -54 while the glass starts at -60, so the overlap of 6 leaves no
 * gap. Posts run from x -150 to 150.
 */
const latticeBox = (palette: Palette): Markup => [
  rect(-170, -60, 340, 60, pane(palette)),
  stroke(times(11, (post) => `M${post * 30 - 150} -60V0`).join(''), alpha(PAPER, 0.6), 2),
  rect(-230, -220, 460, 166, gradient('down', mix(palette.near, palette.deep, 0.4), palette.deep), 6),
  stroke(
    'M-190-184h70v50h50M-196-94h80M-70-190h90v44M-24-96h70v-20M72-180h50v80h70M164-186h32v44',
    palette.accent,
    18,
    { 'stroke-linecap': 'square', 'stroke-linejoin': 'miter' },
  ),
  stroke('M-190-184h70v50h50M-70-190h90v44M72-180h50v80h70', GOLD, 5),
]

/**
 * Posts lengthen with the square of their index to follow the rising roof: the first is 112 high,
 * the last 112 + 13 * 13 * 0.5 = 196.5.
 */
const sailRoofs = (palette: Palette): Markup => [
  shape('M-220 0v-120Q-40-110 220-210V0z', gradient('down', pane(palette), palette.far)),
  stroke(
    times(14, (post) => `M${post * 32 - 208} 0V${-112 - post * post * 0.5}`).join('') + 'M-220-56h440',
    alpha(PAPER, 0.7),
    3,
  ),
  shape('M-270-166Q-60-130 264-262L236-196Q-30-84-244-116z', plaster(palette)),
  stroke('M-270-166Q-60-130 264-262', palette.accent, 8),
  rect(-44, -62, 88, 62, palette.accent),
  rect(-28, -48, 56, 48, GOLD),
]

/**
 * Seven bays need eight columns at the same pitch of 58. The first column ends at x -197 and its
 * window starts at -193, so changing one pitch means changing both.
 */
export const colonnade = (palette: Palette): Markup => [
  rect(-210, -160, 420, 160, mix(plaster(palette), palette.accent, 0.45)),
  times(7, (bay) => [
    rect(bay * 58 - 193, -132, 38, 54, pane(palette), 19),
    rect(bay * 58 - 193, -62, 38, 60, palette.deep, 4),
  ]),
  times(8, (column) => rect(column * 58 - 209, -160, 12, 160, plaster(palette))),
  rect(-218, -76, 436, 8, plaster(palette)),
  place(0, -160, 1, roof(palette, 250, 50, 190)),
  rect(-44, -250, 88, 92, plaster(palette)),
  circle(0, -206, 22, GOLD),
  stroke('M0-220v14h11', palette.deep, 3),
  place(0, -248, 1, roof(palette, 72, 44, 3)),
]

/**
 * The trees stand at 462 but the ground band starts at 450 and is painted after them, which buries
 * the foot of their trunks. The dice pick a building function first and only that one is then
 * called with the palette.
 */
export const museum: Scene = (palette, dice) => [
  openSky(palette, dice),
  range(dice, 440, 170, palette.far, palette.haze),
  avenue(palette, dice, 462, 120, 1.2),
  band(450, HEIGHT, gradient('down', mix(palette.far, palette.near, 0.4), palette.near)),
  shape(
    'M190 450h420l260 150H-70z',
    gradient('down', plaster(palette), mix(plaster(palette), palette.far, 0.6)),
  ),
  place(MIDDLE, 456, 1.05, dice.inTurn([templeHall, latticeBox, sailRoofs, colonnade])(palette)),
  [250, 276, 450, 560].map((x, index) =>
    place(
      x + dice.between(0, 10),
      dice.between(500, 525),
      0.85,
      visitor(index % 2 ? palette.near : palette.accent, palette.deep),
    ),
  ),
]
