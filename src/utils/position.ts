/** A record's coordinates as numbers; nothing unless they name a point on earth. */
export function positionOf(place: { latitude?: number | string; longitude?: number | string }) {
  const latitude = parseFloat(String(place.latitude))
  const longitude = parseFloat(String(place.longitude))
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : undefined
}
