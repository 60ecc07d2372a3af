/*
 * Exercises activity sign-up, cancellation, check-in and expo registration through the service's
 * request interface. Each visitor is a new member with a login token and a companion among the
 * contacts, so one visitor's sign-ups don't block another's. The activities and their places are
 * shared, which is why the counts are compared with a value read beforehand.
 */
import { describe, expect, it } from 'vitest'
import type { ActivityDetail } from '@/api/activity'
import type { CheckInActivity, SignUp } from '@/api/activitySignUp'
import type { ApiReply, PageResult } from '@/api/types'
import { loginTokens, memberByPhone } from '../data/members'
import { contactsOf } from '../data/signUpContacts'
import { encipher } from '../kit/cipher'
import { nextId } from '../kit/content'
import { createService } from '../kit/service'
import { activityEndpoints } from './activities'
import { expoEndpoints } from './expo'
import { signUpEndpoints } from './signUps'

const service = createService([activityEndpoints, signUpEndpoints, expoEndpoints], loginTokens.memberOf)

const ACTIVITY = '/activityBasicInfoApi'
const COMPANION = { name: '周小苗', phone: '13900000002', credentialsType: 2, credentialsCode: 'E12345678' }

function newVisitor() {
  const identity = { name: '周小禾', idCard: '440106199203150018' }
  // The new id makes the phone number unique, which gives each call its own member. The identity
  // is set directly because signing up goes through verifiedMember.
  const member = Object.assign(memberByPhone(`13900${nextId()}`), { identity })
  const headers = { Authorization: `Bearer ${loginTokens.issue(member).token}` }
  // With the member's own record this makes two contacts, so signUpBoth sends two persons and two
  // addresses.
  contactsOf(member).push({ id: nextId(), ...COMPANION })

  async function send<Result>(path: string, body?: object) {
    // Without a body the request has no method set and goes out as GET.
    const init = body ? { method: 'POST', body: JSON.stringify(body) } : {}
    const response = await service.request(path, { ...init, headers })
    // The HTTP status is kept beside the reply's own fields, because the expo test checks both.
    return { status: response.status, ...((await response.json()) as ApiReply<Result>) }
  }

  return {
    send,
    read: async <Result>(path: string) => (await send<Result>(path)).result,
    signUpBoth: (id: number, deliveryAddress = ['青禾路1号', '青禾路2号']) =>
      send(`${ACTIVITY}/submitActivitySignUp`, {
        id,
        personId: contactsOf(member).map(({ id }) => id),
        deliveryAddress,
      }),
  }
}

describe('an activity sign-up', () => {
  // Activities 4 to 7 fail on their enrolment status, 10 on its limit per sign-up, and 1 on the
  // blank second address, a check that runs after all the others.
  it.each([
    [4, '该活动无需报名'],
    [5, '报名暂未开始'],
    [6, '报名已结束'],
    [7, '名额已满'],
    [10, '每次最多可报名1人'],
    [1, '请填写收货地址'],
  ])('for activity %i is refused with %s', async (id, message) => {
    expect(await newVisitor().signUpBoth(id, ['青禾路1号', ' '])).toMatchObject({ message })
  })

  it('holds a place for each person until that person is cancelled, and checks in on site only', async () => {
    const { send, read, signUpBoth } = newVisitor()
    const taken = async () =>
      (await read<ActivityDetail>(`${ACTIVITY}/getActivityDetails?id=1`))?.applyNumber ?? 0
    const atTheDoor = () => read<CheckInActivity>(`${ACTIVITY}/getActivityDetailsByCode?code=QH0001`)
    const mine = async () =>
      (await read<PageResult<SignUp>>('/userInfoApi/getUserActivityBasicInfo?status=0'))?.records
    const before = await taken()

    await signUpBoth(1)
    expect((await signUpBoth(1)).message).toContain('请勿重复报名')
    // One sign-up with two persons takes two places, and the refused repeat takes none.
    expect(await taken()).toBe(before + 2)

    // Without a credentials code this path cancels everyone still registered; adding a code
    // narrows it to one person.
    const cancel = `${ACTIVITY}/submitActivityCancel/V1.2?id=1&reserveId=${(await mine())?.[0]?.reserveId ?? ''}`
    // A stranger sends a valid reserveId, but the handler looks only among the caller's own
    // sign-ups.
    expect((await newVisitor().send(cancel)).code).not.toBe(2000)
    // The code is sent enciphered because the handler deciphers it. Only the companion's place is
    // freed, so the count falls from before + 2 to before + 1.
    await send(`${cancel}&credentialsCode=${encipher(COMPANION.credentialsCode)}`)
    expect(await taken()).toBe(before + 1)

    // The activity's own coordinates later serve as the visitor's position, and personList now
    // holds only the person not cancelled.
    const { longitude, latitude, personList = [] } = (await atTheDoor()) ?? {}
    const checkIn = { activityId: 1, personIdList: personList.map(({ id }) => id) }
    // With no position sent the distance is unknown, which counts as too far away.
    expect((await send(`${ACTIVITY}/checkIn`, checkIn)).message).toBe('您未到达活动现场')
    await send(`${ACTIVITY}/checkIn`, { ...checkIn, longitude, latitude })
    expect((await atTheDoor())?.personList).toMatchObject([{ name: '周小禾', checkinStatus: 1 }])

    await send(cancel)
    // The list is asked for with status 0, which applies no filter, so the fully cancelled sign-up
    // still appears.
    expect(await mine()).toMatchObject([{ activityStatus: '1' }])
  })
})

it('answers a repeated expo attendee with an HTTP error and registers nobody of that party', async () => {
  const { send, read } = newVisitor()
  const register = (...codes: string[]) =>
    send('/expoTourism/register', {
      persons: codes.map((credentialsCode) => ({ name: '周小禾', credentialsCode, slotIds: [2] })),
    })

  await register('E12345678')
  // The second party mixes a new code with one already registered. The single pass counted below
  // shows that the new attendee was not registered either.
  expect(await register('E87654321', 'E12345678')).toMatchObject({
    status: 409,
    result: '周小禾的证件号已报名，请勿重复提交',
  })
  expect(await read('/expoTourism/myPasses')).toHaveLength(1)
})
