/*
 * Tests the venue rules as plain functions, without a page or requests. The cases concentrate on
 * precedence, that is, which message wins when several apply, and on missing or unknown values.
 */
import { describe, expect, it } from 'vitest'
import { bookingChannel, obstacleText, picturesOf } from './placeRules'
import { entryDay, entryHour, siteDay, siteHour } from './schedule'
import { objectionTo } from './visitorRules'

describe('a place', () => {
  // An address alone does not make a partner booking: the first two rows have one and stay in the
  // app. A blank address matters only for systems 2 and 3.
  it.each([
    [undefined, 'https://p.example', 'app'],
    [5, 'https://p.example', 'app'],
    [2, 'https://p.example?a=1', 'partnerWithToken'],
    [3, 'https://p.example', 'partnerPage'],
    [2, '  ', 'broken'],
    [3, undefined, 'broken'],
  ])('of partner system %s at %j is booked through %s', (thirdSysType, thirdUrl, channel) => {
    expect(bookingChannel({ id: 1, thirdSysType, thirdUrl })).toBe(channel)
  })

  it('can be booked with status 1 only, and an unknown status reads as closed', () => {
    const texts = [undefined, 1, 3, 77].map((appointStatus) => obstacleText({ id: 1, appointStatus }))
    expect(texts).toEqual(['无需预约', undefined, '暂未设置可预约时段', '暂不开放预约'])
  })

  it('has pictures given as addresses or as records', () => {
    expect(picturesOf({ id: 1, imgeUrlList: [{ url: 'a.png' }, 'b.png'] })).toEqual(['a.png', 'b.png'])
  })
})

describe('a schedule', () => {
  it('marks a day by its weightiest obstacle', () => {
    // All three obstacles apply here and the closure wins; without it, as in the next line, full
    // wins over the status.
    expect(entryDay({ id: 1, isCloseLib: 1, isReservationFull: 1, status: 4 }).mark).toBe('闭馆')
    expect(entryDay({ id: 1, isReservationFull: 1, status: 4 }).mark).toBe('约满')
    // Being past is enough to shut a day that still has room.
    expect(entryDay({ id: 1, isReservationFull: 0, isExpire: 1 }).isOpen).toBe(false)
    expect(siteDay({ status: 3, dayStatus: 0 })).toMatchObject({ isOpen: false, mark: '未配置' })
  })

  it('calls an hour that is both full and past full at a venue, but past at a site', () => {
    expect(entryHour({ id: 1, isReservationFull: 1, isExpire: 1 }).obstacle).toBe('已约满')
    expect(siteHour({ hourId: 1, hourStatus: 1, overStatus: 1 }).obstacle).toBe('已过期')
  })
})

describe('a visitor', () => {
  // The type is empty, so the number goes unchecked unless a case sets a type.
  const visitor = { name: '周小禾', phone: '13700001234', type: '', number: '' }

  // The third row ends in a real backslash and an "s", which must not pass as part of a number.
  it.each([
    [1, 'E12345678', true],
    [1, 'E1234567', false],
    [1, 'E1234567\\s', false],
    [2, 'H1234567(8)', true],
    [2, 'H12345', false],
    [3, '12345678abc', true],
    [3, '1234567', false],
    ['', 'anything', true],
  ])('with document type %j and number %s passes: %s', (type, number, passes) => {
    expect(objectionTo({ ...visitor, type, number })).toBe(passes ? undefined : '请输入正确证件号码')
  })

  // Each case spoils one field of a valid visitor; the last phone number has only seven digits.
  it.each([{ name: ' ' }, { phone: '' }, { phone: '1370000' }])('is stopped by %j', (entry) => {
    expect(objectionTo({ ...visitor, ...entry })).toBe('请填写正确信息')
  })
})
