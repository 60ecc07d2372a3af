/*
 * Checks that a draft is refused at the first failing field, and which e-mail values are let
 * through.
 */
import { expect, it } from 'vitest'
import { draftOf, type FeedbackForm } from './form'

/**
 * Valid as it stands, so a case overrides just the fields it needs.
 */
const FILLED: FeedbackForm = {
  feedbackType: 1,
  title: '标题',
  content: '内容',
  phone: '13800000001',
  email: '',
}

// The first four rows break two fields at once, which pins the order of the checks as well as
// their texts.
it.each<[Partial<FeedbackForm>, string]>([
  [{ feedbackType: undefined, title: '' }, '请选择反馈类型'],
  [{ title: ' ', content: '' }, '请输入反馈标题'],
  [{ content: '', phone: '' }, '请输入反馈内容'],
  [{ phone: '12800000001', email: 'x' }, '手机号格式不正确'],
  [{ phone: '138000000012' }, '手机号格式不正确'],
  [{ email: 'a@b.c' }, '邮箱格式不正确'],
])('refuses %o with "%s"', (fields, problem) => {
  expect(draftOf({ ...FILLED, ...fields })).toEqual({ problem })
})

it.each([
  ['', undefined],
  ['A.b+c@mail.example.CN', 'A.b+c@mail.example.CN'],
])('accepts the e-mail address "%s"', (email, sent) => {
  expect(draftOf({ ...FILLED, email })).toHaveProperty('email', sent)
})
