const two = (value: number) => String(value).padStart(2, '0')

/** "2026-05-08 19:30:00" in local time. */
export const dateTimeText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
  `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`

/** The date text of the day that lies `days` from today. */
export function dayFromToday(days: number) {
  const date = new Date()
  date.setDate(date.getDate() + days)
  return dateTimeText(date).slice(0, 10)
}

/** `at(2, '19:30')` is half past seven the day after tomorrow. */
export const at = (days: number, time = '09:00') => `${dayFromToday(days)} ${time}:00`

export const now = () => dateTimeText(new Date())

/** Walks round a list, so that content can be spread over it by index. */
export function cycle<Item>(items: readonly Item[], index: number): Item {
  const item = items[index % items.length]
  if (item === undefined) throw new Error('Cannot cycle through an empty list')
  return item
}

/** A whole number from `min` to `max` that is always the same for one seed. */
export function seeded(seed: string | number, min: number, max: number) {
  let hash = 2166136261
  for (const character of `${seed}:${max}`) hash = Math.imul(hash ^ (character.codePointAt(0) ?? 0), 16777619)
  return min + (((hash ^ (hash >>> 15)) >>> 0) % (max - min + 1))
}

/** HTML as the operator's editor writes it. */
export const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('')

let lastId = 100_000

/** Ids for what users create, apart from those of the seeded content. */
export const nextId = () => ++lastId
