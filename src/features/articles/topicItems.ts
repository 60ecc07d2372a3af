import type { TopicItem } from '@/api/topic'
import { swiperNav } from '@/composables/swiperNav'
import { openWebView } from '@/composables/usePartner'
import { openPage } from '@/shell'
import { sameValue } from '@/utils/values'

const LINK_JUMP_TYPE = 2
const ARTICLE_JUMP_MODEL = 11

const isLink = (item: TopicItem) => sameValue(item.itemJumpType, LINK_JUMP_TYPE)

/** Links and articles are listed as rows, beneath the cards of everything else. */
export const isStory = (item: TopicItem) => isLink(item) || sameValue(item.itemJumpModel, ARTICLE_JUMP_MODEL)

export function periodOf({ startTime, endTime }: TopicItem) {
  if (startTime && endTime) return `${startTime}-${endTime}`
  if (startTime) return `${startTime}开始`
  return endTime ? `${endTime}结束` : ''
}

export function openItem(item: TopicItem) {
  const { itemJumpType, itemJumpModel, jumpModelId, jumpLink } = item
  if (isLink(item)) openWebView(jumpLink)
  else if (isStory(item)) openPage('subpages/InfoDetail/index', { id: jumpModelId })
  else swiperNav({ jumpMode: itemJumpType, jumpType: itemJumpModel, jumpItemId: jumpModelId, jumpLink })
}
