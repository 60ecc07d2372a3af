/*
 * Checks where a tap on a banner leads, by running `swiperNav` in a test page and reading the
 * address and toast afterwards. The first table lists banners that open a page, the second those
 * that must leave the address as it was.
 */
import { beforeEach, expect, it } from 'vitest'
import type { Banner } from '@/api/banner'
import { settings } from '@/settings'
import { inPage, shownAddress, shownToast } from '@/testing/inPage'
import { swiperNav } from './swiperNav'

const link = (jumpLink: string): Banner => ({ jumpMode: 2, jumpLink })
const inView = (page: string, url: string) => `pages/webview/${page}?url=${encodeURIComponent(url)}`
const SURVEY = `${settings.addresses.questionnaire}?type=1`

beforeEach(() =>
  inPage(() => undefined, {
    routes: [
      'pages/webview/webview',
      'pages/webview/webviewL',
      'subpages/videoDetail/index',
      'subpages/expo/index',
    ],
  }),
)

// The first banner carries its numbers as text, and its id must arrive percent-encoded. The VR
// address and the survey contain `type=1` yet stay out of `webviewL`, unlike the last link.
it.each<[Banner, string]>([
  [{ jumpMode: '1', jumpType: '2', jumpItemId: 'a&b' }, 'subpages/videoDetail/index?id=a%26b&type=live'],
  [
    { jumpMode: 1, jumpType: 4, jumpLink: 'https://vr.example/?type=1' },
    inView('webview', 'https://vr.example/?type=1'),
  ],
  [link('https://h5.example/#/subpages/expo/index?from=banner'), 'subpages/expo/index?from=banner'],
  [link(SURVEY), inView('webview', SURVEY)],
  [link('https://a.example/?type=1'), inView('webviewL', 'https://a.example/?type=1')],
])('%j opens %s', (banner, address) => {
  swiperNav(banner)
  expect(shownAddress()).toBe(address)
})

// An empty second value means that no toast appears. The last link contains a linkable route, so
// it gets past the route search and must still open nothing.
it.each<[Banner, string]>([
  [{ jumpMode: 1, jumpType: 4 }, '暂无VR云展链接，无法跳转'],
  [link('appId=wx1|path=pages/a?type=1'), '请在微信小程序中打开'],
  [{ jumpMode: 1, jumpType: 17, jumpItemId: 1 }, ''],
  [link('javascript:alert(1)'), ''],
  [link('subpages/expo/index/../../myModule/booked'), ''],
])('%j opens nothing and says %j', (banner, toast) => {
  const before = shownAddress()
  swiperNav(banner)
  expect([shownAddress(), shownToast()]).toEqual([before, toast])
})
