import { padTwo } from './dates'

const MINUTE = 60
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/** What is left until `start`, then until `end`; from then on every part is empty. Times are in ms. */
export function countDown(start: number | undefined, end: number | undefined, now: number) {
  const target = [start, end].find((time) => time !== undefined && time > now)
  if (target === undefined) return { day: '', hour: '', minute: '', second: '' }

  const seconds = Math.round((target - now) / 1000)
  return {
    day: Math.floor(seconds / DAY),
    hour: String(padTwo(Math.floor((seconds % DAY) / HOUR))),
    minute: String(padTwo(Math.floor((seconds % HOUR) / MINUTE))),
    second: String(padTwo(seconds % MINUTE)),
  }
}
