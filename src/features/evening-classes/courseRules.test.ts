import { expect, it } from 'vitest'
import { ageText, barAction, offerText, placesText } from './courseRules'

const courseWith = (terms: object) => ({
  id: 1,
  needEnroll: 1,
  status: 2,
  maxNumber: 30,
  regNumber: 12,
  ...terms,
})

it.each([
  [{}, { text: '立即报名', does: 'signUp' }, '剩余名额：18/30人'],
  [{ status: 1, regNumber: 0 }, { text: '报名即将开始' }, '剩余名额：30人'],
  [{ status: 3, regNumber: 31 }, { text: '名额已抢完，下次早点来吧～' }, '剩余名额：0/30人'],
  [{ maxNumber: 0 }, { text: '立即报名', does: 'signUp' }, '已报名：12人'],
  [{ status: 0, maxNumber: undefined, regNumber: 0 }, undefined, ''],
  [{ status: 3, regStatus: 1 }, { text: '已报名 查看详情', does: 'attend' }, '剩余名额：18/30人'],
  [{ needEnroll: 0 }, { text: '无需报名' }, ''],
  [{ needEnroll: 2, regStatus: 1 }, undefined, '剩余名额：18/30人'],
])('offers a course with %o', (terms, action, places) => {
  expect(barAction(courseWith(terms))).toEqual(action)
  expect(placesText(courseWith(terms))).toBe(places)
})

it('words an online course differently', () => {
  expect(barAction(courseWith({ status: 3 }), true)?.text).toBe('报名已结束')
  expect(placesText(courseWith({ needEnroll: 2 }), true)).toBe('')
})

it.each([
  [{ minAge: 6, maxAge: 12 }, '面向6岁 ~ 12岁'],
  [{ minAge: 6, maxAge: 0 }, '面向6岁以上'],
  [{ maxAge: 12 }, '面向12岁以下'],
  [{ limitAge: 0, minAge: 6 }, '年龄不限'],
])('writes the ages %o', (ages, text) => expect(ageText({ id: 1, limitAge: 1, ...ages })).toBe(text))

it('counts open courses before upcoming ones', () => {
  const statistic = { offlineStartNum: 3, offlineNoStartNum: 5, onlineNoStartNum: 5 }
  expect(offerText(statistic, 'offline')).toBe('3节课程火热报名中')
  expect(offerText(statistic, 'online')).toBe('5节课程即将开抢')
  expect(offerText(undefined, 'online')).toBe('暂无可报名课程')
})
