import gcoord from 'gcoord'
import type { Position } from './types'

/** Receivers report WGS-84; the services and the maps of China work in GCJ-02. */
export function toGcj02(fix: Position): Position {
  const [longitude, latitude] = gcoord.transform([fix.longitude, fix.latitude], gcoord.WGS84, gcoord.GCJ02)
  return { longitude, latitude }
}
