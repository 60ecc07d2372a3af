/*
 * Runs the lesson player inside a test page and compares the logs that it posts. `watching` signs
 * in, supplies the course and opens the page; `play` then feeds in positions as a video would.
 * `leave` goes back, which sets off the final report.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { goBack, type Query } from '@/shell'
import { useUserStore } from '@/stores/user'
import { inPage, shownToast } from '@/testing/inPage'
import { useLessonPlayer } from './useLessonPlayer'

const courseOf = (...ids: number[]) => ({ id: 9, videoList: ids.map((id) => ({ id })) })

async function watching(ids: number[], query: Query = {}, token = 'token') {
  const saves: unknown[] = []
  // Keeps each request's body in the order sent, and answers with success.
  vi.stubGlobal('fetch', (_: string, { body }: { body: string }) => {
    saves.push(JSON.parse(body))
    return Promise.resolve(Response.json({ code: 2000 }))
  })
  useUserStore().setToken(token)
  // A ref, so that a test can swap the list as a reload would.
  const course = ref(courseOf(...ids))
  const player = await inPage(() => useLessonPlayer(() => course.value), { query })
  const play = (videoId: number, ...times: number[]) =>
    times.forEach((curTime) => player.onPosition({ videoId, curTime }))
  return { saves, course, player, play }
}

async function leave() {
  goBack()
  await flushPromises()
}

it('reports every five seconds of a lesson, and on leaving with the texts of an outside link', async () => {
  const { saves, player, play } = await watching([1, 2], { time: 9, cipherText: 'c', signature: '' })
  expect(player.record).toMatchObject({ id: 1, src: '', curTime: '9' })
  // The first position, 10, is the base. 15 is five seconds on and gets reported; 19 is only four
  // past that, and 20.5 is 5.5 past it. The jump back to 3 waits until the page is left.
  play(1, 10, 12, 15, 19, 20.5, 3)
  await leave()
  expect(saves).toEqual([
    { videoId: 1, duration: 15 },
    { videoId: 1, duration: 20.5 },
    { videoId: 1, duration: 3, cipherText: 'c' },
  ])
})

it('files the last position of a replaced video under its own lesson', async () => {
  const { saves, player, play } = await watching([1, 2])
  play(1, 10)
  player.select({ id: 2 })
  // The old video still reports after lesson 2 has been selected, so 11 must be sent for lesson 1
  // and must not move the new position.
  play(1, 11)
  await flushPromises()
  expect(player.record).toMatchObject({ id: 2, curTime: '0' })
  // As the first position of lesson 2 this only sets the base, so nothing is sent.
  play(2, 40)
  expect(saves).toEqual([{ videoId: 1, duration: 11 }])
})

it('starts the next lesson from its beginning, and stops after the last', async () => {
  const { saves, player } = await watching([1, 2])
  player.onEnd({ videoId: 1, curTime: 60 })
  // The change of lesson must not send the end of lesson 1 a second time.
  await flushPromises()
  expect(player.record).toMatchObject({ id: 2, curTime: '0' })
  player.onEnd({ videoId: 2, curTime: 70 })
  expect(shownToast()).toBe('已经是最后一个了')
  expect(saves).toEqual([
    { videoId: 1, duration: 60 },
    { videoId: 2, duration: 70 },
  ])
})

it('keeps the lesson and its position over a reload, unless the lesson is gone', async () => {
  const { course, player, play } = await watching([1, 2])
  player.select({ id: 2 })
  play(2, 30)
  // Lesson 2 moves from second to third place, so it has to be found by its id.
  course.value = courseOf(3, 1, 2)
  await flushPromises()
  expect(player.record).toMatchObject({ id: 2, curTime: 30 })
  course.value = courseOf(3, 1)
  await flushPromises()
  expect(player.record).toMatchObject({ id: 3, curTime: '0' })
})

// An unplayed lesson is saved with the default start, "0.0".
it.each([
  ['an unplayed lesson', [1], 'token', [{ videoId: 1, duration: '0.0' }]],
  ['nothing without a lesson', [], 'token', []],
  ['nothing for a guest', [1], '', []],
])('on leaving saves %s', async (_, ids, token, expected) => {
  const { saves } = await watching(ids, {}, token)
  await leave()
  expect(saves).toEqual(expected)
})
