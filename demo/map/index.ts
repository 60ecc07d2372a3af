/*
 * Draws map and traffic tiles as SVG and answers region, weather and place lookups as JSON. Two
 * small factories turn a drawing or lookup function into a route handler.
 */
import { Hono, type Context } from 'hono'
import { sendSvg } from '../media/responses'
import { findRegion, findTips, findWeather, type Lookup } from './lookups'
import type { Tile } from './streets'
import { drawMapTile, drawTrafficTile } from './tiles'

const TILE_PATH = ':zoom{[0-9]+}/:x{[0-9]+}/:y{[0-9]+\\.svg}'
const MAX_ZOOM = 24

const tiles = (draw: (tile: Tile) => string) => (context: Context) => {
  // The y parameter still ends in .svg; parseInt stops at the dot, so 12.svg gives 12.
  const number = (name: string) => parseInt(context.req.param(name) ?? '')
  const tile = { zoom: number('zoom'), x: number('x'), y: number('y') }
  // A zoom level has 2 ** zoom tiles per side, so at zoom 3 x and y run from 0 to 7 and 8 is not
  // found.
  const exists = tile.zoom <= MAX_ZOOM && Math.max(tile.x, tile.y) < 2 ** tile.zoom
  return exists ? sendSvg(context, draw(tile)) : context.notFound()
}

/** The provider refuses with HTTP 200 and the status "0". */
const answer = (lookup: Lookup) => (context: Context) => {
  const query = context.req.query()
  if (!query.key) return context.json({ status: '0', info: 'INVALID_USER_KEY' })
  const reply = lookup(query)
  // A lookup that returns nothing is reported as invalid parameters.
  return context.json(reply ? { status: '1', info: 'OK', ...reply } : { status: '0', info: 'INVALID_PARAMS' })
}

/** Stands in for the map provider. */
export const mapService = new Hono()
  .get(`/tiles/${TILE_PATH}`, tiles(drawMapTile))
  .get(`/traffic/${TILE_PATH}`, tiles(drawTrafficTile))
  .get('/v3/geocode/regeo', answer(findRegion))
  .get('/v3/weather/weatherInfo', answer(findWeather))
  .get('/v3/assistant/inputtips', answer(findTips))
