/*
 * Mounts the video component with a replaceable record and drives the video element by hand,
 * setting its time and firing its events. The cases cover the starting position, the reported
 * positions and the pause when another page covers this one.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { h, shallowRef } from 'vue'
import { coverPage, mountPage } from '@/testing/inPage'
import type { PlayPosition, PlayRecord } from './playRecord'
import VideoView from './VideoView.vue'

async function show(first: PlayRecord) {
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockReturnValue()
  const record = shallowRef(first)
  const positions: PlayPosition[] = []
  const onUpdateCurTime = (position: PlayPosition) => positions.push(position)
  const page = await mountPage({ render: () => h(VideoView, { record: record.value, onUpdateCurTime }) })
  const video = page.get('video')
  // Both are read-only on a media element, so they are defined on the instance, before
  // `loadedmetadata` is fired.
  Object.defineProperties(video.element, { duration: { value: 20 }, readyState: { value: 4 } })
  await video.trigger('loadedmetadata')
  const reach = (seconds: number) => {
    video.element.currentTime = seconds
    return video.trigger('timeupdate')
  }
  return { record, positions, video, reach }
}

// With a duration of 20, a saved position of 20 starts over from 0, as do unreadable text and a
// live broadcast.
it.each([
  [{ curTime: '7.5' }, 7.5],
  [{ curTime: 20 }, 0],
  [{ curTime: 'soon' }, 0],
  [{ curTime: 7, isLive: true }, 0],
])('starts %o at %d s', async (fields, seconds) => {
  const { video } = await show({ src: 'a.mp4', ...fields })
  expect(video.element.currentTime).toBe(seconds)
})

// No report comes from the 0 before `play`, from 5.5, or from the 9 reached in the second video,
// which was never played. Both 6 and 6.5 carry id 1, although the record has changed by the time
// they are checked.
it('reports only what was played, and always under the id of the video it came from', async () => {
  const { record, positions, video, reach } = await show({ id: 1, src: 'a.mp4', curTime: 5 })
  await reach(0)
  await video.trigger('play')
  for (const seconds of [5.5, 6, 6.5]) await reach(seconds)
  record.value = { id: 2, src: 'a.mp4' }
  await flushPromises()
  await reach(9)
  expect(positions).toEqual([
    { videoId: 1, curTime: 6 },
    { videoId: 1, curTime: 6.5 },
  ])
})

it('pauses when its page is covered', async () => {
  const { video } = await show({ src: 'a.mp4' })
  const pause = vi.spyOn(video.element, 'pause').mockReturnValue()
  await coverPage()
  expect(pause).toHaveBeenCalled()
})
