import { describe, expect, it } from 'vitest'
import type { ScenicEvaluation } from '@/api/scenic'
import type { ApiReply, PageResult } from '@/api/types'
import { loginTokens, REGULAR } from '../data/members'
import { createService } from '../kit/service'
import { scenicSpotEndpoints } from './scenicSpots'

const service = createService([scenicSpotEndpoints], loginTokens.memberOf)
const { token } = loginTokens.issue(REGULAR)

const evaluate = (fields: object, bearer: string = token) =>
  service.request('/scenicSpotEvaluateApi/saveEvaluate', {
    method: 'POST',
    headers: { Authorization: `Bearer ${bearer}` },
    body: JSON.stringify({ scenicSpotId: '1', evaluateScore: 0, evaluateContent: '', ...fields }),
  })

async function evaluationsOf(spotId: number) {
  const response = await service.request(`/scenicSpotEvaluateApi/evaluateList?scenicSpotId=${spotId}`)
  return ((await response.json()) as ApiReply<PageResult<ScenicEvaluation>>).result
}

describe('scenic evaluations', () => {
  it('lists a new one first under its own spot, even without stars or text', async () => {
    const elsewhere = await evaluationsOf(2)
    await evaluate({})
    expect((await evaluationsOf(1))?.records?.[0]).toMatchObject({ name: REGULAR.nickName, evaluateScore: 0 })
    expect(await evaluationsOf(2)).toEqual(elsewhere)
  })

  it('refuses guests, impossible scores and overlong texts', async () => {
    const before = await evaluationsOf(1)
    expect((await evaluate({}, '')).status).toBe(401)
    for (const fields of [{ evaluateScore: 6 }, { evaluateContent: '好'.repeat(101) }])
      expect(await (await evaluate(fields)).json()).toMatchObject({ success: false })
    expect(await evaluationsOf(1)).toEqual(before)
  })
})
