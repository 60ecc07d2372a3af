/*
 * Tests `useSchedule` with requests that are answered by hand, so that replies can arrive late or
 * out of order. The number given to `succeed` picks the request, counted from 0 in the order sent.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it } from 'vitest'
import type { EntryDay, EntryHour } from '@/api/venue'
import { goBack } from '@/shell'
import { coverPage, inPage, shownToast } from '@/testing/inPage'
import { manualRequest } from '@/testing/replies'
import { entryDay, entryHour, type Day } from './schedule'
import { useSchedule } from './useSchedule'

/**
 * The first day is past, so the schedule settles on the second.
 */
const DAYS: EntryDay[] = [
  { id: 1, rdate: '2030-01-01', isExpire: 1 },
  { id: 2, rdate: '2030-01-02' },
  { id: 3, rdate: '2030-01-03' },
]

async function scheduleOnFirstOpenDay() {
  const days = manualRequest<EntryDay[]>()
  const hours = manualRequest<EntryHour[], Day>()
  const schedule = await inPage(() =>
    useSchedule({ fetchDays: days.send, toDay: entryDay, fetchHours: hours.send, toHour: entryHour }),
  )
  // Once the days arrive, the chosen day sends hours request 0.
  await days.succeed(0, DAYS)
  return { days, hours, schedule }
}

it('drops the hours at once when the day changes, and takes no late reply for the day before', async () => {
  const { hours, schedule } = await scheduleOnFirstOpenDay()
  await hours.succeed(0, [{ id: 21 }])
  schedule.chooseHours([21])

  schedule.chooseDate('2030-01-03')
  expect(schedule).toMatchObject({ hours: [], chosenHours: [], firstFreeHour: undefined })

  schedule.chooseDate('2030-01-02')
  // Request 2 is for the day chosen again, and request 1 for the day left in between. Answered
  // last, request 1 must not replace the hours.
  await hours.succeed(2, [{ id: 21 }])
  await hours.succeed(1, [{ id: 31 }])
  expect(schedule).toMatchObject({ hours: [{ id: 21 }], chosenHours: [] })
})

// The first date is listed but past; the second is not in the list.
it.each(['2030-01-01', '2031-05-05'])('refuses %s and keeps the chosen day', async (date) => {
  const { schedule } = await scheduleOnFirstOpenDay()
  schedule.chooseDate(date)
  expect(shownToast()).toBe('当前日期不可选')
  expect(schedule.day?.id).toBe(2)
})

it('keeps, over a reload, the day and those hours that are still free', async () => {
  const { days, hours, schedule } = await scheduleOnFirstOpenDay()
  schedule.chooseDate('2030-01-03')
  await hours.succeed(1, [{ id: 31 }, { id: 32 }])
  schedule.chooseHours([31, 32])

  // Covering the page and coming back makes the schedule load again.
  await coverPage()
  goBack()
  await flushPromises()
  await days.succeed(1, DAYS)
  // Hour 31 has filled up meanwhile, so only 32 stays chosen.
  await hours.succeed(2, [{ id: 31, isReservationFull: 1 }, { id: 32 }])
  expect(schedule).toMatchObject({ day: { id: 3 }, chosenHours: [{ id: 32 }] })
})
