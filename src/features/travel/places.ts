import type { PlaceTip } from '@/api/mapService'
import type { Position } from '@/device/types'
import { positionOf } from '@/utils/position'

const EARTH_RADIUS_KM = 6378.137

export interface NearbyPlace extends Position {
  name: string
  address: string
  /** With its unit. */
  distance: string
}

export const placeKeywords = (city: string, text: string, kind: string) =>
  (city === '全部' ? '' : city) + text + kind

const radians = (degrees: number) => (degrees * Math.PI) / 180
const haversine = (degrees: number) => Math.sin(radians(degrees) / 2) ** 2

function distanceBetween(from: Position, to: Position) {
  const narrowing = Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude))
  const share = haversine(to.latitude - from.latitude) + narrowing * haversine(to.longitude - from.longitude)
  const km = Number((2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(share)))).toFixed(4))
  return km >= 1 ? `${km.toFixed(2)}km` : `${(km * 1000).toFixed(2)}m`
}

/** The tips that are places, as seen from `origin`. */
export const placesOf = (tips: PlaceTip[], origin: Position): NearbyPlace[] =>
  tips.flatMap(({ name, address, location }) => {
    const [longitude, latitude] = location.split(',')
    const position = positionOf({ longitude, latitude })
    return position ? { name, address, ...position, distance: distanceBetween(origin, position) } : []
  })
