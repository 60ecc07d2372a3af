/*
 * Checks the path of an expo attendee from the entries to the request body: the first problem
 * reported, the fields and survey answers sent, and the match against a new country tree. The
 * cases start from one valid attendee and change only what they are about.
 */
import { expect, it } from 'vitest'
import { applyCountry, newAttendee, problemOf, type Attendee } from './attendee'
import { regionAt } from './regions'
import { buildRegistration } from './registration'

const HENGYANG = { value: '4304', label: '衡阳市' }
const HUNAN = { value: '43', label: '湖南省', children: [HENGYANG] }
const CHINA = { value: 'CN', label: '中国', children: [HUNAN] }
const FRANCE = { value: 'FR', label: '法国' }

/**
 * Positions for three levels are given but the tree ends at the city, so the region holds just
 * Hunan and Hengyang. The spaces and the mixed slot ids are there for the conversion to deal with.
 */
const attendee = (changes?: Partial<Attendee>): Attendee => ({
  ...newAttendee(CHINA),
  name: ' 陈禾苗',
  phone: '12000000000',
  credentialsCode: ' 440104199503160019 ',
  region: regionAt(CHINA, [0, 0, 0]),
  slotIds: ['3', 2],
  ...changes,
})

const BAD_NUMBER = '请输入正确证件号码'

// The first row shows that the unchanged attendee passes, so a message in a later row comes from
// its change. The bad identity number differs only in its check digit, and the bad Taiwan pass has
// nine digits, between the accepted eight and ten.
it.each<[Partial<Attendee>, string | undefined]>([
  [{}, undefined],
  [{ name: ' ', phone: '' }, '请填写参会人员姓名'],
  [{ phone: ' ' }, '请填写参会人员手机号'],
  [{ phone: '13800000001 ' }, '请输入正确的手机号'],
  [{ credentialsCode: ' ' }, '请输入证件号码'],
  [{ credentialsCode: '440104199503160018' }, BAD_NUMBER],
  [{ credentialsType: 2, credentialsCode: 'E0000<<18' }, undefined],
  [{ credentialsType: 2, credentialsCode: 'e00000018' }, BAD_NUMBER],
  [{ credentialsType: 3, credentialsCode: 'H123456(a)' }, undefined],
  [{ credentialsType: 3, credentialsCode: 'h123456' }, BAD_NUMBER],
  [{ credentialsType: 4, credentialsCode: 'ab12345678' }, undefined],
  [{ credentialsType: 4, credentialsCode: '123456789' }, BAD_NUMBER],
  [{ region: [] }, '请选择省市'],
  [{ region: [], country: FRANCE }, undefined],
  [{ slotIds: [] }, '请选择参会日期'],
])('an attendee with %o is told %s', (changes, problem) => {
  expect(problemOf(attendee(changes))).toBe(problem)
})

it('sends the trimmed number, other texts as entered, and the answers in option order', () => {
  // The first question is ticked in reverse order, yet gives 1 before 3, and its blank text adds
  // nothing. The second has five options, so its text counts as 6.
  const body = buildRegistration([attendee()], {
    question1: { checked: ['寻找合作机会', '了解最新的产品和行业趋势'], other: '  ' },
    question2: { checked: ['搜索引擎推广'], other: ' 海报 ' },
  })
  expect(body.persons).toMatchObject([
    {
      name: ' 陈禾苗',
      credentialsCode: '440104199503160019',
      provinceCode: '43',
      cityName: '衡阳市',
      districtCode: '',
      districtName: '',
      slotIds: [3, 2],
    },
  ])
  expect(body.survey).toEqual({
    question1Answer: ['1', '3'],
    question1Other: '',
    question2Answer: ['5', '6'],
    question2Other: '海报',
  })
})

it('keeps the country when the tree is reordered, and drops the region only with the country', () => {
  const person = attendee()
  // China moves from first to second place but is found by its code, so the region stays. In the
  // next call it is gone, and France takes over with no region.
  applyCountry(person, [FRANCE, CHINA])
  expect(person).toMatchObject({ country: CHINA, region: [HUNAN, HENGYANG] })
  applyCountry(person, [FRANCE])
  expect(person).toMatchObject({ country: FRANCE, region: [] })
})
