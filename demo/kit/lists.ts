import type { Id, PageResult, VenuePage } from '@/api/types'
import { PROVINCE } from '../data/areas'
import { refuse, type Call } from './service'

/** The slice that the call's `page` and `size` ask for. */
export function pageOf<Row>(rows: readonly Row[], call: Call): Required<PageResult<Row>> {
  const size = Math.max(1, call.number('size') ?? 10)
  const start = (Math.max(1, call.number('page') ?? 1) - 1) * size
  return {
    records: rows.slice(start, start + size),
    total: rows.length,
    pages: Math.ceil(rows.length / size),
  }
}

export function venuePageOf<Row>(rows: readonly Row[], call: Call): Required<VenuePage<Row>> {
  const { records, total, pages } = pageOf(rows, call)
  return { list: records, total, pageNum: pages }
}

/** The province and an empty code stand for everywhere. */
export const inArea = (row: { areaCode: string }, areaCode: string) =>
  !areaCode || areaCode === PROVINCE.code || row.areaCode === areaCode

export const matchesWord = (text: string | undefined, word: string) => (text ?? '').includes(word.trim())

/** An empty filter lets everything through. */
export const matchesValue = (value: Id | undefined, filter: string) => !filter || String(value) === filter

/** The rows in the call's `areaCode` whose name holds the call's `name`. */
export const searched = <Row extends { name?: string; areaCode: string }>(rows: readonly Row[], call: Call) =>
  rows.filter((row) => inArea(row, call.text('areaCode')) && matchesWord(row.name, call.text('name')))

export function recordPage<Row, Wire>(rows: readonly Row[], call: Call, toRecord: (row: Row) => Wire) {
  const page = pageOf(rows, call)
  return { ...page, records: page.records.map((row) => toRecord(row)) }
}

/** For the filters whose "all" is sent as 0. */
export const filterOrAll = (call: Call, name: string) => (call.text(name) === '0' ? '' : call.text(name))

export const findById = <Row extends { id?: Id }>(rows: readonly Row[], id: unknown): Row =>
  rows.find((row) => String(row.id) === String(id)) ?? refuse('内容不存在或已下架')

/** A sorted copy, smallest first. */
export const ascending = <Row>(rows: readonly Row[], key: (row: Row) => number | string) =>
  [...rows].sort((a, b) => (key(a) < key(b) ? -1 : Number(key(a) > key(b))))

export const descending = <Row>(rows: readonly Row[], key: (row: Row) => number | string) =>
  [...rows].sort((a, b) => (key(a) > key(b) ? -1 : Number(key(a) < key(b))))
