/*
 * Draws a map tile, or the traffic overlay for it, as layers of SVG. Both take their roads from
 * the same street geometry, so the overlay lies exactly on the drawn roads. Random choices are
 * seeded by block or street and not by tile, so neighbouring tiles agree about whatever crosses
 * their shared edge. The zoom decides which layers appear.
 */
import { CITIES } from '../data/areas'
import { WHITE } from '../media/drawing/colours'
import { createDice } from '../media/drawing/dice'
import {
  CENTRED,
  element,
  lettering,
  place,
  rect,
  stroke,
  svg,
  times,
  turn,
  type Markup,
} from '../media/drawing/svg'
import { tileAt } from './projection'
import {
  blocksOn,
  diceOf,
  FINEST_LEVEL,
  levelOf,
  middleOf,
  onTile,
  pathThrough,
  streetsOn,
  TILE_SIZE,
  widening,
  within,
  type Block,
  type GridPoint,
  type Street,
  type Tile,
} from './streets'

const LAND = '#f3f3ed'
const PARK = '#cfe8c6'
const WATER = '#b2dbee'
const BUILDING = '#e6e5dd'
/**
 * Three of the six entries are PARK, so about half of the grounds are parks.
 */
const GROUNDS = [PARK, PARK, PARK, '#f5e9dc', '#e6ecf3', WATER]
/**
 * The order is the painting order: avenues cover lanes where they cross, and highways cover both.
 */
const ROADS: { rank: Street['rank']; width: number; fill: string; kerb: string }[] = [
  { rank: 'lane', width: 3, fill: WHITE, kerb: '#e6e6df' },
  { rank: 'avenue', width: 7, fill: WHITE, kerb: '#dadbd3' },
  { rank: 'highway', width: 9, fill: '#fde7ae', kerb: '#eccb85' },
]
const FLOWS = ['#3fbf7f', '#3fbf7f', '#3fbf7f', '#3fbf7f', '#f5b83d', '#f5b83d', '#e8574a']
const STREET_NAMES = ['青禾', '文昌', '榕荫', '木棉', '望江', '书院', '云山'].flatMap((stem) =>
  ['路', '东路', '北路', '大道'].map((kind) => stem + kind),
)
/** From this zoom on, parks and rivers keep their places. */
const TOWN_LEVEL = 14
const LAST_REGIONAL_ZOOM = 11
/**
 * With `paint-order` set to stroke, the white outline lies behind the letters instead of eating
 * into them.
 */
const LABEL = { ...CENTRED, stroke: WHITE, 'stroke-width': 3, 'paint-order': 'stroke' }

/**
 * Corners are shares of the block's side and bend with the streets. The outline in the fill's own
 * colour softens them, because the document's line joins are round: a 64-pixel block gets about
 * 4.6 pixels.
 */
function plot(tile: Tile, block: Block, [left, top]: GridPoint, [right, bottom]: GridPoint, colour: string) {
  const corners: GridPoint[] = [
    [left, top],
    [right, top],
    [right, bottom],
    [left, bottom],
  ]
  const outline = pathThrough(
    tile,
    corners.map((corner) => within(block, ...corner)),
  )
  return element('path', { d: `${outline}z`, fill: colour, stroke: colour, 'stroke-width': block.size / 14 })
}

function grounds(tile: Tile): Markup {
  // Zoom 16 gives levels 14, 15 and 16, zoom 15 gives 14 and 15, and zoom 10 gives 10 alone. Past
  // TOWN_LEVEL the old grounds thus stay and grow while smaller ones join them.
  const levels = times(3, (step) => Math.min(tile.zoom, TOWN_LEVEL) + step).filter(
    (level) => level <= tile.zoom,
  )
  return levels.map((level) =>
    blocksOn(tile, level).map((block) => {
      // The level belongs to the seed, or blocks with equal numbers on two levels would make the
      // same choices.
      const dice = diceOf(block, `ground ${level}`)
      return (
        dice.chance(level > TOWN_LEVEL ? 0.08 : 0.16) &&
        plot(tile, block, [0.1, 0.1], [0.9, 0.9], dice.pick(GROUNDS))
      )
    }),
  )
}

