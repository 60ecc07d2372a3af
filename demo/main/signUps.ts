/*
 * Handles activity sign-ups from registration through cancellation to check-in on site. A sign-up
 * holds a list of persons, and cancelling or checking in sets flags on those persons instead of
 * removing them. Places taken, repeated registrations and the status shown to the member all
 * depend on who is still registered. Personal numbers are enciphered in replies, and the code that
 * selects a person to cancel is deciphered on arrival.
 */
import type { CheckInActivity, SignUp, SignUpDetail } from '@/api/activitySignUp'
import { ACTIVITIES, activityRecord, ActivityStatus, activityStatus } from '../data/activities'
import { distanceFrom } from '../data/areas'
import { contactsOf } from '../data/signUpContacts'
import {
  addSignUp,
  EnrolStatus,
  enrolStatus,
  placesTaken,
  registeredBy,
  signUpsOf,
  stillRegistered,
  type PersonRow,
  type SignUpRow,
} from '../data/signUps'
import { decipher, encipher } from '../kit/cipher'
import { findById, matchesValue, pageOf } from '../kit/lists'
import { refuse, type Call, type Endpoints } from '../kit/service'
import { activityDetail } from './activities'

const CANCELLED = '1'
const CHECK_IN_METRES = 500

const NOT_OPEN = {
  [EnrolStatus.notYet]: '报名暂未开始',
  [EnrolStatus.notNeeded]: '该活动无需报名',
  [EnrolStatus.full]: '名额已满',
  [EnrolStatus.closed]: '报名已结束',
}

/**
 * All checks come before the first write, so a refused request changes neither the contacts nor
 * the sign-ups.
 */
function signUp(call: Call) {
  const member = call.verifiedMember()
  const activity = findById(ACTIVITIES, call.text('id'))
  const status = enrolStatus(activity)
  if (status !== EnrolStatus.open) refuse(NOT_OPEN[status])

  // Ids are looked up among the member's own contacts only. The Set then removes repeats, so one
  // person sent twice counts once against the limits below.
  const contacts = [...new Set(call.list('personId').map((id) => findById(contactsOf(member), id)))]
  if (!contacts.length) refuse('请选择报名人员')
  if (contacts.length > activity.singleMaxNumber) refuse(`每次最多可报名${activity.singleMaxNumber}人`)
  // An open activity can still lack room for the whole group: with 30 places and 29 taken, two
  // persons are refused together.
  if (placesTaken(activity) + contacts.length > activity.maxNumber) refuse('剩余名额不足')

  // Repeats are found by credentials code, not contact id, so a contact deleted and added again is
  // still recognised.
  const registered = registeredBy(member, activity).map((person) => person.credentialsCode)
  const repeated = contacts.find((contact) => registered.includes(contact.credentialsCode))
  if (repeated) refuse(`${repeated.name}已报名该活动，请勿重复报名`)

  if (activity.needDeliveryAddress) {
    const addresses = call.list('deliveryAddress').map(String)
    // Addresses pair with contacts by position, and a missing or blank one refuses the whole
    // sign-up.
    if (contacts.some((_, index) => !addresses[index]?.trim())) refuse('请填写收货地址')
    // The address is written to the member's contact itself, and before addSignUp receives the
    // contacts.
    for (const [index, contact] of contacts.entries()) contact.deliveryAddress = addresses[index]
  }
  addSignUp(member, activity, contacts)
}

/**
 * Searching only the caller's sign-ups keeps members from reading or cancelling those of others.
 */
const ownSignUp = (call: Call) => findById(signUpsOf(call.member()), call.text('reserveId'))

function cancel(call: Call) {
  const signUp = ownSignUp(call)
  // Cancelling is possible only while the activity is still taking sign-ups.
  if (activityStatus(signUp.activity) !== ActivityStatus.signingUp) refuse('报名已截止，无法取消')
  const credentialsCode = decipher(call.text('credentialsCode'))
  // Persons already cancelled are left out first, so a second cancellation finds nobody and is
  // refused. A request without a code selects all who remain.
  const persons = stillRegistered(signUp).filter((person) =>
    matchesValue(person.credentialsCode, credentialsCode),
  )
  if (!persons.length) refuse('该报名已取消')
  for (const person of persons) person.cancelled = true
}

