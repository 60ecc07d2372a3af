import { computed, reactive, ref, shallowRef, toValue, type MaybeRefOrGetter } from 'vue'
import type { ActivityDayCount } from '@/api/activity'
import type { DictionaryCode } from '@/api/dictionary'
import type { ApiReply, Id } from '@/api/types'
import { formatYmdFromDate, getDateRangePresets } from '@/utils/dates'
import { useDictionary, type Choice } from './useDictionary'
import type { LoadOptions } from './useLoadTrigger'
import { useSection } from './useSection'

type Preset = 'week' | 'month' | 'always'
type ChipField = 'queryType' | 'type' | 'status' | 'way'

export const DATE_PRESETS: Choice<Preset>[] = [
  { id: 'week', name: '一周内' },
  { id: 'month', name: '一月内' },
  { id: 'always', name: '全部时间' },
]

/** `reloadOnShow` is about the day counts. */
export interface ActivityFilterOptions extends LoadOptions {
  /** The dictionary of activity types. */
  dictionary: DictionaryCode
  /** Asks for a month's day counts. `time` is its start in ms; the days are YYYY-MM-DD. */
  countDays: (month: {
    time: number
    firstDay: string
    lastDay: string
  }) => Promise<ApiReply<ActivityDayCount[]>>
  /** What else the counts depend on, such as the area. */
  countsDependOn?: MaybeRefOrGetter<unknown>
  /** After a choice that changes no field, and so reloads no list by itself. */
  onAgain?: () => unknown
}

const monthOf = (day: Date) => new Date(day.getFullYear(), day.getMonth(), 1)

/** The state behind `<ActivityFilterBar :filter />`. The list's query takes its fields from `chosen`. */
export function useActivityFilter(options: ActivityFilterOptions) {
  const { dictionary, countDays, countsDependOn, reloadOnShow, onAgain } = options
  const today = new Date()
  const { weekDay, monthday } = getDateRangePresets()

  const chosen = reactive<Record<ChipField, Id> & Record<'startDay' | 'endDay', string>>({
    startDay: '',
    endDay: '',
    queryType: '',
    type: '',
    status: '',
    way: '',
  })
  const preset = ref<Preset>()
  const month = shallowRef(monthOf(today))

  const counts = useSection(
    () => {
      const first = month.value
      const last = new Date(first.getFullYear(), first.getMonth() + 1, 0)
      return countDays({
        time: first.getTime(),
        firstDay: formatYmdFromDate(first),
        lastDay: formatYmdFromDate(last),
      })
    },
    { dependsOn: () => [month.value, toValue(countsDependOn)], keepOnRefusal: true, reloadOnShow },
  )

  function choose(field: ChipField, id: Id) {
    if (chosen[field] === id) onAgain?.()
    chosen[field] = id
  }

  function chooseDays(startDay: string, endDay: string) {
    if (startDay === chosen.startDay && endDay === chosen.endDay) onAgain?.()
    Object.assign(chosen, { startDay, endDay })
    preset.value = undefined
  }

  function returnToThisMonth() {
    if (month.value.getTime() === monthOf(today).getTime()) void counts.reload()
    else month.value = monthOf(today)
  }

  function choosePreset(id: Preset) {
    if (id === 'always') {
      chooseDays('', '')
      returnToThisMonth()
    } else chooseDays(formatYmdFromDate(today), id === 'week' ? weekDay : monthday)
    preset.value = id
  }

  return reactive({
    chosen,
    preset,
    month,
    types: useDictionary(dictionary),
    dayNotes: computed(
      () => new Map(counts.items.map(({ date, count }) => [date, count ? `${count}场` : ''])),
    ),
    choose,
    chooseDays,
    choosePreset,
    showMonth: (day: Date) => void (month.value = monthOf(day)),
  })
}

export type ActivityFilter = ReturnType<typeof useActivityFilter>
