/*
 * Draws a map page from the text of an address: coordinates are parsed and checked, then nine
 * tiles are laid out around the place, with a marker on top. Without usable coordinates the page
 * still shows the name and address.
 */
import { html } from 'hono/html'
import { tileAt } from '../map/projection'
import { TILE_SIZE } from '../map/streets'
import { page } from './layout'

const ZOOM = 16
const NEIGHBOURS = [-1, 0, 1]

function mapAround(longitude: number, latitude: number) {
  const centre = tileAt({ longitude, latitude }, ZOOM)
  const tiles = NEIGHBOURS.flatMap((across) =>
    NEIGHBOURS.map((down) => {
      const [x, y] = [Math.floor(centre.x) + across, Math.floor(centre.y) + down]
      // Offsets count from the place itself. If `centre.x` is 100.25, the middle column starts
      // 0.25 tiles left of it and the column before starts 1.25 tiles left.
      const [left, top] = [x - centre.x, y - centre.y].map((tiles) => Math.floor(tiles * TILE_SIZE))
      return html`
        <img src="/demo/map/tiles/${ZOOM}/${x}/${y}.svg" style="margin: ${top}px 0 0 ${left}px" alt="" />
      `
    }),
  )
  return html`
    <div class="map">
      ${tiles}
      <img
        src="/demo/media/qhyy/app/static/img/scenicModule/map.png"
        style="margin: -50px 0 0 -24px"
        alt="目的地"
      />
    </div>
  `
}

/** The web map of one place. */
export function placePage({ lng = '', lat = '', name, address }: Record<string, string>) {
  const [longitude, latitude] = [parseFloat(lng), parseFloat(lat)]
  // Missing or unreadable numbers parse to NaN, which fails both comparisons.
  const located = Math.abs(longitude) < 180 && Math.abs(latitude) < 85
  return page(name || '地图', {
    top: located ? mapAround(longitude, latitude) : undefined,
    heading: html`
      <p>${address}</p>
      <small>${located ? `${longitude}, ${latitude}` : '暂无位置信息'}</small>
    `,
  })
}
