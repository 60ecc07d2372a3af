export type Absent = null | undefined

/** Ids and codes arrive as numbers from one endpoint and as texts from the next. */
export const sameValue = (a: string | number | Absent, b: string | number | Absent): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)

/** Absent, or a text of nothing but white space. 0 and `false` are values. */
export const isBlank = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '')

/** The non-empty parts of a list that the services send as one text, joined by ",". */
export const splitList = (text: string | Absent): string[] => text?.split(',').filter(Boolean) ?? []

/** The list without the entry if it is there, else with the entry at its end. */
export const toggled = <Entry>(list: Entry[], entry: Entry) =>
  list.includes(entry) ? list.filter((other) => other !== entry) : [...list, entry]
