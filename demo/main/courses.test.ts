/*
 * Drives the training and evening class endpoints through a real service object, with requests and
 * JSON replies as a client would see them. Each test creates its own learner, who is signed in by
 * a token and talks to one endpoint family. The data behind the service is shared between tests,
 * so place counts are compared with a value read beforehand instead of a fixed number.
 */
import { describe, expect, it } from 'vitest'
import type { MyEveningTrainRecord, OnlineEveningCourse } from '@/api/eveningClass'
import type { MyOfflineTrainRecord, OfflineCourse, OnlineCourse } from '@/api/training'
import type { ApiReply, PageResult } from '@/api/types'
import { loginTokens, memberByPhone } from '../data/members'
import { CLIP_SECONDS } from '../kit/addresses'
import { encipher } from '../kit/cipher'
import { nextId } from '../kit/content'
import { createService } from '../kit/service'
import { eveningClassEndpoints } from './eveningClass'
import { trainingEndpoints } from './training'

const service = createService([trainingEndpoints, eveningClassEndpoints], loginTokens.memberOf)

const TRAINING = '/artTrainBasicInfoApi'
const EVENING = '/artEveningTrainInfoApi'
/**
 * Shared by every learner here, so two learners differ in phone and account but not in name or
 * card number.
 */
const IDENTITY = { name: '周小禾', idCard: '440106199203150018' }

/**
 * nextId gives each learner a fresh phone number and so a separate member. Object.assign writes
 * the identity onto that member object itself, before the token is issued for it.
 */
function newLearner(family: string) {
  const member = Object.assign(memberByPhone(`13900${nextId()}`), { identity: IDENTITY })
  const headers = { Authorization: `Bearer ${loginTokens.issue(member).token}` }

  async function send<Result>(path: string, body?: object) {
    // A body makes the call a JSON POST; without one the method is left at its default.
    const init = body ? { method: 'POST', body: JSON.stringify(body) } : {}
    const response = await service.request(`${family}/${path}`, { ...init, headers })
    return (await response.json()) as ApiReply<Result>
  }

  return {
    send,
    // Drops the reply's code and message, so use `send` where a refusal has to be checked.
    read: async <Result>(path: string) => (await send<Result>(path)).result,
    enrol: (trainId: number) =>
      send('enroll', {
        trainId,
        credentialsType: 1,
        name: encipher(IDENTITY.name),
        credentialsCode: encipher(IDENTITY.idCard),
        phone: encipher(member.phone),
      }),
  }
}

describe('trainings', () => {
  it.each([
    [102, '报名尚未开始'],
    [103, '名额已满'],
    [104, '报名已结束'],
  ])('refuses a sign-up for course %i with %s', async (id, message) => {
    // A refusal arrives as an ordinary reply with code 5000 and a message, so nothing is thrown
    // here.
    expect(await newLearner(TRAINING).enrol(id)).toMatchObject({ code: 5000, message })
  })

  it('gives a person one place, which only its owner can give back', async () => {
    const learner = newLearner(TRAINING)
    const taken = async () => (await learner.read<OfflineCourse>('offlineDetail?id=101'))?.regNumber ?? 0
    const before = await taken()

    await learner.enrol(101)
    // The second sign-up must be refused without taking another place; the count below proves it.
    expect((await learner.enrol(101)).message).toBe('该人员已报名，请勿重复报名')
    const orders = await learner.read<PageResult<MyOfflineTrainRecord>>('myOfflineList')
    const cancellation = `cancelEnroll?orderId=${String(orders?.records?.[0]?.orderId)}`
    // Another learner tries the same order id. Its reply is ignored on purpose: the unchanged
    // count of before + 1 is the check.
    await newLearner(TRAINING).send(cancellation)
    expect(await taken()).toBe(before + 1)

    await learner.send(cancellation)
    expect(await taken()).toBe(before)
  })

  it('takes one evaluation, once every lesson has been watched', async () => {
    const learner = newLearner(TRAINING)
    const evaluate = () => learner.send('saveEvaluate', { id: 1, score: 5, evaluateContent: '讲得很清楚' })
    expect((await evaluate()).message).toBe('课程结束后才能评价')

    for (const { id } of (await learner.read<OnlineCourse>('onlineDetail?id=1'))?.videoList ?? []) {
      // The full length marks the lesson as watched. The save of 0.0 after it acts like a rewind
      // to the start and must not undo that, or the evaluation below would be refused.
      await learner.send('saveVideoLog', { videoId: id, duration: CLIP_SECONDS })
      await learner.send('saveVideoLog', { videoId: id, duration: '0.0' })
    }
    expect((await evaluate()).code).toBe(2000)
    expect((await evaluate()).message).toBe('您已评价过该课程')
  })
})

describe('evening courses', () => {
  it('leaves a sign-up by selection waiting for admission', async () => {
    const learner = newLearner(EVENING)
    await learner.enrol(1)
    const orders = await learner.read<PageResult<MyEveningTrainRecord>>('myArtEveningTrainList')
    // toMatchObject also compares array length, so this demands exactly one order.
    expect(orders?.records).toMatchObject([{ id: 1, statusName: '待录取', regName: IDENTITY.name }])
  })

  it('opens lessons in order and never makes a finished one unfinished', async () => {
    const learner = newLearner(EVENING)
    const save = (duration: number, finished: number) =>
      learner.send('saveVideoLog', { videoId: 10101, duration, finished })
    // This save runs before the sign-up, so it must be refused and leave no progress behind.
    expect((await save(3, 0)).message).toBe('请先报名该课程')

    await learner.enrol(101)
    await save(CLIP_SECONDS, 1)
    // Going back to second 3 moves the stored position but must keep the lesson finished, hence
    // `finished: 1` together with `duration: 3` below.
    await save(3, 0)
    const course = await learner.read<OnlineEveningCourse>('onlineTrainDetail?id=101')
    // Lesson one is finished, which opens lesson two (status 1); lesson three stays locked (status
    // 0) because lesson two has not been finished.
    expect(course?.classHourList?.slice(0, 3)).toMatchObject([
      { finished: 1, status: 3, duration: 3 },
      { finished: 0, status: 1 },
      { finished: 0, status: 0 },
    ])
  })
})