const buildings = (tile: Tile) =>
  blocksOn(tile).map((block) => {
    const dice = diceOf(block, 'buildings')
    return times(4, (lot) => {
      // Lots form a two by two grid, so lot 3 starts at 0.56 both ways. The widest building,
      // 0.276, ends at 0.436 in the first column, clear of the next.
      const [left, top] = [0.16 + (lot % 2) * 0.4, 0.16 + Math.floor(lot / 2) * 0.4]
      return (
        dice.chance(0.7) &&
        plot(tile, block, [left, top], [left + dice.about(0.23), top + dice.about(0.19)], BUILDING)
      )
    })
  })

function river(tile: Tile) {
  const scale = 2 ** Math.max(0, tile.zoom - TOWN_LEVEL)
  const [spacing, step] = [620 * scale, 12 * scale]
  const [east, south] = middleOf(tile)
  const reach = Math.ceil(TILE_SIZE / step) + 2
  const course = times(reach * 2, (index): GridPoint => {
    // Samples sit on multiples of the step counted from the world's corner, so adjacent tiles draw
    // the same curve. The line after next picks the river nearest the tile's middle.
    const along = (Math.floor(east / step) - reach + index) * step
    const meander = 55 * Math.sin(along / scale / 130) + 16 * Math.sin(along / scale / 47)
    return [along, Math.round(south / spacing) * spacing + meander * scale]
  })
  const path = pathThrough(tile, course)
  // The wider green stroke goes first and shows as a bank of 4.5 pixels, times the scale, on each
  // side.
  return [stroke(path, PARK, 28 * scale), stroke(path, WATER, 19 * scale)]
}

function roads(tile: Tile) {
  const streets = streetsOn(tile)
  const layer = (colour: 'kerb' | 'fill', extra: number) =>
    ROADS.map((road) => {
      const paths = streets.filter(({ rank }) => rank === road.rank).map(({ path }) => path)
      return stroke(paths.join(''), road[colour], road.width * widening(tile) + extra)
    })
  // All kerbs come before any fill, or a kerb would cut across the roads it meets.
  return [layer('kerb', 1.6), layer('fill', 0)]
}

const streetNames = (tile: Tile) =>
  blocksOn(tile)
    .filter(({ column, row }) => row % 4 === 0 && column % 4 === 1)
    .map((block) => {
      const [fromX, fromY] = onTile(tile, within(block, 0, 0))
      const [toX, toY] = onTile(tile, within(block, 1, 0))
      // The row is converted to the finest level, so a street keeps its name while zooming: row 4
      // on level 15 and row 8 on level 16 both give seed 8.
      const name = createDice(block.row * 2 ** (FINEST_LEVEL - levelOf(tile))).pick(STREET_NAMES)
      const angle = (Math.atan2(toY - fromY, toX - fromX) * 180) / Math.PI
      return place(
        (fromX + toX) / 2,
        (fromY + toY) / 2,
        1,
        turn(angle, lettering(name, 0, 4, 11, '#7d8683', LABEL)),
      )
    })

const cityNames = (tile: Tile) =>
  CITIES.map((city) => {
    const { x, y } = tileAt(city, tile.zoom)
    const [across, down] = [x - tile.x, y - tile.y]
    // Cities up to two tiles away are drawn too, so a name that crosses a tile's edge is completed
    // by its neighbour.
    return (
      Math.hypot(across, down) < 2 &&
      lettering(city.name, across * TILE_SIZE, down * TILE_SIZE, 13, '#4d5957', LABEL)
    )
  })

export const drawMapTile = (tile: Tile) =>
  svg(
    TILE_SIZE,
    TILE_SIZE,
    rect(0, 0, TILE_SIZE, TILE_SIZE, LAND),
    tile.zoom >= FINEST_LEVEL && buildings(tile),
    grounds(tile),
    river(tile),
    roads(tile),
    tile.zoom > LAST_REGIONAL_ZOOM ? streetNames(tile) : tile.zoom > 6 && cityNames(tile),
  )

/**
 * No background is drawn, so the map shows through. Lanes carry no traffic colour.
 */
export const drawTrafficTile = (tile: Tile) =>
  svg(
    TILE_SIZE,
    TILE_SIZE,
    streetsOn(tile).map(
      ({ name, rank, path }) =>
        rank !== 'lane' && stroke(path, createDice(name).pick(FLOWS), 3.5 * widening(tile)),
    ),
  )
