import { isWebAddress } from '@/utils/query'

function parse(json: string): unknown {
  try {
    return JSON.parse(json)
  } catch {
    return undefined
  }
}

/** What may be shown of a guide entry that came as JSON text in an address, which anyone can write. */
export function readLinkedEntry(json = '') {
  const entry = Object(parse(json)) as Record<string, unknown>
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '')
  const picUrl = textOf(entry.picUrl)
  return {
    name: textOf(entry.name),
    detail: textOf(entry.detail),
    picUrl: isWebAddress(picUrl) ? picUrl : '',
  }
}
