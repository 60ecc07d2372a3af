/*
 * Manages the people a member can sign up for activities. The handlers change the member's stored
 * contact list in place, and adding and updating share the same field checks. Phone and
 * credentials code are enciphered in replies and deciphered from requests, so the stored values
 * are plain.
 */
import type { SignUpContact } from '@/api/signUpContact'
import { contactsOf, ID_CARD, type ContactRow } from '../data/signUpContacts'
import { decipher, encipher } from '../kit/cipher'
import { findById } from '../kit/lists'
import { nextId } from '../kit/content'
import { refuse, type Call, type Endpoints } from '../kit/service'

const MOST_CONTACTS = 10

/** The activity form sends whatever was typed, so the checks are the service's. */
function checkedFields(call: Call, others: ContactRow[]) {
  // Trimming first makes a name of spaces empty, and so refused.
  const name = call.text('name').trim() || refuse('请输入姓名')
  const phone = decipher(call.text('phone'))
  const credentialsType = call.number('credentialsType') ?? refuse('请选择证件类型')
  const credentialsCode = decipher(call.text('credentialsCode'))
  if (!/^1\d{10}$/.test(phone)) refuse('手机号格式不正确')
  // An identity card needs 17 digits and then a digit or X; other documents need 6 to 18 letters
  // or digits. E12345678 therefore passes only as another document.
  if (!(credentialsType === ID_CARD ? /^\d{17}[\dX]$/i : /^[\dA-Z]{6,18}$/i).test(credentialsCode)) {
    refuse('证件号格式不正确')
  }
  if (others.some((other) => other.credentialsCode === credentialsCode)) refuse('该证件号已添加')
  return { name, phone, credentialsType, credentialsCode }
}

export const signUpContactEndpoints: Endpoints = {
  'GET /contactsInfoApi/queryContactsInfoList': (call): SignUpContact[] =>
    contactsOf(call.member()).map((contact) => ({
      ...contact,
      phone: encipher(contact.phone),
      credentialsCode: encipher(contact.credentialsCode),
    })),

  'POST /contactsInfoApi/saveContactsInfo'(call) {
    const contacts = contactsOf(call.verifiedMember())
    if (contacts.length >= MOST_CONTACTS) refuse(`最多可添加${MOST_CONTACTS}位报名人员`)
    // The fields are checked before push runs, so a refused contact leaves the list unchanged.
    contacts.push({ id: nextId(), ...checkedFields(call, contacts) })
  },

  'POST /contactsInfoApi/updateContactsInfo'(call) {
    const contacts = contactsOf(call.verifiedMember())
    const contact = findById(contacts, call.text('id'))
    // The contact itself is left out, or saving it with an unchanged credentials code would be
    // refused as a duplicate.
    const others = contacts.filter((other) => other !== contact)
    // Only the four checked fields are overwritten; the id stays.
    Object.assign(contact, checkedFields(call, others))
  },

  'GET /contactsInfoApi/deleteContactsInfo'(call) {
    const contacts = contactsOf(call.verifiedMember())
    const index = contacts.indexOf(findById(contacts, call.text('id')))
    // The first entry is the member's own record, so new contacts must go after it, as push does.
    if (index === 0) refuse('本人信息不可删除')
    contacts.splice(index, 1)
  },
}
