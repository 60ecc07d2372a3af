/*
 * Draws the province map as one SVG string from a hand-placed table of cities. The same table
 * feeds both layers: tile gives every hexagon the colour of its nearest city, and label sets a
 * name and a count at each city's point. Counts are worked out from the heritage data on each
 * call, so only the layout is fixed here. Within the drawing, later shapes cover earlier ones,
 * which is why the sea and waves come first, then the land, then the names.
 */
import { CITIES } from '../data/areas'
import { heritageProjects } from '../data/heritage'
import { ascending } from '../kit/lists'
import { INK, JADE, PALETTES, PAPER, tint, VERMILION, WHITE } from './drawing/colours'
import {
  CENTRED,
  circle,
  gradient,
  HEADLINE,
  lettering,
  place,
  rect,
  shape,
  stroke,
  svg,
  times,
} from './drawing/svg'

const WIDTH = 750
const HEIGHT = 860
const { morning, autumn, spring, dawn, silk } = PALETTES
const [GREEN, AMBER, LIME, ROSE] = [morning.far, autumn.sky, spring.far, dawn.sky]

/** Only roughly where the cities lie: the crowded delta is spread out to make room for its names. */
const REGIONS: [name: string, x: number, y: number, colour: string][] = [
  ['韶关', 385, 255, AMBER],
  ['清远', 285, 290, LIME],
  ['河源', 490, 315, LIME],
  ['梅州', 590, 280, ROSE],
  ['潮州', 665, 355, GREEN],
  ['揭阳', 580, 380, AMBER],
  ['汕头', 650, 450, ROSE],
  ['汕尾', 560, 475, LIME],
  ['惠州', 485, 415, GREEN],
  ['广州', 385, 360, ROSE],
  ['东莞', 405, 455, AMBER],
  ['深圳', 475, 525, ROSE],
  ['佛山', 305, 415, GREEN],
  ['肇庆', 215, 360, AMBER],
  ['云浮', 190, 460, ROSE],
  ['中山', 335, 510, LIME],
  ['珠海', 360, 600, GREEN],
  ['江门', 255, 550, AMBER],
  ['阳江', 180, 605, GREEN],
  ['茂名', 110, 540, LIME],
  ['湛江', 90, 650, ROSE],
]

/** The land is a mosaic of hexagons, each of the colour of the nearest city within reach. */
const REACH = 72
/**
 * These are the steps between tile centres. A hexagon is 13 wide and 14.8 high, so columns keep a
 * gap of 1 while rows interlock.
 */
const [TILE_WIDTH, TILE_HEIGHT] = [14, 12]

/**
 * The path starts at the top corner, 7.4 above the centre. A point with no city within REACH
 * yields false instead of a hexagon, which gives the land its ragged coast.
 */
function tile(x: number, y: number) {
  const distance = ([, cityX, cityY]: (typeof REGIONS)[number]) => Math.hypot(cityX - x, cityY - y)
  const [nearest] = ascending(REGIONS, distance)
  if (!nearest || distance(nearest) > REACH) return false
  return shape(`M${x} ${y - 7.4}l6.5 3.7v7.4l-6.5 3.7l-6.5-3.7v-7.4z`, nearest[3])
}

/**
 * Odd rows shift by half a tile to form the honeycomb: row 1, column 0 is centred on 7, 12.
 */
const land = () =>
  times(Math.ceil(HEIGHT / TILE_HEIGHT), (row) =>
    times(Math.ceil(WIDTH / TILE_WIDTH), (column) =>
      tile((column + (row % 2) / 2) * TILE_WIDTH, row * TILE_HEIGHT),
    ),
  )

const seal = (text: string) => [circle(0, 0, 15, VERMILION), lettering(text, 0, 7, 20, WHITE, CENTRED)]

/**
 * The city is matched by the start of its name and its code selects the projects. With three
 * matches the seal reads 3; with none a plain dot takes its place.
 */
function label([name, x, y]: (typeof REGIONS)[number]) {
  const city = CITIES.find((candidate) => candidate.name.startsWith(name))
  const count = heritageProjects.filter(({ areaCode }) => areaCode === city?.code).length
  return place(
    x,
    y,
    1,
    place(0, -14, 1, count ? seal(String(count)) : circle(0, 4, 5, morning.deep)),
    lettering(name, 0, 26, 24, INK, { ...CENTRED, 'font-weight': 700 }),
  )
}

/**
 * Each pair is the left end of a ripple 60 wide, so the first runs from 640 to 700.
 */
const WAVES = [
  [640, 590],
  [520, 650],
  [620, 715],
  [410, 725],
  [250, 735],
] as const

/** A schematic of the province, with the number of heritage items in each city. */
export const drawHeritageMap = () =>
  svg(
    WIDTH,
    HEIGHT,
    rect(0, 0, WIDTH, HEIGHT, PAPER),
    shape(
      `M0 640L200 590L380 540L600 450L${WIDTH} 360V${HEIGHT}H0z`,
      gradient('down', tint(morning.sky, 0.2), tint(morning.sky, 0.6)),
    ),
    WAVES.map(([x, y]) => stroke(`M${x} ${y}q10-10 20 0t20 0t20 0`, tint(silk.near, 0.5), 3)),
    land(),
    REGIONS.map(label),
    lettering('非遗地图', 48, 100, 56, morning.deep, HEADLINE),
    lettering('二十一城 薪火相传', 50, 144, 24, JADE),
    place(680, 100, 1, shape('M0-26l13 44l-13-10l-13 10z', JADE), lettering('北', 0, -36, 20, INK, CENTRED)),
    place(63, 810, 1, seal('1'), lettering('名录项目数', 26, 8, 22, INK)),
    lettering('示意图，不代表实际区划', 702, 818, 22, INK, { 'text-anchor': 'end' }),
  )
