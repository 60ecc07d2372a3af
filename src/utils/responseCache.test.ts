/*
 * Checks how long a reply is kept, that arguments are told apart, and that failures are not
 * stored.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { withResponseCache } from './responseCache'

afterEach(() => vi.useRealTimers())

// The operation itself takes 10 s of fake time. The first call starts at 0 and the second ends at
// 20 s, so the later reads fall at 29,999 ms, still from memory, and at 30,000 ms, which calls
// again.
it('keeps a reply for the same arguments until 30 s after its call started', async () => {
  vi.useFakeTimers()
  let calls = 0
  const cached = withResponseCache((area: string) => {
    vi.advanceTimersByTime(10_000)
    return Promise.resolve(`${area} ${++calls}`)
  }, 'list:')

  await cached('广州')
  expect(await cached('深圳')).toBe('深圳 2')
  vi.advanceTimersByTime(9_999)
  expect(await cached('广州')).toBe('广州 1')
  vi.advanceTimersByTime(1)
  expect(await cached('广州')).toBe('广州 3')
})

it('passes a rejection on and does not keep it', async () => {
  const operation = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline'))
  const cached = withResponseCache(operation.mockResolvedValue('reply'), 'list:')

  await expect(cached()).rejects.toThrow('offline')
  expect(await cached()).toBe('reply')
})
