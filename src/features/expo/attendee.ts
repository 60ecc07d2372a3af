/*
 * Holds what is entered for one expo attendee, checks it, and turns it into the person that is
 * sent. The country and region are nodes of a loaded tree, so they are matched again when a new
 * tree comes and flattened into codes and names only on conversion. The conversion checks nothing,
 * so `problemOf` has to have found nothing first.
 */
import type { ExpoAttendee, RegionNode } from '@/api/expo'
import type { Id } from '@/api/types'
import { isCredentialNumber, isIdCardNumber, type CredentialRules } from '@/utils/credentials'
import { isBlank, sameValue } from '@/utils/values'

/**
 * Compared with the country's label in `problemOf`, so it must equal the label used in the tree,
 * or no region would be asked for.
 */
const CHINA = '中国'
const CredentialType = { idCard: 1, passport: 2, hongKongMacauPass: 3, taiwanPass: 4 }

export const CREDENTIAL_TYPES = [
  { id: CredentialType.idCard, name: '身份证' },
  { id: CredentialType.passport, name: '护照' },
  { id: CredentialType.hongKongMacauPass, name: '港澳通行证' },
  { id: CredentialType.taiwanPass, name: '台湾通行证' },
]

/**
 * The patterns are anchored, so the whole number has to fit. Passports and Hong Kong and Macau
 * passes take capitals only: 'H123456(a)' passes, since the bracket may hold any one word
 * character, but 'h123456' does not.
 */
const CREDENTIAL_RULES: CredentialRules = {
  [CredentialType.idCard]: isIdCardNumber,
  [CredentialType.passport]: /^[A-Z\d<>\s]{9,14}$/,
  [CredentialType.hongKongMacauPass]: /^[A-Z]\d{6,10}(\(\w\))?$/,
  [CredentialType.taiwanPass]: /^(\d{8}|[A-Za-z\d]{10}|\d{18})$/,
}

export interface Attendee {
  /** Tells the cards apart. */
  key: symbol
  name: string
  phone: string
  email: string
  credentialsType: number
  /**
   * Kept as typed; spaces around it are cut off both for the check and on conversion.
   */
  credentialsCode: string
  country: RegionNode
  /** Province, city and district, as far as the country has them. */
  region: RegionNode[]
  company: string
  department: string
  slotIds: Id[]
}

/**
 * The default country has a label but no code, so an entry made before the tree is at hand already
 * needs a region.
 */
export const newAttendee = (country: RegionNode = { value: '', label: CHINA }): Attendee => ({
  key: Symbol(),
  name: '',
  phone: '',
  email: '',
  credentialsType: CredentialType.idCard,
  credentialsCode: '',
  country,
  region: [],
  company: '',
  department: '',
  slotIds: [],
})

/** Finds the attendee's country in a new tree. Only when it is gone do they get the first one, and lose their region. */
export function applyCountry(attendee: Attendee, countries: RegionNode[]) {
  // Looked up by code, since the nodes of a new tree are other objects and may stand in another
  // order.
  const same = countries.find(({ value }) => sameValue(value, attendee.country.value))
  // An empty tree has no first country to offer, so the old one stays.
  attendee.country = same ?? countries[0] ?? attendee.country
  if (!same) attendee.region = []
}

/** The first thing that is wrong with the entries, as the toast that says so. */
export function problemOf(attendee: Attendee): string | undefined {
  // The order of the checks decides the message: with name and phone both blank, the name is
  // reported.
  const { name, phone, credentialsType, credentialsCode, country, region, slotIds } = attendee
  if (isBlank(name)) return '请填写参会人员姓名'
  if (isBlank(phone)) return '请填写参会人员手机号'
  // Tested as typed, because the phone is also sent untrimmed; a trailing space fails.
  if (!/^1\d{10}$/.test(phone)) return '请输入正确的手机号'
  if (isBlank(credentialsCode)) return '请输入证件号码'
  if (!isCredentialNumber(CREDENTIAL_RULES, credentialsType, credentialsCode.trim()))
    return '请输入正确证件号码'
  if (country.label === CHINA && !region.length) return '请选择省市'
  if (!slotIds.length) return '请选择参会日期'
}

export function toPerson(attendee: Attendee): ExpoAttendee {
  const { name, phone, email, credentialsType, country, company } = attendee
  // A region may end early: with only a province and a city, both district fields are sent as ''.
  const [province, city, district] = attendee.region
  return {
    name,
    phone,
    email,
    credentialsType,
    credentialsCode: attendee.credentialsCode.trim(),
    countryCode: country.value,
    countryName: country.label,
    provinceCode: province?.value ?? '',
    provinceName: province?.label ?? '',
    cityCode: city?.value ?? '',
    cityName: city?.label ?? '',
    districtCode: district?.value ?? '',
    districtName: district?.label ?? '',
    company,
    deptPosition: attendee.department,
    slotIds: attendee.slotIds.map(Number),
  }
}
