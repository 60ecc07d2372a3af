/*
 * Ties a strip of seven days to the activities of one of them. A new round puts the choice back to
 * today and reloads both the counts and the activities, while choosing another day reloads the
 * activities alone.
 */
import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { treasureActivityCalendar, treasureActivityList } from '@/api/openClass'
import { useSection } from '@/composables/useSection'
import { onShow } from '@/shell'
import { formatYmdFromDate } from '@/utils/dates'
import { calcSevenDays } from './sevenDays'
import type { OpenClassArea } from './useOpenClassArea'

/** The strip of days around today, and the activities of the chosen one: today's again with every `round`. */
export function useDayProgramme(area: OpenClassArea, round: () => string | undefined) {
  const today = shallowRef(new Date())
  // Renews the strip for a page that stayed open past midnight. The chosen day stays as it is
  // until the next round.
  onShow(() => (today.value = new Date()))
  const strip = computed(() => calcSevenDays(today.value))

  const chosen = ref(formatYmdFromDate(today.value))
  // The sync flush resets the day at the moment the round changes, not at the next flush.
  watch(round, () => (chosen.value = formatYmdFromDate(today.value)), { flush: 'sync' })

  const counts = useSection(
    () => {
      // The strip has seven days at all times, so the empty defaults only satisfy the types.
      const [startDate = '', endDate = ''] = [strip.value[0]?.time, strip.value[6]?.time]
      return treasureActivityCalendar({ startDate, endDate, areaCode: area.code })
    },
    { dependsOn: round, keepOnRefusal: true },
  )

  const activities = useSection(
    () => {
      const days = { startDate: chosen.value, endDate: chosen.value, areaCode: area.code }
      return treasureActivityList({ page: 1, size: 10, type: '', queryType: 0, ...days })
    },
    { dependsOn: () => round() && [round(), chosen.value], keepOnRefusal: true },
  )

  const days = computed(() =>
    strip.value.map((day) => ({
      ...day,
      count: counts.items.find(({ date }) => date === day.time)?.count ?? 0,
    })),
  )

  function choose(time: string) {
    // Assigning the same day would trigger nothing, so choosing it again reloads explicitly, once
    // there is a round.
    if (time !== chosen.value) chosen.value = time
    else if (round()) void activities.reload()
  }

  return reactive({ days, chosen, activities, choose })
}
