/*
 * Runs sign-up for a family of courses: it keeps the orders in memory, checks new ones, cancels
 * them and works out the terms a page shows. Each call of `createEnrolments` holds its own order
 * list in a closure, so trainings and evening courses don't mix. Cancelled orders stay in that
 * list as history, and the counts leave them out. Courses and members are matched by object
 * identity, so callers must pass the original rows.
 */
import type { CourseOrder, SignUpTerms } from '@/api/training'
import { decipher } from '../kit/cipher'
import { nextId, seeded } from '../kit/content'
import { refuse, type Call } from '../kit/service'
import { distanceFrom } from './areas'
import { phaseOf, signUpStatus, type CourseRow, type Phase, type Schedule } from './courseBasics'
import { REGULAR, type Member } from './members'

export interface Admission {
  /** Absent for no limit. */
  maxNumber?: number
  /** Places taken by people outside the demo. */
  taken: number
  /**
   * Either age limit may stand alone; `terms` reports a limit when just `maxAge` is set.
   */
  minAge?: number
  maxAge?: number
  thirdUrl?: string
}

/**
 * What a row must carry to be enrolled in: its dates decide whether sign-up is open, its admission
 * how many may join.
 */
type Enrollable = CourseRow & Schedule & Admission

export interface Order<Row> {
  orderId: number
  member: Member
  course: Row
  regName: string
  credentialsCode: string
  cancelled: boolean
}

/** An ordinary class, about half taken once its sign-up has opened. */
export const usualPlaces = ({ name }: CourseRow, phase: Phase): Admission => ({
  maxNumber: seeded(name, 4, 6) * 10,
  taken: phase === 'upcoming' ? 0 : seeded(name, 12, 28),
})

/** The orders of one family of courses, newest first. */
export function createEnrolments<Row extends Enrollable>() {
  const orders: Order<Row>[] = []
  // Every count and duplicate check goes through this filter, so cancelling frees the place and
  // lets the same person sign up again.
  const standing = (course: Row) => orders.filter((order) => order.course === course && !order.cancelled)
  const regNumber = (course: Row) => course.taken + standing(course).length
  // Without a maximum the result stays Infinity and the course never fills up. With 18 places and
  // 17 taken, one order brings it to 0.
  const placesLeft = (course: Row) => (course.maxNumber ?? Infinity) - regNumber(course)

  return {
    placesLeft,
    of: (member: Member) => orders.filter((order) => order.member === member),
    // A visitor who isn't signed in gets false, since every order has a member.
    has: (member: Member | undefined, course: Row) =>
      standing(course).some((order) => order.member === member),

    terms(course: Row): SignUpTerms {
      const { regStartDay, regEndDay, maxNumber, minAge, maxAge, thirdUrl } = course
      return {
        status: signUpStatus(course),
        regStartDay,
        regEndDay,
        regNumber: regNumber(course),
        maxNumber,
        limitAge: Number(Boolean(minAge ?? maxAge)),
        minAge,
        maxAge,
        thirdUrl,
      }
    },

    /** Adds to the regular member's history. */
    seed(course: Row, cancelled = false) {
      const { name: regName = '', idCard: credentialsCode = '' } = REGULAR.identity ?? {}
      orders.push({ orderId: nextId(), member: REGULAR, course, regName, credentialsCode, cancelled })
    },

    // The checks rely on `refuse` not returning. Nothing is stored until all have passed, and the
    // order goes to the front to keep the newest first.
    enrol(course: Row, call: Call) {
      const member = call.verifiedMember()
      const regName = decipher(call.text('name'))
      const credentialsCode = decipher(call.text('credentialsCode'))
      if (!regName || !credentialsCode || !decipher(call.text('phone'))) refuse('报名人信息不完整')
      if (phaseOf(course) === 'upcoming') refuse('报名尚未开始')
      // Upcoming was ruled out just above, so this message covers closed, teaching and finished.
      if (phaseOf(course) !== 'open') refuse('报名已结束')
      // One member may enrol several people; only the same credentials twice on one course are
      // refused.
      if (
        standing(course).some((order) => order.member === member && order.credentialsCode === credentialsCode)
      )
        refuse('该人员已报名，请勿重复报名')
      if (placesLeft(course) <= 0) refuse('名额已满')
      orders.unshift({ orderId: nextId(), member, course, regName, credentialsCode, cancelled: false })
    },

    cancel(call: Call) {
      const member = call.member()
      // Another member's order is answered just like one that doesn't exist.
      const order =
        orders.find((entry) => entry.member === member && entry.orderId === call.number('orderId')) ??
        refuse('报名记录不存在')
      if (order.cancelled) refuse('该报名已取消')
      // Cancelling is still possible after sign-up closes, up to the first class.
      if (['teaching', 'finished'].includes(phaseOf(order.course))) refuse('课程已开课，无法取消报名')
      order.cancelled = true
    },
  }
}

export function toCourseOrder({ orderId, regName, course }: Order<Enrollable>, call: Call): CourseOrder {
  const { id, name, picUrl, publishUnitName, thirdUrl } = course
  return {
    id,
    orderId,
    name,
    picUrl,
    publishUnitName,
    regName,
    thirdUrl,
    distance: distanceFrom(call, course),
  }
}
