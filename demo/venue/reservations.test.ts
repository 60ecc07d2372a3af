/*
 * Checks the booking rules by sending requests straight to the venue service, without a network.
 * Each test makes its own member through `newMember`, whose helpers post with that member's token,
 * so bookings left in the shared rows by one test are no duplicates in the next. The clock stands
 * at noon on 8 May 2030, and days and hour ids are counted from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiReply } from '@/api/types'
import { venueService } from '.'
import { contactsOf } from '../data/contactUsers'
import { memberByPhone, venueTokens, vouchFor } from '../data/members'
import { dayFromToday, nextId } from '../kit/content'

function newMember({ verified = true } = {}) {
  const member = memberByPhone(`13900${nextId()}`)
  if (verified) vouchFor(member)
  async function post<Result>(path: string, data: object) {
    const headers = { Authorization: `Bearer ${venueTokens.issue(member).token}` }
    const response = await venueService.request(path, { method: 'POST', headers, body: JSON.stringify(data) })
    return (await response.json()) as ApiReply<Result>
  }
  const contactId = contactsOf(member)[0]?.id
  // The date without its dashes: one day ahead is 20300509. Hour ids add two digits for the
  // period's index, so index 1 of that day is 2030050901, as the timetable numbers them.
  const dateId = (days: number) => Number(dayFromToday(days).replaceAll('-', ''))
  return {
    post,
    bookEntry: (days: number, hour: number) =>
      post<{ reservationOrderId: number }>('/venueReservation/saveVenueReservation', {
        venueId: '1',
        dateId: dateId(days),
        hourIdList: [dateId(days) * 100 + hour],
        contactUserIdList: [contactId],
      }),
    bookSite: (siteId: number, hours: number[]) =>
      post('/siteReservation/saveData', {
        siteId,
        userId: contactId,
        hourIdList: hours.map((hour) => dateId(1) * 100 + hour),
      }),
  }
}

// Only `Date` is faked; timers keep running, so the awaited requests can still finish.
beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'], now: new Date(2030, 4, 8, 12) }))
afterEach(() => void vi.useRealTimers())

describe('entry bookings', () => {
  // Columns: the case, days from today, index of the hour, expected message.
  it.each([
    ['a past hour', 0, 0, '该时段已过期，请重新选择'],
    ['a full hour', 1, 2, '该时段名额不足，请选择其他时段'],
    ['a closed day', 4, 0, '该日期暂不开放预约'],
    ['an unknown hour', 1, 9, '预约时段无效，请重新选择'],
  ])('refuses %s', async (_case, days, hour, message) => {
    expect((await newMember().bookEntry(days, hour)).message).toBe(message)
  })

  it('refuses a member who is not verified', async () => {
    expect((await newMember({ verified: false }).bookEntry(1, 0)).message).toBe('请先完成实名认证')
  })

  it('admits a visitor once a day, until its owner cancels the booking', async () => {
    const { bookEntry, post } = newMember()
    const booking = { venueReservationId: (await bookEntry(1, 0)).result?.reservationOrderId }
    expect((await newMember().post('/venueReservation/cancelReservation', booking)).message).toBe(
      '预约记录不存在',
    )
    // Another hour of the same day is still refused, which also shows that the stranger's attempt
    // to cancel changed nothing.
    expect((await bookEntry(1, 1)).message).toContain('请勿重复预约')
    await post('/venueReservation/cancelReservation', booking)
    expect((await bookEntry(1, 1)).code).toBe(2000)
  })

  it('lets an unused booking expire', async () => {
    const { bookEntry, post } = newMember()
    await bookEntry(1, 0)
    // Moves to 11:00 on the booked day. No other call comes between, so the passing of time alone
    // must turn the booking to status 3.
    vi.setSystemTime(new Date(2030, 4, 9, 11))
    const expired = await post('/venueReservation/getPageList', { status: 3 })
    expect(expired.result).toMatchObject({ list: [{ appointStatus: 3 }] })
  })
})

describe('site bookings', () => {
  it('holds exactly the chosen hours, awaiting audit where the site asks for one', async () => {
    const { bookSite, post } = newMember()
    expect((await bookSite(1, [0, 1, 5])).result).toEqual({ isNeedAudit: 1 })
    expect((await bookSite(1, [1])).message).toContain('请勿重复预约')
    // The same hour at another site is no duplicate, since only bookings of the same site are
    // compared.
    expect((await bookSite(2, [1])).result).toEqual({ isNeedAudit: 0 })
    // The later run was put in front last, so 16:00 comes first. Arrays must match in length too,
    // so the booking of site 2, which needs no audit, may not appear here.
    expect((await post('/siteReservation/listForPage', { status: 5 })).result).toMatchObject({
      list: [
        { startTime: '16:00', endTime: '17:00' },
        { startTime: '09:00', endTime: '11:00' },
      ],
    })
  })
})
