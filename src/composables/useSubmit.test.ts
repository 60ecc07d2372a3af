/*
 * Tries the lock and the delayed departure of `useSubmit` in a page from `inPage`. `form` supplies
 * a request that the test answers by hand and a spy in place of the navigation, and fake timers
 * pass the delay at will. Replies are addressed by the order of sending, so index 1 is the second
 * request that really went out.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { goBack } from '@/shell'
import { coverPage, inPage, shownToast } from '@/testing/inPage'
import { manualRequest } from '@/testing/replies'
import { useSubmit } from './useSubmit'

async function form() {
  const service = manualRequest<unknown>()
  const write = await inPage(useSubmit)
  const navigate = vi.fn()
  const submit = () => void write.send(service.send, { onSuccess: () => write.leave(navigate, 1000) })
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  return { service, navigate, submit }
}

it('ignores a second tap, unlocks after a refusal or a failure, and stays locked after a success', async () => {
  const { service, navigate, submit } = await form()
  submit()
  submit()
  await service.refuse(0, '名额已满')
  expect(shownToast()).toBe('名额已满')
  submit()
  await service.fail(1)
  submit()
  await service.succeed(2)
  submit()
  await vi.advanceTimersByTimeAsync(1000)

  // Of five taps, the second meets a running request and the fifth the lock that `leave` holds,
  // which makes three requests.
  expect(service.sent()).toHaveLength(3)
  expect(navigate).toHaveBeenCalledOnce()
})

it.each(['before', 'after'])('does not navigate when the page was closed %s the reply', async (when) => {
  const { service, navigate, submit } = await form()
  submit()
  // Here the delay is already running when the page closes; in the other case `leave` is first
  // called after the page has gone.
  if (when === 'after') await service.succeed(0)
  goBack()
  await flushPromises()
  if (when === 'before') await service.succeed(0)
  await vi.advanceTimersByTimeAsync(5000)
  expect(navigate).not.toHaveBeenCalled()
})

it('does not navigate from beneath another page, but when it is back on top', async () => {
  const { service, navigate, submit } = await form()
  submit()
  await service.succeed(0)
  await coverPage()
  await vi.advanceTimersByTimeAsync(5000)
  expect(navigate).not.toHaveBeenCalled()

  goBack()
  await flushPromises()
  expect(navigate).toHaveBeenCalledOnce()
})
