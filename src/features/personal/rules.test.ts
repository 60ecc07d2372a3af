/*
 * Checks the rules of the personal section as plain functions, without mounting a page: bookings,
 * sign-ups, check-in codes and states, and course orders. Most cases are table rows that hold the
 * input first and the expected results after it.
 */
import { describe, expect, it } from 'vitest'
import type { CheckInActivity } from '@/api/activitySignUp'
import { kilometres } from '@/utils/distance'
import { parseQuery } from '@/utils/query'
import { bookingBadge, ENTRIES, SITES } from './bookingKinds'
import { canCancel, canShowCode, maskDocument } from './bookingRules'
import { checkInCodeOf } from './checkInCode'
import { checkInState } from './checkInRules'
import { eveningOrderState, trainingOrderState } from './courseRules'
import { canCancelPerson } from './signUpRules'

describe('a booking', () => {
  // Columns: kind, appointment status, verification status, code, then the tag's text, whether it
  // can be cancelled and whether the code shows.
  it.each([
    [ENTRIES, 1, 0, 'A1', '待核销', true, true],
    [ENTRIES, 1, 0, '', '待核销', true, false],
    [ENTRIES, 1, 2, 'A1', '无需核销', true, false],
    [ENTRIES, 1, 1, 'A1', '已核销', false, false],
    [ENTRIES, 2, 0, 'A1', '已取消', false, false],
    [SITES, 1, 1, 'A1', undefined, false, false],
    [SITES, 0, 0, 'A1', '待审核', false, false],
    [SITES, -1, 0, 'A1', '审核不通过', false, false],
  ])(
    'has the tag and the actions of its two statuses (%#)',
    (kind, appointStatus, verifyStatus, code, ...shown) => {
      // The rest parameter gathers the last three columns, so their order must match the array
      // compared here.
      const booking = { appointStatus, verifyStatus, code }
      expect([bookingBadge(kind, booking)?.text, canCancel(booking), canShowCode(booking)]).toEqual(shown)
    },
  )

  // Lengths 18, 10, 9 and 0, with the change from long to short masking between 10 and 9.
  it.each([
    ['440104199503160019', '44010*********0019'],
    ['H123456789', 'H1234*6789'],
    ['E00000018', 'E*******8'],
    ['', ''],
  ])('shows the document %j as %j', (number, masked) => expect(maskDocument(number)).toBe(masked))
})

it('a person without a document number can be cancelled only when nobody else would go with them', () => {
  const unnumbered = { id: 1, status: 1, credentialsCode: '' }
  const other = { id: 2, status: 1, credentialsCode: 'ab' }
  const cancelled = { ...other, status: 0 }
  expect(canCancelPerson(other, [unnumbered, other])).toBe(true)
  // The other person is still registered and would be cancelled too.
  expect(canCancelPerson(unnumbered, [unnumbered, other])).toBe(false)
  // Someone already cancelled no longer counts, which leaves the unnumbered person as the last
  // one.
  expect(canCancelPerson(unnumbered, [unnumbered, cancelled])).toBe(true)
  expect(canCancelPerson(cancelled, [unnumbered, cancelled])).toBe(false)
})

describe('checking in', () => {
  // The zipcode parameter also ends in "code=", so the link shows that only a whole parameter name
  // matches.
  const link = encodeURIComponent('https://example.org/sign?zipcode=9&code=A1&x=2')

  // A `q` wins over `code` even when its link holds no code, and a broken escape in it gives "".
  // In the doubly encoded row one decoding leaves the single key "code%3DA1", from which the
  // prefix is removed.
  it.each([
    [`q=${link}&code=B2`, 'A1'],
    [`code=${link}`, 'A1'],
    ['code=code%3DA1', 'A1'],
    ['code=A1', 'A1'],
    ['code%3DA1', 'A1'],
    ['code%253DA1', 'A1'],
    ['q=code%3DA1%E0%A4%A', ''],
    ['q=https%3A%2F%2Fexample.org&code=B2', ''],
    ['', ''],
  ])('the query %j holds the code %j', (query, code) => expect(checkInCodeOf(parseQuery(query))).toBe(code))

  const onSite = { longitude: 113, latitude: 23.01 }
  const activity: CheckInActivity = {
    id: 1,
    longitude: '113',
    latitude: '23.01',
    checkinRange: '1000',
    needCheckin: 1,
    checkinNeedLocation: 1,
    personList: [{ id: 7 }],
  }

  it('measures how far the user still has to go', () => {
    // A hundredth of a degree of latitude is 1113.2 metres; less the range of 1000 that leaves
    // 113.2 metres, or 0.1132 kilometres.
    const { distance, shortfall } = checkInState(activity, { longitude: 113, latitude: 23 })
    expect([distance, kilometres(shortfall)]).toEqual([1113.2, '0.1132'])
  })

  it('gives no distance when either position is unknown', () => {
    // The first state lacks the user's position, the second the activity's.
    for (const state of [
      checkInState(activity, { longitude: '', latitude: '' }),
      checkInState({ ...activity, latitude: undefined }, onSite),
    ]) {
      expect(state).toMatchObject({ distance: undefined, persons: [], button: { active: false } })
    }
  })

  // Each change is laid over the on-site activity; then follow the number of persons listed, the
  // notice and the button. Latitude 24 moves the activity almost a degree away.
  it.each([
    [{}, 1, undefined, { text: '确认签到', active: true }],
    [{ latitude: 24 }, 0, '您未到达活动现场，请前往', { text: '确认签到', active: false }],
    [{ personList: undefined }, 0, '您没有报名参与活动哦~', { text: '无法签到', active: false }],
    [{ checkinNeedLocation: 0 }, 1, undefined, { text: '确认签到', active: false }],
    [{ fullStatus: 5 }, 1, '活动已结束', { text: '确认签到', active: true }],
    [{ needCheckin: 0 }, 1, undefined, undefined],
  ])('offers what fits an activity with %j', (change, ...shown) => {
    const { persons, notice, button } = checkInState({ ...activity, ...change }, onSite)
    expect([persons.length, notice?.text, button]).toEqual(shown)
  })
})

it('a course order offers what its status allows', () => {
  const order = { id: 1, orderId: 2 }
  // Status 2 is open for cancelling unless the name already says cancelled.
  const cancellable = (status: string, statusName: string) =>
    trainingOrderState({ ...order, status, statusName }).cancellable
  expect([cancellable('2', '报名中'), cancellable('2', '已取消'), cancellable('3', '上课中')]).toEqual([
    true,
    false,
    false,
  ])

  // Lists which of the statuses 1 to 6 carry an offer, including any that falls back to the
  // default state.
  const statusesWith = (offer: 'cancellable' | 'hasAssistant') =>
    [1, 2, 3, 4, 5, 6].filter((status) => eveningOrderState({ ...order, status })[offer])
  expect(statusesWith('cancellable')).toEqual([1, 4, 6])
  expect(statusesWith('hasAssistant')).toEqual([1, 2, 3, 6])
})
