/*
 * Checks that the audio guide plays on while its page is covered, stops at the next show, and then
 * starts again by itself only if the user had not paused it. A minimal player replaces the
 * browser's `Audio`.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { goBack } from '@/shell'
import { coverPage, inPage } from '@/testing/inPage'
import { useCollectionMedia } from './useCollectionMedia'

const VOICE = 'guide.mp3'

class Player extends EventTarget {
  paused = true
  play = () => Promise.resolve((this.paused = false))
  pause = () => (this.paused = true)
  /**
   * Fields are set in the order written, so `load` has to stand after `pause`.
   */
  load = this.pause
  removeAttribute = () => undefined
}

beforeEach(() => void vi.stubGlobal('Audio', Player))

it.each([
  { pausedByUser: false, whileHidden: 'playing', afterReturn: 'playing' },
  { pausedByUser: true, whileHidden: 'paused', afterReturn: 'idle' },
])(
  'starts anew at each show unless it was paused: %o',
  async ({ pausedByUser, whileHidden, afterReturn }) => {
    const media = await inPage(useCollectionMedia)
    media.autoplay(VOICE)
    if (pausedByUser) media.guide.toggle(VOICE)

    await coverPage()
    expect(media.guide.state).toBe(whileHidden)

    goBack()
    await flushPromises()
    // Both cases are idle here, since each show stops the guide; the earlier pause tells only at
    // the next `autoplay`.
    expect(media.guide.state).toBe('idle')
    media.autoplay(VOICE)
    expect(media.guide.state).toBe(afterReturn)
  },
)
