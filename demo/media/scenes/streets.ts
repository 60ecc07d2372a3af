/*
 * Draws townscapes: a waterside view of a village, a row of shops or a temple, and a sky full of
 * hanging lanterns. The three waterside settings are interchangeable functions of palette and
 * dice, and the scene adds the sky behind them and the water in front. The row of trees is
 * exported, since another scene plants it too.
 */
import { band, HEIGHT, MIDDLE, row, TOP, type Scene } from '../drawing/canvas'
import { alpha, GOLD, mix, PAPER, tint, VERMILION, type Palette } from '../drawing/colours'
import type { Dice } from '../drawing/dice'
import { circle, gradient, mirrored, place, rect, shape, stroke, times } from '../drawing/svg'
import { gableHouse, lantern, pagoda, pane, plaster, roof, sampan, templeHall } from '../motifs/buildings'
import { lake, range } from '../motifs/land'
import { bough, tree } from '../motifs/plants'
import { air, openSky, stars } from '../motifs/sky'

/**
 * Trees shift by up to 20 either way and vary in size, so an even step does not look planted by
 * ruler. The y given is shared by the whole row.
 */
export const avenue = (palette: Palette, dice: Dice, y: number, step: number, scale: number) =>
  row(step, (x) =>
    place(
      x + dice.between(-20, 20),
      y,
      dice.about(scale),
      tree(
        dice.pick([palette.near, mix(palette.far, palette.near, 0.5), tint(palette.accent, 0.25)]),
        palette.deep,
      ),
    ),
  )

/**
 * The far houses stand between 425 and 445 and the ground band from 440 is painted over the feet
 * of the lower ones. The near houses follow the band, so they stand on it.
 */
const village: Scene = (palette, dice) => [
  place(dice.pick([270, 400, 540]), 370, 0.85, pagoda(palette, 6)),
  avenue(palette, dice, 430, 150, 1.1),
  row(190, (x) => place(x + 60, dice.between(425, 445), 0.66, gableHouse(palette))),
  band(440, HEIGHT, palette.far),
  row(270, (x) => place(x - 50, dice.between(490, 505), dice.about(0.5) + 0.5, gableHouse(palette))),
]

/**
 * The hall is listed after the ground and the pagodas before it, which puts the hall in front. The
 * side houses are spaced evenly about the centre.
 */
const temple: Scene = (palette, dice) => [
  [110, 690].map((x) => place(x, 440, 1, pagoda(palette, 5))),
  avenue(palette, dice, 480, 130, 1),
  band(470, HEIGHT, palette.far),
  place(MIDDLE, 478, 1.1, templeHall(palette)),
  [140, 660].map((x) => place(x, 486, 0.62, gableHouse(palette))),
]

/** Shop-houses whose upper floors stand over the pavement. */
const arcades: Scene = (palette, dice) =>
  row(156, (x) => {
    // The wall colour is rolled per house, and the curved gable reuses it so that it reads as part
    // of the same wall.
    const wall = mix(plaster(palette), dice.pick([palette.accent, palette.far, GOLD]), dice.about(0.4))
    // Window tops follow the height while their lower edge stays at -130, clear of the ledge at
    // -116. At a height of 220 a window starts at -190 and is 60 tall; at 270 it starts at -240
    // and is 110 tall. The pane inside keeps a margin of 4 on all sides.
    const height = dice.between(220, 270)
    return place(
      x,
      512,
      1,
      rect(-77, -height, 154, height, wall),
      place(
        0,
        -height,
        1,
        dice.chance()
          ? roof(palette, 84, 34, 58)
          : [
              shape('M-60 0v-14h24a36 36 0 0 1 72 0h24V0z', wall),
              circle(0, -22, 10, PAPER),
              rect(-80, -4, 160, 8, PAPER),
            ],
      ),
      times(3, (bay) => [
        rect(bay * 46 - 62, 30 - height, 32, height - 160, PAPER, 16),
        rect(bay * 46 - 58, 34 - height, 24, height - 168, pane(palette), 12),
      ]),
      rect(-78, -116, 156, 8, PAPER),
      mirrored(
        shape('M8 0v-68a28 28 0 0 1 56 0V0z', mix(palette.near, palette.deep, 0.6)),
        place(36, -66, 0.24, lantern(palette.accent)),
      ),
    )
  })

/**
 * The setting is raised by 24, so shops with their foot at 512 end at 488. The dark strip from 486
 * to 498 covers that edge as well as the start of the lake at 496, and must therefore come after
 * both.
 */
export const roofs: Scene = (palette, dice) => [
  openSky(palette, dice),
  range(dice, 400, 180, palette.far, palette.haze),
  place(0, -24, 1, dice.inTurn([village, arcades, temple])(palette, dice)),
  lake(palette, dice, 496),
  band(486, 498, palette.deep),
  dice.chance()
    ? place(480, 526, 0.8, sampan(palette))
    : place(0, 90, 1, bough(dice, palette.deep, palette.accent)),
]

/**
 * Under a dark palette the stars stay visible. Otherwise a warm wash is laid over the sky before
 * the hills and roofs are drawn.
 */
export const lanterns: Scene = (palette, dice) => {
  // The cord ends at the same point where the lantern is placed, so the two cannot drift apart
  // when the height is random.
  const hanging = (x: number, y: number, scale: number, colour: string) => [
    stroke(`M${x} ${TOP}V${y}`, alpha(GOLD, 0.8), 2),
    place(x, y, scale, lantern(colour)),
  ]
  // Small lanterns are listed before the large ones and so hang behind them. In the last row the
  // lantern at the exact middle has a fixed height, size and colour, and the others are rolled.
  // The roofs are offset by 145, half their step, so the middle falls between two of them.
  return [
    air(palette),
    stars(palette, dice),
    !palette.dark &&
      band(TOP, HEIGHT, gradient('down', palette.accent, alpha(palette.accent, 0.55), alpha(GOLD, 0.3))),
    range(dice, 560, 170, palette.far, palette.haze),
    row(290, (x) =>
      place(
        x + 145,
        dice.between(530, 570),
        1,
        rect(-130, 0, 260, 80, mix(palette.accent, GOLD, 0.5)),
        roof(palette, 170, 66),
      ),
    ),
    row(105, (x) =>
      hanging(x + 50, dice.between(60, 380), dice.about(0.42), dice.pick([palette.accent, '#f09a3e'])),
    ),
    row(215, (x) =>
      x === MIDDLE
        ? hanging(x, 250, 2, VERMILION)
        : hanging(x, dice.between(140, 330), dice.about(1.1), palette.accent),
    ),
  ]
}
