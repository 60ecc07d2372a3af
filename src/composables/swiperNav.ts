/*
 * Turns a banner into navigation. `swiperNav` splits on `jumpMode`: a page banner finds its route
 * by `jumpType`, while a link banner goes to `followLink`, which sorts the address by what it
 * contains. VR banners count as page banners but open their own `jumpLink`.
 */
import type { Banner } from '@/api/banner'
import { settings } from '@/settings'
import { openLinkText, openPage, showToast, type Link, type Route } from '@/shell'
import { openWebView } from './usePartner'

const JumpMode = { page: 1, link: 2 }
const VR_JUMP_TYPE = 4

/**
 * A type without an entry here opens nothing, except the VR type, which `swiperNav` handles apart.
 */
const PAGE_BY_JUMP_TYPE: Partial<Record<number, Link>> = {
  1: { route: 'subpages/activityDetail/index' },
  2: { route: 'subpages/videoDetail/index', query: { type: 'live' } },
  3: { route: 'subpages/videoDetail/index', query: { type: 'video' } },
  5: { route: 'subpages/visiExhibition/yunshangDetail/yunshangDetail' },
  6: { route: 'subpages/visiExhibition/wenhuaList/cangpDetail' },
  7: { route: 'subpages/learnTalent/onlineDetail' },
  8: { route: 'subpages/learnTalent/offlineDetail' },
  9: { route: 'subpages/visiFeiyi/mingluIndex/mingluDetail' },
  10: { route: 'subpages/topicPage/index' },
  11: { route: 'subpages/InfoDetail/index' },
  16: { route: 'subpages/addedfunctions/CheckoutGuide/detail', query: { type: 1 } },
  19: { route: 'subpages/scenicModule/scenicDetail' },
  20: { route: 'subpages/venueReservat/venueDetails' },
  21: { route: 'subpages/venueReservat/siteDetail' },
  26: { route: 'subpages/artEveningClass/index' },
  27: { route: 'subpages/openClass/index' },
}

const LINKABLE_ROUTES: Route[] = [
  'subpages/indexSearch/information',
  'subpages/artEveningClass/index',
  'subpages/learnTalent/index',
  'subpages/topicPage/index',
  'subpages/openClass/index',
  'subpages/expo/index',
]

export function openVrExhibition(url: string | undefined) {
  if (url) openWebView(url)
  else showToast('暂无VR云展链接，无法跳转')
}

/**
 * The order of the tests matters. A mini program's path may contain one of our routes, so it is
 * tested first; the questionnaire comes before the `type=1` test, which would turn it to
 * landscape.
 */
function followLink(link: string) {
  const route = LINKABLE_ROUTES.find((candidate) => link.includes(candidate))
  if (link.includes('appId=') && link.includes('|path=')) showToast('请在微信小程序中打开')
  else if (route) openLinkText(link.slice(link.indexOf(route)))
  else if (link.includes(settings.addresses.questionnaire)) openWebView(link)
  else openWebView(link, link.includes('type=1') ? 'landscape' : 'portrait')
}

/** Opens what a banner points to. */
export function swiperNav({ jumpMode, jumpType, jumpItemId, jumpLink }: Banner) {
  // `jumpMode` and `jumpType` may come as text, hence `Number`; a missing one becomes NaN and
  // matches nothing.
  if (Number(jumpMode) === JumpMode.link && jumpLink) followLink(jumpLink)
  if (Number(jumpMode) !== JumpMode.page) return
  const page = PAGE_BY_JUMP_TYPE[Number(jumpType)]
  // The table's query joins the item's id: type 2 with id 7 opens the video page with
  // `id=7&type=live`.
  if (page) openPage(page.route, { id: jumpItemId, ...page.query })
  else if (Number(jumpType) === VR_JUMP_TYPE) openVrExhibition(jumpLink)
}
