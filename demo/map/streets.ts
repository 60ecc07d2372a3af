import { createDice } from '../media/drawing/dice'
import { times } from '../media/drawing/svg'

export const TILE_SIZE = 256
/** Beyond this zoom no new streets appear: the blocks only grow. */
export const FINEST_LEVEL = 16
const BLOCK_SIZE = 64
const BLOCKS_PER_AVENUE = 4
const BLOCKS_PER_HIGHWAY = 16
/** The zoom levels at which one bend of the streets is about a thousand pixels long. */
const BENDS = [6, 9, 12, 14.5]

export interface Tile {
  zoom: number
  x: number
  y: number
}

/** A place on the straight grid, in the zoom's pixels from the world's corner. */
export type GridPoint = [east: number, south: number]

export interface Block {
  column: number
  row: number
  size: number
}

export interface Street {
  name: string
  rank: 'lane' | 'avenue' | 'highway'
  path: string
}

/** The streets are a square grid, bent by waves that belong to the world and so run on from tile to tile. */
function bend(zoom: number, along: number) {
  const lengths = BENDS.map((level) => 160 * 2 ** (zoom - level)).filter((length) => length > 70)
  return lengths.reduce((sum, length) => sum + length * 0.13 * Math.sin(along / length), 0)
}

export const onTile = ({ zoom, x, y }: Tile, [east, south]: GridPoint): [x: number, y: number] => [
  east + bend(zoom, south) - x * TILE_SIZE,
  south + bend(zoom, east) - y * TILE_SIZE,
]

export const pathThrough = (tile: Tile, points: GridPoint[]) =>
  `M${points
    .map((point) =>
      onTile(tile, point)
        .map((value) => value.toFixed(1))
        .join(' '),
    )
    .join('L')}`

/** The grid point that is drawn in the middle of a tile. */
export function middleOf(tile: Tile) {
  let point: GridPoint = [tile.x * TILE_SIZE, tile.y * TILE_SIZE]
  for (let attempt = 0; attempt < 30; attempt++) {
    const [x, y] = onTile(tile, point)
    point = [point[0] - x + TILE_SIZE / 2, point[1] - y + TILE_SIZE / 2]
  }
  return point
}

export const levelOf = ({ zoom }: Tile) => Math.min(zoom, FINEST_LEVEL)

/** The blocks of one level's grid that may show on a tile. */
export function blocksOn(tile: Tile, level = levelOf(tile)): Block[] {
  const size = BLOCK_SIZE * 2 ** (tile.zoom - level)
  const reach = Math.ceil(TILE_SIZE / size)
  const [east, south] = middleOf(tile)
  const near = (pixels: number) => times(reach * 2 + 1, (step) => Math.floor(pixels / size) - reach + step)
  return near(east).flatMap((column) => near(south).map((row) => ({ column, row, size })))
}

/** A point of a block, given in shares of its side. */
export const within = ({ column, row, size }: Block, across: number, down: number): GridPoint => [
  (column + across) * size,
  (row + down) * size,
]

export const diceOf = ({ column, row }: Block, purpose: string) => createDice(`${purpose}/${column}/${row}`)

const rankOf = (line: number) =>
  line % BLOCKS_PER_HIGHWAY === 0 ? 'highway' : line % BLOCKS_PER_AVENUE === 0 ? 'avenue' : 'lane'

/** Each block's north and west side. Some lanes are left out, so that blocks differ in shape. */
export const streetsOn = (tile: Tile) =>
  blocksOn(tile).flatMap((block) => {
    const dice = diceOf(block, 'lanes')
    const side = (line: number, across: number, down: number): Street => ({
      name: `${block.column}/${block.row}/${across}`,
      rank: rankOf(line),
      path: pathThrough(
        tile,
        times(3, (step) => within(block, (across * step) / 2, (down * step) / 2)),
      ),
    })
    return [side(block.row, 1, 0), side(block.column, 0, 1)].filter(
      ({ rank }) => dice.chance(0.72) || rank !== 'lane',
    )
  })

/** How much wider than on the finest level a street is drawn. */
export const widening = (tile: Tile) => 1.7 ** (tile.zoom - levelOf(tile))
