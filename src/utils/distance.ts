import { isBlank, type Absent } from './values'

type Metres = number | string | Absent

/** The figure alone, e.g. "1.2345". */
export function kilometres(metres: Metres): string {
  const figure = Number(metres) / 1000
  return isBlank(metres) || !Number.isFinite(figure) ? '' : String(Number(figure.toFixed(5)))
}

/** E.g. "| 1.2km"; "" for 0, which the services send when they were given no position. */
export function distanceText(metres: Metres, prefix = ''): string {
  const figure = kilometres(metres)
  return Number(figure) ? `${prefix}${figure}km` : ''
}
