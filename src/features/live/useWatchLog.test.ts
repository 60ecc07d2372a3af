/*
 * Checks when the watch log is sent and with what, by mounting the composable in a page and
 * collecting the body of each request. The helper hands back that list together with functions
 * that report a position and leave the page.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { WatchType } from '@/api/watchLog'
import { goBack, type Query } from '@/shell'
import { useUserStore } from '@/stores/user'
import { inPage } from '@/testing/inPage'
import { useWatchLog } from './useWatchLog'

async function watching(query: Query) {
  const sent: unknown[] = []
  vi.stubGlobal('fetch', (_: string, { body }: { body: string }) => {
    sent.push(JSON.parse(body))
    return Promise.resolve(Response.json({ code: 2000 }))
  })
  const log = await inPage(() => useWatchLog(WatchType.video), { query })
  // Only after mounting, so that the page itself comes up on real timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })

  return {
    sent,
    reach: (curTime: number) => void log.scheduleSaveVideo({ curTime }),
    leave: async () => {
      goBack()
      await flushPromises()
      // Twice the save window, so a save still waiting on leaving would show up in the list.
      await vi.advanceTimersByTimeAsync(10_000)
    },
  }
}

it('logs a guest’s latest position once in five seconds, and nothing on leaving', async () => {
  const { sent, reach, leave } = await watching({ id: 7, CipherText: 'a+b/c=', Signature: 's' })
  reach(1)
  await vi.advanceTimersByTimeAsync(4999)
  reach(6)
  expect(sent).toEqual([])
  // The window of 5000 ms closes here and sends 6, the latest position, not the 1 that opened it.
  await vi.advanceTimersByTimeAsync(1)
  reach(8)
  await leave()
  expect(sent).toEqual([{ basicId: '7', type: 1, duration: 6, cipherText: 'a+b/c=', signature: 's' }])
})

// Without a reached position the duration is the query's time as a string, or '0.0'; a reached 14
// stays a number.
it.each([
  [{}, undefined, '0.0'],
  [{ time: 12 }, undefined, '12'],
  [{ time: 12 }, 14, 14],
])('a member who opens %o and plays to %s leaves one log of %s', async (query, position, duration) => {
  useUserStore().setToken('token')
  const { sent, reach, leave } = await watching({ id: 7, ...query })
  if (position) reach(position)
  await leave()
  expect(sent).toEqual([{ basicId: '7', type: 1, duration }])
})
