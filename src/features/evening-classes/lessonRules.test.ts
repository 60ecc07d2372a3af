import { expect, it } from 'vitest'
import { isFinished, lessonObstacle, lessonState, secondsToTime, studyTimeText } from './lessonRules'

const NOW = '2024-05-01 09:00:00'
const LATER = '2024-05-01 18:00:00'
const LESSONS = [
  { id: 1, finished: 0 },
  { id: 2, finished: 1, unlockTime: LATER },
  { id: 3, unlockTime: NOW },
]

it.each([
  [{ continueStartTime: LATER }, 0, '课程不在开放时间'],
  [{ continueEndTime: '2024-05-01 08:59:59' }, 0, '课程不在开放时间'],
  [{ continueStartTime: NOW, continueEndTime: NOW }, 1, undefined],
  [{ videoLearningMode: 1 }, 0, undefined],
  [{ videoLearningMode: 1 }, 1, '本课时未到解锁日期，敬请期待'],
  [{ videoLearningMode: 1 }, 2, undefined],
  [{ videoLearningMode: 2 }, 0, undefined],
  [{ videoLearningMode: 2 }, 1, '请按课时顺序，逐课学习'],
  [{ videoLearningMode: 2 }, 2, undefined],
])('with %o, lesson %i meets %s', (terms, index, obstacle) => {
  const course = { id: 9, classHourList: LESSONS, ...terms }
  expect(lessonObstacle(course, index, new Date(2024, 4, 1, 9).getTime())).toBe(obstacle)
})

it.each([
  [{ needEnroll: 1 }, { status: 3 }, '未解锁'],
  [
    { needEnroll: 1, regStatus: 1 },
    { status: 2, duration: 75, videoLength: '00:10:00' },
    '学习中 00:01:15/00:10:00',
  ],
  [{ videoLearningMode: 1 }, { unlockTime: LATER }, '解锁日期：2024-05-01 18:00'],
  [{ videoLearningMode: 2 }, {}, '未解锁'],
  [{}, {}, ''],
])('with %o, a lesson %o reads "%s"', (course, lesson, text) => {
  expect(lessonState({ id: 9, ...course }, { id: 1, ...lesson }).text).toBe(text)
})

it.each([
  [NOW, LATER, '2024年05月01日 09:00-18:00'],
  [NOW, '2024-06-30 18:00:00', '2024年05月01日 09:00-06月30日 18:00'],
  [NOW, '2025-01-31 18:00:00', '2024年05月01日 09:00-2025年01月31日 18:00'],
  [NOW, undefined, '2024年05月01日 09:00-不限'],
  [undefined, LATER, '截止2024年05月01日 18:00前'],
])('writes the study time from %s to %s', (continueStartTime, continueEndTime, text) => {
  expect(studyTimeText({ id: 9, continueStartTime, continueEndTime })).toBe(text)
})

it('rounds a position before splitting it', () => {
  expect([59.6, 3599.5, 'x', undefined].map(secondsToTime)).toEqual([
    '00:01:00',
    '01:00:00',
    '00:00:00',
    '00:00:00',
  ])
})

it.each([undefined, '10:00', '00:00:00'])('never counts a lesson of length %s as finished', (videoLength) => {
  expect(isFinished({ id: 1, videoLength }, 9999)).toBe(false)
})
