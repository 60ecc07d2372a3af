/*
 * Turns the status of a training or evening-class order into a colour and the actions it offers.
 * Trainings take their colour from the status name, evening classes take everything from a table
 * by status number.
 */
import { EveningOrderStatus, type MyEveningTrainRecord } from '@/api/eveningClass'
import { CourseStatus, type MyOfflineTrainRecord } from '@/api/training'
import { BadgeColour } from '@/components/badgeColours'
import { sameValue } from '@/utils/values'

export const COURSE_LIST = { size: 6 }

/** How an order looks, and what it offers. */
export interface OrderState {
  colour: string
  cancellable: boolean
  hasAssistant?: boolean
}

/**
 * Keyed by the displayed name; names not listed here turn grey.
 */
const TRAINING_COLOURS = new Map([
  ['即将开始', BadgeColour.jade],
  ['报名中', BadgeColour.red],
  ['上课中', BadgeColour.red],
])

/**
 * The status can still be open on an order whose name says cancelled, so both are checked.
 */
export const trainingOrderState = ({ status, statusName = '' }: MyOfflineTrainRecord): OrderState => ({
  colour: TRAINING_COLOURS.get(statusName) ?? BadgeColour.grey,
  cancellable: sameValue(status, CourseStatus.open) && statusName !== '已取消',
})

const EVENING_STATES: Partial<Record<number, OrderState>> = {
  [EveningOrderStatus.enrolled]: { colour: BadgeColour.red, cancellable: true, hasAssistant: true },
  [EveningOrderStatus.inClass]: { colour: '#FFAC47', cancellable: false, hasAssistant: true },
  [EveningOrderStatus.awaitingAdmission]: { colour: BadgeColour.jade, cancellable: true },
  [EveningOrderStatus.cancelled]: { colour: BadgeColour.grey, cancellable: false },
  [EveningOrderStatus.admitted]: { colour: BadgeColour.red, cancellable: true, hasAssistant: true },
}

/**
 * A missing status counts as 0. A status outside the table is grey and cannot be cancelled, yet
 * still offers the assistant.
 */
export const eveningOrderState = ({ status = 0 }: MyEveningTrainRecord): OrderState =>
  EVENING_STATES[status] ?? { colour: BadgeColour.grey, cancellable: false, hasAssistant: true }
