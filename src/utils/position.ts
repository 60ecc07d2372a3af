/** A record's coordinates as numbers; nothing unless they name a point on earth. */
export function positionOf(place: { latitude?: number | string; longitude?: number | string }) {
  const latitude = parseFloat(String(place.latitude))
  const longitude = parseFloat(String(place.longitude))
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : undefined
}

type Point = Record<'latitude' | 'longitude', number>

const EARTH_RADIUS_KM = 6378.137

const radians = (degrees: number) => (degrees * Math.PI) / 180
const haversine = (degrees: number) => Math.sin(radians(degrees) / 2) ** 2

/** Along the great circle, to a tenth of a metre. */
export function metresBetween(from: Point, to: Point) {
  const narrowing = Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude))
  const share = haversine(to.latitude - from.latitude) + narrowing * haversine(to.longitude - from.longitude)
  const angle = 2 * Math.asin(Math.min(1, Math.sqrt(share)))
  return Math.round(angle * EARTH_RADIUS_KM * 10_000) / 10
}
