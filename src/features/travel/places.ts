/*
 * Composes the search words for places and turns the tips found into places with a distance. A tip
 * whose location gives no valid position is dropped.
 */
import type { PlaceTip } from '@/api/mapService'
import type { Position } from '@/device/types'
import { metresBetween, positionOf } from '@/utils/position'

export interface NearbyPlace extends Position {
  name: string
  address: string
  /** With its unit. */
  distance: string
}

export const placeKeywords = (city: string, text: string, kind: string) =>
  (city === '全部' ? '' : city) + text + kind

function distanceBetween(from: Position, to: Position) {
  const km = metresBetween(from, to) / 1000
  // Below one kilometre the distance is shown in metres: 0.1024 gives "102.40m", and 1.02 gives
  // "1.02km".
  return km >= 1 ? `${km.toFixed(2)}km` : `${(km * 1000).toFixed(2)}m`
}

/** The tips that are places, as seen from `origin`. */
export const placesOf = (tips: PlaceTip[], origin: Position): NearbyPlace[] =>
  tips.flatMap(({ name, address, location }) => {
    const [longitude, latitude] = location.split(',')
    const position = positionOf({ longitude, latitude })
    // `flatMap` removes the empty array, and the tip with it.
    return position ? { name, address, ...position, distance: distanceBetween(origin, position) } : []
  })
