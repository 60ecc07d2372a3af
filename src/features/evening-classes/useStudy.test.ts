/*
 * Checks when `useStudy` sends progress and which position it resumes from, inside a mounted page
 * with a stubbed `fetch`. The stub records the request bodies and answers with a code that a test
 * can change midway. Leaving, covering and returning to the page drive the rest.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { useRecord } from '@/composables/useRecord'
import { goBack } from '@/shell'
import { useUserStore } from '@/stores/user'
import { coverPage, inPage } from '@/testing/inPage'
import { useStudy } from './useStudy'

async function studying(token = 'token') {
  // `code` and `durations` are read anew at each request and each `lesson` call, so a change made
  // during a test takes effect from then on.
  const service = { code: 2000, saves: [] as unknown[], durations: [0, 30, 0] }
  vi.stubGlobal('fetch', (_: string, { body }: { body: string }) => {
    service.saves.push(JSON.parse(body))
    return Promise.resolve(Response.json({ code: service.code }))
  })
  useUserStore().setToken(token)
  const lesson = (id: number) => ({ id, duration: service.durations[id - 1], videoLength: '00:10:00' })
  const load = () => Promise.resolve({ code: 2000, result: { id: 9, classHourList: [1, 2, 3].map(lesson) } })
  const study = await inPage(() => useStudy(useRecord(load, { reloadOnShow: true })))

  // Starting a lesson saves the one played before it, so the call for lesson 2 is what sends
  // lesson 1.
  async function watchTo(videoId: number, curTime: number) {
    study.open(lesson(videoId))
    study.onPlay(videoId)
    study.onPosition({ videoId, curTime })
    await flushPromises()
  }
  return { service, study, lesson, watchTo }
}

async function back() {
  goBack()
  await flushPromises()
}

// Lessons last 600 seconds, and 581 and 582 lie on either side of the point from which one counts
// as finished. At the end the full length of 600 replaces the reported 599.5.
it('saves a lesson when the next one starts, and in full when it ends', async () => {
  const { service, study, watchTo } = await studying()
  await watchTo(1, 581)
  await watchTo(2, 582)
  await watchTo(3, 599)
  study.onEnd({ videoId: 3, curTime: 599.5 })
  expect(service.saves).toEqual([
    { videoId: 1, duration: 581, finished: 0 },
    { videoId: 2, duration: 582, finished: 1 },
    { videoId: 3, duration: 600, finished: 1 },
  ])
})

// Lesson 1 was saved when lesson 2 started, so after the return its 100 gives way to the service's
// 400. Lesson 2 was never saved and keeps 200 over the service's 30.
it('after a return resumes from an unsaved position, and takes a saved one from the service', async () => {
  const { service, study, lesson, watchTo } = await studying()
  await watchTo(1, 100)
  await watchTo(2, 200)
  await coverPage()
  service.durations[0] = 400
  await back()
  expect(study.video).toBeUndefined()
  study.open(lesson(2))
  expect(study.video?.curTime).toBe(200)
  study.open(lesson(1))
  expect(study.video?.curTime).toBe(400)
})

// The slice skips the refused save of lesson 1, made when lesson 2 started. Lesson 2 is both
// unsaved and last played but goes out once; lesson 3 was opened without a position and sends '0'.
it('on leaving saves what was refused before, the lesson last played and the one last opened', async () => {
  const { service, study, lesson, watchTo } = await studying()
  service.code = 5000
  await watchTo(1, 100)
  await watchTo(2, 200)
  study.open(lesson(3))
  await back()
  expect(service.saves.slice(1)).toEqual([
    { videoId: 1, duration: 100, finished: 0 },
    { videoId: 2, duration: 200, finished: 0 },
    { videoId: 3, duration: '0', finished: 0 },
  ])
})

// Lesson 1 has an unsaved position here, so only the empty token holds the save back.
it('saves nothing when a guest leaves', async () => {
  const { service, watchTo } = await studying('')
  await watchTo(1, 100)
  await back()
  expect(service.saves).toEqual([])
})
