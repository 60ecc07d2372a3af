/*
 * Furnishes two interiors: a library with a round window, and a general room that is set up for a
 * lecture, a meeting or an art class. Furniture is drawn around its own origin and scaled on
 * placement, so tables, books and chairs can be reused at different sizes. The order of items
 * decides what hides what, from wall and window to the furniture in front.
 */
import { MIDDLE, row, type Scene } from '../drawing/canvas'
import { alpha, GOLD, mix, PAPER, shade, tint, type Palette } from '../drawing/colours'
import { clipped, ellipse, mirrored, place, rect, shape, stroke, times, type Markup } from '../drawing/svg'
import { moonWindow, pendantLamp, timber, view, wallAndFloor, WOOD } from '../motifs/interior'
import { pottedPlant } from '../motifs/plants'

/**
 * Stands on y 0 and rises to -440, so it is placed by its foot.
 */
const bookcase: Scene = (palette, dice) => [
  rect(-110, -440, 220, 440, timber(palette), 6),
  times(5, (shelf) => {
    // Boards lie at -14, -99, -184, -269 and -354. The top recess reaches -430, which still leaves
    // a rim of 10 below the top of the case.
    const board = -14 - shelf * 85
    return [
      rect(-100, board - 76, 200, 76, shade(timber(palette), 0.45)),
      times(dice.between(7, 10), (book) => {
        // Heights stay below the recess of 76. Books advance by 19, so a tenth one would span x 76
        // to 93 and still fit inside the recess, which ends at 100.
        const height = dice.between(48, 68)
        return rect(
          book * 19 - 95,
          board - height,
          17,
          height,
          dice.pick([palette.accent, palette.far, palette.near, GOLD, PAPER]),
          2,
        )
      }),
    ]
  }),
]

/**
 * The spine is at x 0 and the right page is mirrored to make the left. The cover is drawn first
 * and shows as a border.
 */
const openBook = ({ accent, far }: Palette) =>
  mirrored(
    shape('M0 8 150 0 128-76H0z', accent),
    shape('M0 0C40-22 96-4 140-10L118-92C80-88 36-108 0-82z', PAPER),
    stroke('M0 0v-82M18-72c28-14 56-2 86-4M18-55c30-14 60-2 90-4M18-38c32-14 62-2 94-4', far, 3),
  )

/**
 * The table top is at y 0 and the legs hang below, so anything placed at the same height appears
 * to rest on it.
 */
const table = (palette: Palette): Markup => [
  mirrored(rect(200, 10, 16, 130, shade(timber(palette), 0.2))),
  rect(-250, 0, 500, 20, timber(palette), 6),
]

/**
 * The loose books are 17 high and rise by 18. The lowest runs from 462 to 479, just above the
 * table top at 480, and the random shift of up to 14 makes the pile uneven.
 */
export const library: Scene = (palette, dice) => [
  wallAndFloor(palette, 490),
  moonWindow(260, 150, timber(palette), view(palette, dice)),
  [-140, 95, 705, 940].map((x) => place(x, 500, 1, bookcase(palette, dice))),
  [250, 550].map((x) => place(x, dice.between(70, 110), 0.8, pendantLamp(palette))),
  place(MIDDLE, 480, 1, table(palette)),
  place(MIDDLE - 20, 474, 0.95, openBook(palette)),
  times(4, (book) =>
    rect(
      536 + dice.between(0, 14),
      462 - book * 18,
      88,
      17,
      dice.pick([palette.accent, palette.near, GOLD, palette.far]),
      4,
    ),
  ),
]

/**
 * The legs come first so that the seat covers their upper ends.
 */
const chair = (colour: string, legs: string): Markup => [
  stroke('M-24-20-28 20M24-20l4 40', legs, 5),
  rect(-34, -30, 68, 14, shade(colour, 0.2), 6),
  rect(-29, -84, 58, 52, colour, 14),
]

/**
 * The back row is shifted by 46, half its step, and is smaller, higher and paler than the front
 * row, which gives depth. One colour is rolled for both rows.
 */
const lectureSeats: Scene = ({ accent, near, deep }, dice) => {
  const colour = dice.pick([accent, near])
  return [
    row(92, (x) => place(x + 46, 492, 0.85, chair(tint(colour, 0.2), deep))),
    row(124, (x) => place(x, 580, 1.2, chair(colour, deep))),
  ]
}

/**
 * The chairs are listed before the table, which then hides their seats and leaves the backs
 * showing above it.
 */
const meetingTable: Scene = (palette) => [
  ellipse(MIDDLE, 555, 340, 42, alpha(palette.near, 0.45)),
  times(5, (seat) => place(220 + seat * 90, 478, 1, chair(palette.near, palette.deep))),
  place(MIDDLE, 452, 0.95, table(palette)),
  place(MIDDLE, 452, 0.45, pottedPlant(palette)),
  [280, 520].map((x) => place(x, 450, 0.26, openBook(palette))),
]

/**
 * The middle easel stands lower and larger, so it looks nearer. The index also varies the
 * paintings: the sun moves from x 22 to 4 to -14, and the hills blend from far to near.
 */
const easels: Scene = (palette) =>
  [210, 400, 590].map((x, index) =>
    place(
      x,
      index === 1 ? 560 : 530,
      index === 1 ? 1.1 : 0.95,
      stroke('M-46 0 0-210 46 0M-62-66H62', shade(WOOD, 0.3), 8),
      rect(-60, -176, 120, 106, PAPER, 3),
      ellipse(22 - index * 18, -148, 12, 12, palette.accent),
      shape('M-50-80l30-52 22 32 18-20 30 40z', mix(palette.far, palette.near, index / 2)),
    ),
  )

/**
 * Wall boards are skipped within 300 of the middle, where the window is. The view is clipped to
 * the same rectangle that the frame then outlines, so both sets of numbers must change together.
 */
export const room: Scene = (palette, dice) => {
  // The bar at index 0 falls on the left edge of the frame, so 1 gives an undivided window and 4
  // gives inner bars at 280, 400 and 520.
  const panes = dice.pick([1, 3, 4])
  return [
    wallAndFloor(palette, 430),
    row(22, (x) => Math.abs(x - MIDDLE) > 300 && rect(x - 4, -600, 8, 1022, alpha(WOOD, 0.4))),
    clipped('window', rect(160, 140, 480, 240, PAPER), view(palette, dice)),
    stroke(
      `M160 140h480v240H160z${times(panes, (index) => `M${160 + (index * 480) / panes} 140v240`).join('')}`,
      timber(palette),
      9,
    ),
    row(180, (x) => place(x, 76, 0.8, pendantLamp(palette))),
    [95, 705].map((x) => place(x, 456, 1, pottedPlant(palette))),
    dice.inTurn([lectureSeats, meetingTable, easels])(palette, dice),
  ]
}
