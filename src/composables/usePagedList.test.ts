/*
 * Drives `usePagedList` through requests that the test settles by hand, in whatever order it
 * chooses. `listOfWords` mounts the list in a page and exposes the query's `name`, the service and
 * the page numbers asked for. The tests cover growth, failure, a changed query, and loading around
 * a covered page or a refused login.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it } from 'vitest'
import { ref } from 'vue'
import type { PageResult, Paging } from '@/api/types'
import { goBack } from '@/shell'
import { useUserStore } from '@/stores/user'
import { coverPage, inPage } from '@/testing/inPage'
import { manualRequest } from '@/testing/replies'
import { usePagedList, type PagedListOptions } from './usePagedList'

async function listOfWords(options?: PagedListOptions) {
  const service = manualRequest<PageResult<string>, { name: string } & Paging>()
  const name = ref('')
  const list = await inPage(() => usePagedList(service.send, () => ({ name: name.value }), options))
  const pagesAsked = () => service.sent().map(({ page }) => page)
  return { service, name, list, pagesAsked }
}

it('appends page after page, one at a time, and stops at the last', async () => {
  const { service, list, pagesAsked } = await listOfWords()
  await service.succeed(0, { records: ['a'], pages: 2 })
  void list.loadMore()
  // Ignored: the first call has already set `status` to "loading", and `loadMore` needs "ready".
  void list.loadMore()
  await service.succeed(1, { records: ['b'], pages: 2 })
  // Sends nothing, as page 2 of 2 left `hasMore` false.
  await list.loadMore()

  expect(list).toMatchObject({ items: ['a', 'b'], hasMore: false })
  expect(pagesAsked()).toEqual([1, 2])
})

// A rejection arrives as no reply and a refusal as a reply without rows; neither adds a page, so
// both end in the same status.
it.each(['fail', 'refuse'] as const)(
  'asks for the same page again after the service did %s',
  async (outcome) => {
    const { service, list, pagesAsked } = await listOfWords()
    await service[outcome](0)
    expect(list.status).toBe('failed')

    // `loadMore` would do nothing here, because it requires "ready"; after a failed first page
    // `reload` is the way on.
    void list.reload()
    await service.succeed(1, { records: ['a'], pages: 3 })
    void list.loadMore()
    await service[outcome](2)
    expect(list).toMatchObject({ status: 'ready', hasMore: true, items: ['a'] })

    void list.loadMore()
    // The page number is `firstPage` plus the pages held, so a failed request does not advance it:
    // 1 + 0 twice, then 1 + 1 twice.
    expect(pagesAsked()).toEqual([1, 1, 2, 2])
  },
)

it('starts again when the query changes, and drops the late reply to the old one', async () => {
  const { service, name, list } = await listOfWords()
  await service.succeed(0, { records: ['a'], pages: 2 })
  void list.loadMore()
  name.value = 'x'
  await flushPromises()
  expect(list.items).toEqual([])

  // Request 2 belongs to the new query and is settled first; request 1, page 2 of the old query,
  // then arrives too late and must not add "b".
  await service.succeed(2, { records: ['x'], pages: 1 })
  await service.succeed(1, { records: ['b'], pages: 2 })
  expect(service.sent()[2]).toEqual({ name: 'x', page: 1, size: 10 })
  expect(list.items).toEqual(['x'])
})

// In the last row both reasons to load apply, yet one request follows: the watcher fired while the
// page was hidden and was turned away, leaving the load to the return.
it.each([
  { reloadOnShow: false, changes: false, requests: 1 },
  { reloadOnShow: false, changes: true, requests: 2 },
  { reloadOnShow: true, changes: false, requests: 2 },
  { reloadOnShow: true, changes: true, requests: 2 },
])('loads nothing while hidden, and catches up once: %j', async ({ reloadOnShow, changes, requests }) => {
  const { service, name } = await listOfWords({ reloadOnShow })
  await coverPage()
  if (changes) name.value = 'x'
  await flushPromises()
  expect(service.sent()).toHaveLength(1)

  goBack()
  await flushPromises()
  expect(service.sent()).toHaveLength(requests)
})

// After a 401 the token decides in place of `reloadOnShow`: without one even a reloading list
// stays quiet, and with one even a load-once list asks again.
it.each([
  { reloadOnShow: true, token: '', requests: 1 },
  { reloadOnShow: false, token: 'signed in', requests: 2 },
])(
  'once refused for want of a login, asks again only after one: %j',
  async ({ reloadOnShow, token, requests }) => {
    const { service } = await listOfWords({ reloadOnShow })
    await service.fail(0, 401)
    await coverPage()
    useUserStore().setToken(token)
    goBack()
    await flushPromises()
    expect(service.sent()).toHaveLength(requests)
  },
)
