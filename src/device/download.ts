/*
 * Fetches an address chunk by chunk into memory and returns the joined bytes with their content
 * type. A timer starts before the request and again after each chunk; if it runs out, the fetch is
 * aborted and `download` rejects.
 */
import { NETWORK_TIMEOUT } from '@/settings'

function concatenate(chunks: Uint8Array[], length: number) {
  const bytes = new Uint8Array(length)
  let offset = 0
  for (const chunk of chunks) {
    bytes.set(chunk, offset)
    offset += chunk.length
  }
  return bytes
}

/** The time-out counts silence, so that a large file still arrives over a slow line. */
export async function download(url: string, onProgress?: (percent: number) => void) {
  const controller = new AbortController()
  const abortWhenSilent = () => setTimeout(() => controller.abort(), NETWORK_TIMEOUT)
  let timer = abortWhenSilent()
  try {
    const response = await fetch(url, { signal: controller.signal, cache: 'no-store' })
    if (response.status !== 200 || !response.body) throw new Error(`The download answered ${response.status}`)
    // A missing header gives 0, so no progress is reported before the final 100. With 400
    // announced, 300 received bytes report 75.
    const announced = Number(response.headers.get('Content-Length'))
    const reader = response.body.getReader()
    const chunks: Uint8Array[] = []
    let received = 0
    for (let part = await reader.read(); !part.done; part = await reader.read()) {
      clearTimeout(timer)
      timer = abortWhenSilent()
      chunks.push(part.value)
      received += part.value.length
      // A compressed transfer yields more bytes than it announced.
      if (received < announced) onProgress?.(Math.floor((received / announced) * 100))
    }
    onProgress?.(100)
    return { bytes: concatenate(chunks, received), type: response.headers.get('Content-Type') ?? '' }
  } finally {
    // Runs after a failure too, so that no timer is left behind.
    clearTimeout(timer)
  }
}
