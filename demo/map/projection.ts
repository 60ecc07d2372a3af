import type { Point } from '../data/areas'

/** Where a point lies in the Web Mercator tile grid, with fractions. */
export const tileAt = ({ longitude, latitude }: Point, zoom: number) => ({
  x: ((longitude + 180) / 360) * 2 ** zoom,
  y: ((1 - Math.asinh(Math.tan((latitude * Math.PI) / 180)) / Math.PI) / 2) * 2 ** zoom,
})
