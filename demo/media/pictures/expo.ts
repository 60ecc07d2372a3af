/*
 * Draws the expo's pictures: two night banners, a plan of four halls, a street map, covers and
 * small lettered marks. The banners share one function that differs only in height, scale and
 * title position, and each call makes fresh dice from the same seed word. The plan is generated
 * from a table, while the map is drawn from fixed coordinates. All are finished strings by the
 * time the exported folder is built.
 */
import { drawCover } from '../covers'
import { alpha, GOLD, INK, JADE, PAGE, PALETTES, PAPER, tint, WHITE } from '../drawing/colours'
import { createDice } from '../drawing/dice'
import { CENTRED, fillingSvg, gradient, HEADLINE, lettering, place, rect, stroke, svg } from '../drawing/svg'
import { city } from '../scenes/city'
import { AMBER, BLUE, CORAL, glyph, GREEN, GREY, icon, VIOLET, type Folder } from './makers'

const NAVY = '#0b1f50'
/**
 * Shared by banners, plan and map. A banner puts the scene's point (400, 560) at the middle of its
 * foot: at scale 0.55 and height 440 the scene is moved by 375 - 220 = 155 across and 440 - 308 =
 * 132 down.
 */
const WIDTH = 750

/** The city by night under the expo's name, with room above for a white title bar. */
const nightBanner = (height: number, scale: number, titleAt: number) =>
  fillingSvg(
    WIDTH,
    height,
    place(WIDTH / 2 - 400 * scale, height - 560 * scale, scale, city(PALETTES.night, createDice('expo'))),
    rect(
      0,
      0,
      WIDTH,
      titleAt + 170,
      gradient('down', NAVY, alpha(NAVY, 0.9), alpha(NAVY, 0.75), alpha(NAVY, 0)),
    ),
    rect(0, height - 70, WIDTH, 70, gradient('down', alpha(NAVY, 0), NAVY)),
    lettering('广东旅博会', WIDTH / 2, titleAt, 84, tint(GOLD, 0.35), {
      ...HEADLINE,
      ...CENTRED,
    }),
    lettering('山海岭南 · 相约世界', WIDTH / 2, titleAt + 56, 28, PAPER, { ...CENTRED, 'letter-spacing': 6 }),
  )

/**
 * Number, name, icon and colour, in the order the plan unpacks them. The order of the rows is the
 * order of the halls from left to right.
 */
const HALLS = [
  ['1.2馆', '国际文化旅游馆', 'earth-2-fill', BLUE],
  ['2.2馆', '文旅融合馆', 'pavilion-fill', GREEN],
  ['3.2馆', '文旅消费体验馆', 'shopping-bag-2-fill', AMBER],
  ['4.2馆', '老字号博览会', 'lantern-fill', CORAL],
] as const

/**
 * Halls are 162 wide and start 176 apart, so the fourth ends at 30 + 3 * 176 + 162 = 720, flush
 * with the corridor. A fifth would run off the 750 width. Each white doorway spans y 314 to 368,
 * bridging the gap between the hall's foot at 320 and the corridor's top at 334.
 */
const floorPlan = svg(
  WIDTH,
  460,
  rect(0, 0, WIDTH, 460, PAGE, 16),
  HALLS.map(([number, name, emblem, colour], index) =>
    place(
      30 + index * 176,
      30,
      1,
      rect(0, 0, 162, 290, tint(colour, 0.7), 14),
      icon(emblem, colour, 81, 84, 72),
      lettering(number, 81, 180, 34, INK, { ...CENTRED, 'font-weight': 700 }),
      lettering(name, 81, 222, 20, INK, CENTRED),
      rect(57, 284, 48, 54, WHITE),
    ),
  ),
  rect(30, 334, 690, 50, WHITE, 14),
  lettering('观众通道', WIDTH / 2, 367, 22, GREY, { ...CENTRED, 'letter-spacing': 8 }),
  rect(295, 384, 160, 48, VIOLET, 8),
  lettering('登录大厅', WIDTH / 2, 416, 22, WHITE, CENTRED),
)

/**
 * Later shapes cover earlier ones: the roads cross over the river and the parks, and the pin comes
 * last, centred on the building at x 300 + 180 / 2 = 390.
 */
const locationMap = fillingSvg(
  WIDTH,
  320,
  rect(0, 0, WIDTH, 320, '#f1f3ec'),
  rect(90, 200, 150, 90, '#cfe8c8', 14),
  rect(540, 130, 130, 120, '#cfe8c8', 14),
  stroke('M0 60C200 110 420 0 750 60', '#b4dcec', 64),
  stroke('M0 180 750 110M0 300l750-36M70 0v320M260 0v320M520 0v320M690 0v320', WHITE, 14),
  rect(300, 180, 180, 76, tint(JADE, 0.55), 10),
  icon('location-fill', CORAL, 390, 176, 76),
)

/**
 * In top.png the dark behind the title ends at 200 + 170 = 370, just where the foot's own fade
 * begins, at 440 - 70. Changing the height or the title position moves one without the other.
 */
export const expo: Folder = {
  'cardTitle.png': svg(
    360,
    64,
    stroke('M10 32h60m220 0h60', AMBER, 3),
    lettering('入场凭证', 180, 47, 42, NAVY, { ...HEADLINE, ...CENTRED }),
  ),
  'floorPlan.png': floorPlan,
  'hall1.png': drawCover('city', 'expo'),
  'hall2.png': drawCover('museum', 'expo'),
  'hall3.png': drawCover('lanterns', 'expo'),
  'hall4.png': drawCover('tea', 'expo'),
  'hero.png': nightBanner(840, 1, 250),
  'location.png': locationMap,
  'top.png': nightBanner(440, 0.55, 200),
  'usedMark.png': glyph('check-circle-fill', GREY),
  'usedText.png': svg(160, 56, lettering('已核销', 80, 44, 46, GREY, { ...HEADLINE, ...CENTRED })),
}
