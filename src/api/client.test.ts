import { expect, it, vi } from 'vitest'
import { fakeNetwork, success } from '@/testing/network'
import { request } from './client'
import { failureMessage } from './http'

it('encodes query values once, and leaves absent ones out', async () => {
  const sent = fakeNetwork(() => success())
  await request({ url: '/list', data: { name: 'a&b=c 100%', type: '', page: 0, gone: undefined } })
  expect(sent[0]?.url).toBe('/demo/main/list?name=a%26b%3Dc%20100%25&type=&page=0')
})

it('drops nulls, so that a null field is an absent one', async () => {
  fakeNetwork(() => success({ name: null, rows: [null, { id: 1, picUrl: null }] }))
  expect((await request({ url: '/x' })).result).toStrictEqual({ rows: [{ id: 1 }] })
})

it.each([
  [{ status: 500, body: { message: '系统繁忙' } }, '系统繁忙'],
  [{ status: 502, body: '<html>Bad gateway</html>' }, undefined],
  [{ status: 200, body: 'null' }, undefined],
])('rejects %j with only what the service said', async (response, message) => {
  fakeNetwork(() => response)
  expect(await request({ url: '/x' }).then(() => 'resolved', failureMessage)).toBe(message)
})

it('gives up after a minute', async () => {
  vi.useFakeTimers()
  vi.stubGlobal(
    'fetch',
    (_: string, { signal }: RequestInit) =>
      new Promise((_resolve, reject) => signal?.addEventListener('abort', reject)),
  )
  const failed = vi.fn()
  request({ url: '/x' }).catch(failed)
  await vi.advanceTimersByTimeAsync(59_999)
  expect(failed).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(failed).toHaveBeenCalledWith(expect.objectContaining({ status: 0 }))
})
