/*
 * Lets a member list, add, change and remove the people they book for. Phone and card numbers are
 * enciphered on the way out and deciphered on the way in. Changes are made directly on the
 * member's own list and its objects.
 */
import type { ContactUser } from '@/api/contactUser'
import { isMobileNumber } from '@/utils/credentials'
import { contactsOf, type Contact } from '../data/contactUsers'
import type { Member } from '../data/members'
import { decipher, encipher } from '../kit/cipher'
import { nextId } from '../kit/content'
import { refuse, type Call, type Endpoints } from '../kit/service'

/**
 * Ids are compared as text, so 7 and "7" match. Only the given member's contacts are searched.
 */
export const contactOf = (member: Member, id: unknown) =>
  contactsOf(member).find((contact) => String(contact.id) === String(id)) ?? refuse('联系人不存在')

function editableContact(call: Call) {
  const contact = contactOf(call.verifiedMember(), call.text('id'))
  return contact.self ? refuse('本人信息不可修改或删除') : contact
}

function readForm(call: Call, edited?: Contact) {
  // Leaves out the contact being edited, or its unchanged card number would count as a duplicate.
  const others = contactsOf(call.verifiedMember()).filter((contact) => contact !== edited)
  const name = call.text('name').trim() || refuse('请填写姓名')
  const phone = decipher(call.text('phone'))
  const cardNumber = decipher(call.text('cardNumber'))
  if (!isMobileNumber(phone)) refuse('手机号码不正确')
  // An empty card number is allowed, and several contacts may lack one.
  if (cardNumber && others.some((contact) => contact.cardNumber === cardNumber)) refuse('该证件号已添加')
  return { name, type: call.text('type'), phone, cardNumber }
}

export const contactUserEndpoints: Endpoints = {
  'GET /contactUser/getContactUserList': (call): ContactUser[] =>
    contactsOf(call.member()).map((contact) => ({
      ...contact,
      phone: encipher(contact.phone),
      cardNumber: encipher(contact.cardNumber),
    })),

  'POST /contactUser/saveContactUser'(call) {
    contactsOf(call.member()).push({ ...readForm(call), id: nextId(), self: 0 })
  },

  'POST /contactUser/updateContactUser'(call) {
    const contact = editableContact(call)
    // The form is checked in full before anything is assigned; `id` and `self` keep their values.
    Object.assign(contact, readForm(call, contact))
  },

  'POST /contactUser/removeContactUser'(call) {
    const contacts = contactsOf(call.member())
    // An unknown id is refused first; otherwise `indexOf` would give -1 and `splice` would drop
    // the last contact.
    contacts.splice(contacts.indexOf(editableContact(call)), 1)
  },
}
