/*
 * Drives the search through a mounted page with a fake network, checking the stored history and
 * how overlapping searches settle. `look` types a text and runs it, returning the promise of that
 * run so a test can await it or leave it pending.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { storageGet, storageSet } from '@/device'
import { inPage } from '@/testing/inPage'
import { fakeNetwork, success } from '@/testing/network'
import { scopeOf } from './scope'
import { useSearch } from './useSearch'

async function searchPage(query = {}) {
  const search = await inPage(() => useSearch(scopeOf(query)))
  const look = (text: string) => {
    search.text = text
    return search.run()
  }
  return { search, look }
}

describe('searching', () => {
  it('remembers the ten newest words once each, trimmed, even over a damaged history', async () => {
    // The `null` must be discarded, and `j` is pushed out as the eleventh word.
    storageSet('searchHistory', [null, 'j'])
    const sent = fakeNetwork(() => success([]))
    const { look } = await searchPage()
    // The last word, trimmed to `c`, moves to the front instead of appearing twice.
    for (const word of [...'abcdefghik', ' c ']) await look(word)
    expect(storageGet('searchHistory')).toEqual([...'ckihgfedba'])
    // Only the history is trimmed; the request carries the text as typed.
    expect(sent.pop()?.url).toContain('name=%20c%20')
  })

  it('remembers nothing in a hub', async () => {
    fakeNetwork(() => success([]))
    const { search, look } = await searchPage({ hideHistory: '1' })
    await look('粤剧')
    expect(search.history.words).toEqual([])
  })

  it('lets a blank search end the wait for the one before, and drops its reply', async () => {
    // Holds back the reply until `release` is called, so the blank search can overtake it.
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    const sent = fakeNetwork(() => held.then(() => success([{ type: 1, dataList: [{ id: 1 }] }])))
    const { search, look } = await searchPage()
    const first = look('粤剧')
    await flushPromises()
    expect(search.loading).toBe(true)
    await look('  ')
    expect(search.loading).toBe(false)
    release()
    await first
    expect(search.groups).toEqual([])
    expect(sent).toHaveLength(1)
  })
})
