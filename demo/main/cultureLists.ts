import { cover, type Subject } from '../kit/addresses'
import { inArea, matchesWord, pageOf } from '../kit/lists'
import type { Call } from '../kit/service'

/** The rows in the call's `areaCode` whose name holds the call's `name`. */
export const searched = <Row extends { name?: string; areaCode: string }>(rows: readonly Row[], call: Call) =>
  rows.filter((row) => inArea(row, call.text('areaCode')) && matchesWord(row.name, call.text('name')))

export function recordPage<Row, Wire>(rows: readonly Row[], call: Call, toRecord: (row: Row) => Wire) {
  const page = pageOf(rows, call)
  return { ...page, records: page.records.map((row) => toRecord(row)) }
}

/** For the filters whose "all" is sent as 0. */
export const filterOrAll = (call: Call, name: string) => (call.text(name) === '0' ? '' : call.text(name))

/** A row's cover followed by more pictures of its subject, joined as details carry them. */
export const gallery = (row: { id: number; subject: Subject; picUrl: string }, count = 3) =>
  [
    row.picUrl,
    ...Array.from({ length: count - 1 }, (_, index) => cover(row.subject, `gallery-${row.id}-${index}`)),
  ].join(',')
