/*
 * Drives `useAudioGuide` with a fake audio element, since its states depend on what the player
 * reports. The fake fires no events by itself, so a test calls the handlers that the guide has put
 * on it.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { goBack } from '@/shell'
import { coverPage, inPage } from '@/testing/inPage'
import { useAudioGuide } from './useAudioGuide'

async function setUp(options?: Parameters<typeof useAudioGuide>[0]) {
  const audio = {
    paused: true,
    allowed: true,
    loaded: [] as string[],
    onended: () => {},
    onpause: () => {},
    // Records each assignment, so a test can tell a resume, which assigns nothing, from a fresh
    // start.
    set src(src: string) {
      this.loaded.push(src)
    },
    // A refused start leaves the element paused and rejects, as browsers do when they block
    // autoplay.
    play() {
      this.paused = !this.allowed
      return this.allowed ? Promise.resolve() : Promise.reject(new Error('NotAllowedError'))
    },
    pause: () => (audio.paused = true),
    load: () => (audio.paused = true),
    removeAttribute() {},
  }
  // Has to be a plain function: `new` rejects an arrow function, and the object returned here
  // replaces the new instance.
  vi.stubGlobal('Audio', function () {
    return audio
  })
  return { audio, guide: await inPage(() => useAudioGuide(options)) }
}

it('resumes a paused guide, and starts a stopped or finished one from the beginning', async () => {
  const { audio, guide } = await setUp()
  guide.toggle('a')
  guide.toggle('a')
  expect(guide.state).toBe('paused')
  guide.toggle('a')
  expect([guide.state, audio.loaded]).toEqual(['playing', ['a']])

  // A pause reported after the end must not turn the idle guide into a paused one.
  audio.onended()
  audio.onpause()
  expect(guide.state).toBe('idle')
  guide.play('a')
  expect(audio.loaded).toEqual(['a', 'a'])
})

it('counts a refused start as paused', async () => {
  const { audio, guide } = await setUp()
  audio.allowed = false
  guide.play('a')
  // Lets the rejected `play` reach the guide's handler, which only then corrects the state from
  // playing.
  await flushPromises()
  expect(guide.state).toBe('paused')
})

it('falls silent on a hidden page, where a late reply starts nothing', async () => {
  const { audio, guide } = await setUp()
  guide.play('a')
  await coverPage()
  guide.play('b')
  expect([guide.state, audio.paused]).toEqual(['idle', true])
})

it('can outlast a hide, but not its page', async () => {
  const { audio, guide } = await setUp({ outlastsHide: true })
  guide.play('a')
  await coverPage()
  expect(audio.paused).toBe(false)
  // The first step back leaves the covering page, the second closes the guide's own.
  goBack()
  goBack()
  await flushPromises()
  expect(audio.paused).toBe(true)
})
