/**
 * The services leave out or null any field at will. The client drops nulls, so record types mark their
 * fields optional and no caller has to tell the two apart.
 */
export interface ApiReply<Result = unknown> {
  code?: number
  message?: string
  result?: Result
}

/** Ids arrive as numbers or texts, and always as texts from a route: compare them with `sameValue`. */
export type Id = number | string

export interface Paging {
  page: number
  size: number
}

export interface PageResult<Item> {
  records?: Item[]
  total?: number
  /** The number of pages. */
  pages?: number
}

/** The venue service's form of a page. */
export interface VenuePage<Item> {
  list?: Item[]
  total?: number
  /** Despite its name, the number of pages. */
  pageNum?: number
}

/** The user's position as requests carry it: empty texts while it is unknown. */
export interface Coordinates {
  longitude: number | string
  latitude: number | string
}
