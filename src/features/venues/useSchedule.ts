/*
 * Chains two requests into one booking state: the days arrive through a section, one open day is
 * picked from them, and that pick sets off the request for its hours. `toDay` and `toHour` turn
 * raw records into the shared shapes before anything else reads them. The user's choice of hours
 * is held apart from the hours themselves and matched against the free ones when read.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import type { ApiReply, Id } from '@/api/types'
import { useLatest } from '@/composables/useLatest'
import { useSection } from '@/composables/useSection'
import { showToast } from '@/shell'
import type { Day, Hour } from './schedule'

interface ScheduleSource<RawDay, RawHour> {
  fetchDays: () => Promise<ApiReply<RawDay[]>>
  toDay: (raw: RawDay) => Day
  fetchHours: (day: Day) => Promise<ApiReply<RawHour[]>>
  toHour: (raw: RawHour) => Hour
}

/** The day and hours of a booking form. They reload at every show, and keep each choice that is still to be had. */
export function useSchedule<RawDay, RawHour>({
  fetchDays,
  toDay,
  fetchHours,
  toHour,
}: ScheduleSource<RawDay, RawHour>) {
  const day = shallowRef<Day>()
  const hours = shallowRef<Hour[]>([])
  // Ids, since a reload replaces the hour objects. An id whose hour gains an obstacle stays here
  // but drops out of `chosenHours`, and counts again if the hour comes free.
  const hourIds = ref<Id[]>([])
  const latest = useLatest()

  const section = useSection(fetchDays, { reloadOnShow: true, keepOnRefusal: true, onLoaded: keepOrPickDay })
  const days = computed(() => section.items.map(toDay))
  const freeHours = computed(() => hours.value.filter(({ obstacle }) => !obstacle))

  function show(next: Day | undefined) {
    // Another day clears both at once, so its hours never mix with the old day's; the same day
    // keeps them while fresh hours load.
    if (next?.id !== day.value?.id) {
      hours.value = []
      hourIds.value = []
    }
    day.value = next
    void latest(next ? fetchHours(next) : Promise.resolve(undefined), (reply) => {
      if (Array.isArray(reply?.result)) hours.value = reply.result.map(toHour)
    })
  }

  function keepOrPickDay() {
    const open = days.value.filter(({ isOpen }) => isOpen)
    // With days 1 and 2 open and 2 chosen, 2 stays; once 2 closes, 1 takes over. With none open,
    // `show(undefined)` empties the form.
    show(open.find(({ id }) => id === day.value?.id) ?? open[0])
  }

  function chooseDate(date: string) {
    const wanted = days.value.find((candidate) => candidate.date === date && candidate.isOpen)
    if (wanted) show(wanted)
    else showToast('当前日期不可选')
  }

  return reactive({
    section,
    days,
    day,
    hours,
    firstFreeHour: computed(() => freeHours.value[0]),
    /** In order of time. */
    chosenHours: computed(() =>
      freeHours.value
        .filter(({ id }) => hourIds.value.includes(id))
        .sort((a, b) => a.time.localeCompare(b.time)),
    ),
    chooseDate,
    chooseHours: (ids: Id[]) => void (hourIds.value = ids),
  })
}

export type Schedule = ReturnType<typeof useSchedule>