function checkIn(call: Call) {
  const activity = findById(ACTIVITIES, call.text('activityId'))
  const registered = registeredBy(call.verifiedMember(), activity)
  if (activityStatus(activity) === ActivityStatus.ended) refuse('活动已结束')
  // An unknown distance becomes Infinity and is refused; exactly 500 metres is accepted.
  if ((distanceFrom(call, activity) ?? Infinity) > CHECK_IN_METRES) refuse('您未到达活动现场')
  // Every id is resolved before anyone is marked, so an id that fails the lookup leaves no partial
  // check-in.
  const persons = call.list('personIdList').map((id) => findById(registered, id))
  if (!persons.length) refuse('请选择签到人员')
  for (const person of persons) person.checkedIn = true
}

const personRecord = ({ id, name, phone, credentialsCode }: PersonRow) => ({
  id,
  name,
  phone: encipher(phone),
  credentialsCode: encipher(credentialsCode),
})

function signUpRecord(signUp: SignUpRow): SignUp {
  const { status, ...activity } = activityRecord(signUp.activity)
  // The activity's own status shows until nobody remains registered; cancelling one of two persons
  // does not change it.
  const activityStatus = stillRegistered(signUp).length ? status : CANCELLED
  return { ...activity, activityStatus, reserveId: signUp.id, thirdUrl: signUp.activity.thirdUrl }
}

function signUpDetail(call: Call): SignUpDetail {
  const { id, activity, persons } = ownSignUp(call)
  const { name, startDay, endDay, address, longitude, latitude } = activity
  // Cancelled persons stay in the list with status 0, and the others have 1.
  return {
    name,
    startDay,
    endDay,
    address,
    longitude,
    latitude,
    distance: distanceFrom(withUserPosition(call), activity),
    reservePersonList: persons.map((person) => ({
      ...personRecord(person),
      status: Number(!person.cancelled),
      reserveId: id,
    })),
  }
}

/** This request names the position `userLon` and `userLat`. */
const withUserPosition = (call: Call): Call => ({
  ...call,
  // Every name except longitude is read as userLat, so this wrapped call suits only code that asks
  // for the two coordinates, such as distanceFrom.
  number: (name) => call.number(name === 'longitude' ? 'userLon' : 'userLat'),
})

function activityByCode(call: Call): CheckInActivity {
  const activity = ACTIVITIES.find((row) => row.checkInCode === call.text('code')) ?? refuse('签到码无效')
  // The code also works without a login, since call.viewer may be absent. The range sent is the
  // same constant that checkIn enforces.
  return {
    ...activityDetail(activity, call.viewer),
    checkinRange: CHECK_IN_METRES,
    needCheckin: activity.needEnroll,
    checkinNeedLocation: 1,
    personList: registeredBy(call.viewer, activity).map((person) => ({
      ...personRecord(person),
      checkinStatus: Number(person.checkedIn),
    })),
  }
}

export const signUpEndpoints: Endpoints = {
  'POST /activityBasicInfoApi/submitActivitySignUp': signUp,
  'GET /activityBasicInfoApi/submitActivityCancel/V1.2': cancel,
  'GET /activityBasicInfoApi/getActivityDetailsByCode': activityByCode,
  'POST /activityBasicInfoApi/checkIn': checkIn,
  'GET /userInfoApi/getUserActivityDetails': signUpDetail,

  'GET /userInfoApi/getUserActivityBasicInfo'(call) {
    // A status that is absent or 0 means no filter; status 1 keeps the records whose
    // activityStatus is '1'.
    const status = call.number('status') ? call.text('status') : ''
    const records = signUpsOf(call.member()).map(signUpRecord)
    return pageOf(
      records.filter((record) => matchesValue(record.activityStatus, status)),
      call,
    )
  },
}
