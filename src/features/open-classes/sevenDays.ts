import { formatYmdFromDate } from '@/utils/dates'

const WEEKDAYS = '日一二三四五六'

/** From yesterday to five days after today. `time` is YYYY-MM-DD. */
export const calcSevenDays = (today: Date) =>
  Array.from({ length: 7 }, (_, index) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1 + index)
    return { time: formatYmdFromDate(date), day: date.getDate(), week: WEEKDAYS.charAt(date.getDay()) }
  })
