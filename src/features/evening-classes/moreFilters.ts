/*
 * Supplies the choices for four of the catalogue's filters, pairing the labels shown to the user
 * with the codes used in the query. An empty string stands for no restriction, both in the blank
 * starting values and in the entry that heads each group.
 */
import { NeedEnroll } from '@/api/eveningClass'
import { CourseStatus } from '@/api/training'
import type { Choice } from '@/composables/useDictionary'
import type { Filters } from './useCatalogue'

export type MoreFilters = Pick<Filters, 'status' | 'isFree' | 'needEnroll' | 'weekDay'>

export const NO_MORE_FILTERS: Readonly<MoreFilters> = { status: '', isFree: '', needEnroll: '', weekDay: '' }

/**
 * The codes for 收费 and 周一 are 0, so "nothing chosen" has to be tested against '' and not by
 * truthiness.
 */
const options = (values: Record<string, number>): Choice<number | ''>[] => [
  { id: '', name: '不限' },
  ...Object.entries(values).map(([name, id]) => ({ id, name })),
]

export const FILTER_GROUPS = [
  {
    field: 'status',
    title: '报名状态',
    choices: options({
      报名中: CourseStatus.open,
      即将开始: CourseStatus.upcoming,
      已结束: CourseStatus.ended,
    }),
  },
  { field: 'isFree', title: '是否免费', choices: options({ 免费: 1, 收费: 0 }) },
  { field: 'needEnroll', title: '是否支持报名', choices: options({ 是: NeedEnroll.yes, 否: NeedEnroll.no }) },
  {
    field: 'weekDay',
    title: '上课时间（仅根据首节课日期筛选）',
    choices: options({ 周一: 0, 周二: 1, 周三: 2, 周四: 3, 周五: 4, 周六: 5, 周日: 6 }),
  },
] as const
