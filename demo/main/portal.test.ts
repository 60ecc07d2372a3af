import { describe, expect, it } from 'vitest'
import type { Feedback } from '@/api/feedback'
import type { SearchGroup } from '@/api/search'
import type { ApiReply, PageResult } from '@/api/types'
import { BANNERS } from '../data/banners'
import { JUMP_TYPES, type JumpTarget } from '../data/jumps'
import { loginTokens, memberByPhone, REGULAR } from '../data/members'
import { encipher } from '../kit/cipher'
import { mainService } from '.'

async function send<Result>(path: string, member = REGULAR, body?: object) {
  const response = await mainService.request(path, {
    headers: { Authorization: `Bearer ${loginTokens.issue(member).token}` },
    ...(body && { method: 'POST', body: JSON.stringify(body) }),
  })
  return (await response.json()) as ApiReply<Result>
}

const DETAILS: [endpoint: string, searchModules: string, jump?: JumpTarget][] = [
  ['/artTrainBasicInfoApi/onlineDetail', '2', 'onlineCourse'],
  ['/artTrainBasicInfoApi/offlineDetail', '3', 'offlineCourse'],
  ['/ichProjectInfoApi/getIchProjectInfoDetails', '7', 'heritageProject'],
  ['/ichPersonInfoApi/getichPersonInfoDetails', '8'],
  ['/liveBasicInfoApi/detail', '10', 'live'],
  ['/activityBasicInfoApi/getActivityDetails', '12,21,30,40', 'activity'],
  ['/showVideoApi/getShowVideDetails', '14', 'showVideo'],
  ['/exhibitBasicInfoApi/getExhibitBasicInfoDetails', '19,20', 'pictureExhibition'],
  ['/collectionBasicInfoApi/getCollectionBasicInfoDetails', '22', 'collectionItem'],
  ['/bookBasicInfoApi/getBookDetails', '27'],
  ['/scenicSpotInfoApi/scenicSpotDetail', '35', 'scenicSpot'],
  ['/infoBasicInfoApi/getBasicInfoDetails', '39', 'article'],
  ['/artEveningTrainInfoApi/detail', '46'],
  ['/artEveningTrainInfoApi/onlineTrainDetail', '45'],
]

describe('search results and banners', () => {
  it.each(DETAILS)('lead to records of %s', async (endpoint, modules, jump) => {
    const nameOf = async (id: unknown) =>
      (await send<{ name: string }>(`${endpoint}?id=${String(id)}`)).result?.name
    const { result: groups = [] } = await send<SearchGroup[]>(
      `/homePage/getHomeSearchAll/V1.1?searchModuleType=${modules}&size=100`,
    )

    expect(groups.map((group) => group.type).join()).toBe(modules)
    for (const hit of groups.flatMap((group) => group.dataList ?? []))
      expect(await nameOf(hit.id)).toBe(hit.name)
    for (const banner of BANNERS.filter(({ jumpType }) => jump && jumpType === JUMP_TYPES[jump].dictKey))
      expect(await nameOf(banner.jumpItemId)).toBeTruthy()
  })
})

describe('feedback', () => {
  it('is taken with an enciphered number only, and shown to its author only', async () => {
    const author = memberByPhone('13900007104')
    const draft = { feedbackType: 1, feedbackTitle: '增加夜场', feedbackContent: '希望周六也开放夜场。' }
    await send('/api/feedback/save', author, { ...draft, contactPhone: author.phone })
    await send('/api/feedback/save', author, { ...draft, contactPhone: encipher(author.phone) })

    const records = (await send<PageResult<Feedback>>('/api/feedback/myFeedback', author)).result?.records
    expect(records).toMatchObject([
      { feedbackTitle: '增加夜场', status: 0, contactPhone: encipher(author.phone) },
    ])
    const detail = `/api/feedback/detail?id=${String(records?.[0]?.id)}`
    expect((await send(detail, author)).code).toBe(2000)
    expect((await send(detail, REGULAR)).code).not.toBe(2000)
  })
})
