/*
 * Drives test pages through the shell's own navigation and checks what their lifecycle hooks
 * report. The page stack and the foreground flag are module state that outlives a test, so the
 * flag is set back to true where it is changed. Watchers run after the change that triggers them,
 * hence the `flushPromises` between steps.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { coverPage, inPage, shownAddress } from '@/testing/inPage'
import {
  emitEvent,
  goBack,
  HOME,
  onBackPress,
  onEvent,
  onHide,
  onShow,
  pressBack,
  showDialog,
  useClock,
  useQuery,
} from '.'
import { inForeground } from './stack'

it('shows and hides a page as it is covered, uncovered, and the app leaves and returns', async () => {
  const events: string[] = []
  await inPage(() => {
    onShow(({ first }) => events.push(first ? 'first show' : 'show'))
    onHide(() => events.push('hide'))
  })
  // Covering and uncovering give one hide and show, the foreground flag a second pair. The last
  // `goBack` closes the page itself, which adds no event.
  for (const step of [
    coverPage,
    goBack,
    () => (inForeground.value = false),
    () => (inForeground.value = true),
    goBack,
  ]) {
    void step()
    await flushPromises()
  }
  expect(events).toEqual(['first show', 'hide', 'show', 'hide', 'show'])
})

it('hands a page its query as texts, decoded once', async () => {
  const query = await inPage(useQuery, {
    query: { url: 'https://a.example/?b=%26#c+d', id: 7, gone: undefined },
  })
  // A second decoding would turn `%26` into `&`. The strict comparison also fails if `gone` is
  // present as undefined.
  expect(query).toStrictEqual({ url: 'https://a.example/?b=%26#c+d', id: '7' })
})

it('gives back to a dialog first, then to the page, then to the stack', async () => {
  // Holds the first back that reaches it and lets the next one through to the stack.
  const handler = vi.fn().mockReturnValueOnce(true).mockReturnValue(false)
  await inPage(() => onBackPress(handler))
  const answer = showDialog({ content: '?' })
  await flushPromises()

  pressBack()
  expect(await answer).toBe(false)
  expect(handler).not.toHaveBeenCalled()
  await flushPromises()
  pressBack()
  expect(shownAddress()).not.toBe(HOME)
  pressBack()
  expect(shownAddress()).toBe(HOME)
})

it('stops a covered page’s clock, and ends its subscriptions when it closes', async () => {
  // Other timers stay real, so that `flushPromises` can still settle.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  const heard = vi.fn()
  await inPage(() => {
    useClock()
    onEvent('updateFavorite', heard)
  })
  expect(vi.getTimerCount()).toBe(1)
  await coverPage()
  expect(vi.getTimerCount()).toBe(0)

  emitEvent('updateFavorite', { id: 1, isFavorite: true })
  // The first call uncovers the page and the second closes it, so only the event sent while it was
  // covered is heard.
  goBack()
  goBack()
  await flushPromises()
  emitEvent('updateFavorite', { id: 1, isFavorite: false })
  expect(heard).toHaveBeenCalledOnce()
})
