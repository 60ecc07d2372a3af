/*
 * Runs the favourite mark of `useToggle` against a fake network and looks at the row's flag, the
 * toast and the requests. `onChange` patches plain row objects, so `row.on` can be read before the
 * service has answered as well as after.
 */
import { expect, it } from 'vitest'
import { ModuleType } from '@/api/marks'
import { inPage, shownToast } from '@/testing/inPage'
import { fakeNetwork, success } from '@/testing/network'
import { useToggle } from './useToggle'

interface Row {
  id?: number
  on: boolean
}

const favourite = (options: { optimistic?: boolean; silent?: boolean } = {}) =>
  inPage(() =>
    useToggle<Row>('favourite', {
      type: ModuleType.exhibition,
      isOn: (row) => row.on,
      onChange: (row, on) => (row.on = on),
      ...options,
    }),
  )

it('adds and removes in turn, once per double tap, and sends nothing without an id', async () => {
  const sent = fakeNetwork(() => success())
  const toggle = await favourite()
  const row = { id: 5, on: false }
  await toggle({ on: true })
  // The first call takes the lock before it first waits, so the second finds `busy` set and
  // returns.
  await Promise.all([toggle(row), toggle(row)])
  expect([row.on, shownToast()]).toEqual([true, '收藏成功'])
  await toggle(row)

  expect(sent.map(({ url }) => url.split('/').pop())).toEqual(['submitUserFavorite', 'cancelFavorite'])
  expect(sent[0]?.body).toBe('{"type":"3","basicId":5}')
})

it.each([200, 500])(
  'takes an optimistic change back when the service objects with HTTP %i',
  async (status) => {
    // Status 200 with code 5000 ends in `onRefused`, status 500 in `onRejected`; both must undo
    // the change.
    fakeNetwork(() => ({ status, body: { code: 5000, message: '不行' } }))
    const toggle = await favourite({ optimistic: true, silent: true })
    const row = { id: 5, on: false }
    const done = toggle(row)
    expect(row.on).toBe(true)
    await done
    expect([row.on, shownToast()]).toEqual([false, ''])
  },
)
