/*
 * Answers requests with SVG text or stored bytes, both cacheable for an hour, and supports the
 * single byte ranges that media players use for seeking.
 */
import type { Context } from 'hono'

export interface StoredFile {
  bytes: Uint8Array<ArrayBuffer>
  type: string
}

const CACHED = { 'Cache-Control': 'public, max-age=3600' }

export const sendSvg = (context: Context, picture: string) =>
  context.body(picture, 200, { ...CACHED, 'Content-Type': 'image/svg+xml; charset=utf-8' })

/** Sends a file, or the one range of it that a player asks for. */
export function sendBytes(context: Context, { bytes, type }: StoredFile) {
  const headers = { ...CACHED, 'Content-Type': type || 'application/octet-stream', 'Accept-Ranges': 'bytes' }
  const [, from, to] = /^bytes=(\d*)-(\d*)$/.exec(context.req.header('Range') ?? '') ?? []
  // A header that doesn't match, such as one with several ranges, gets the whole file too.
  if (!from && !to) return context.body(bytes, 200, headers)

  const size = bytes.length
  // Without a start, the number counts from the end: "-200" of 1000 bytes gives 800 to 999.
  const first = from ? Number(from) : Math.max(0, size - Number(to))
  const last = from && to ? Math.min(Number(to), size - 1) : size - 1
  // Reached, for one, when the start is at or past the end of the file.
  if (first > last) return context.body(null, 416, { 'Content-Range': `bytes */${size}` })
  // The last byte is inclusive in the header but exclusive in subarray, hence the 1.
  return context.body(bytes.subarray(first, last + 1), 206, {
    ...headers,
    'Content-Range': `bytes ${first}-${last}/${size}`,
  })
}
