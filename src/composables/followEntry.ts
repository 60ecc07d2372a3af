import { openLink, type Link } from '@/shell'
import { basePoint, type PointCode } from './basePoint'

/** The page that an entry opens, or what it does instead. */
export type Destination = Link | (() => unknown)

/** A tap on an entry or a "更多" link: logs its point, then goes there. */
export function followEntry(to: Destination, point?: PointCode) {
  basePoint(point)
  if (typeof to === 'function') to()
  else openLink(to)
}
