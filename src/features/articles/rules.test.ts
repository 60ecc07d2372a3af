import { expect, it, vi } from 'vitest'
import { device } from '@/device'
import { inPage, shownAddress, shownToast } from '@/testing/inPage'
import { followArticleLink } from './followArticleLink'
import { openItem, periodOf } from './topicItems'

const ARTICLE = 'subpages/InfoDetail/index'

/** Where an action leads; "" when the page stays. */
async function outcomeOf(action: () => unknown) {
  await inPage(() => null, { routes: [ARTICLE, 'pages/webview/webview'] })
  const start = shownAddress()
  await action()
  return shownAddress() === start ? '' : shownAddress()
}

it.each([
  [`${ARTICLE}?id=2`, `${ARTICLE}?id=2`, ''],
  ['pages/index/index', 'pages/index/index', ''],
  ['subpages/nowhere', '', ''],
  [`/${ARTICLE}`, '', ''],
  ['#https://example.com', '', ''],
  ['https://example.com', '', '链接已复制'],
  ['pages/webview/webview?url=https://example.com', '', '链接已复制'],
])('the article link %s', async (href, address, toast) => {
  vi.spyOn(device.clipboard, 'write').mockResolvedValue()
  expect(await outcomeOf(() => followArticleLink(href))).toBe(address)
  expect(shownToast()).toBe(toast)
})

it('says nothing of a link that could not be copied', async () => {
  vi.spyOn(device.clipboard, 'write').mockRejectedValue(new Error('refused'))
  await outcomeOf(() => followArticleLink('https://example.com'))
  expect(shownToast()).toBe('')
})

it.each([
  [{ itemJumpModel: '11', jumpModelId: 3 }, `${ARTICLE}?id=3`],
  [
    { itemJumpType: 2, jumpLink: 'https://a.cn/?type=1' },
    'pages/webview/webview?url=https%3A%2F%2Fa.cn%2F%3Ftype%3D1',
  ],
  [{ itemJumpType: 2, itemJumpModel: 11, jumpLink: '' }, ''],
])('the topic item %o', async (item, address) => {
  expect(await outcomeOf(() => openItem({ id: 1, ...item }))).toBe(address)
})

it("words a topic item's time by the ends that it has", () => {
  const times = [{ startTime: '9点' }, { endTime: '11点' }, { startTime: '9点', endTime: '11点' }, {}]
  expect(times.map((time) => periodOf({ id: 1, ...time }))).toEqual(['9点开始', '11点结束', '9点-11点', ''])
})
