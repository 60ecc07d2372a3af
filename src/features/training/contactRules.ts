/*
 * Checks a contact draft and returns one message for each faulty field, so an empty object means
 * that it passes. The type id leads to a dictionary name, and the name to a pattern.
 */
import type { ContactDraft, ContactErrors } from '@/components/ContactForm.vue'
import type { Choice } from '@/composables/useDictionary'
import { isMobileNumber } from '@/utils/credentials'
import { isBlank, sameValue } from '@/utils/values'

/** By the type's name in the dictionary. No number passes for any other type. */
const NUMBER_RULES = new Map([
  ['身份证', /^[1-9]\d{5}(?:19|20)\d\d(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dX]$/i],
  ['护照', /^[a-z\d]{9}$/i],
  ['港澳通行证', /^[HM](?:\d{8}|\d{10})$/i],
  ['台胞证', /^(?:\d{8}|[a-z\d]{10}|\d{18})$/i],
])

export function contactErrors({ name, type, number, phone }: ContactDraft, types: Choice[]): ContactErrors {
  // While the type list is empty no name is found, so the number counts as wrong.
  const typeName = types.find(({ id }) => sameValue(id, type))?.name ?? ''
  const errors: ContactErrors = {}
  if (isBlank(name)) errors.name = '请填写姓名'
  // A type without a rule yields undefined here, which also counts as a failure.
  if (!NUMBER_RULES.get(typeName)?.test(number)) errors.number = number ? '证件号码有误！' : '请输入证件号码'
  if (!isMobileNumber(phone)) errors.phone = phone ? '手机号码不正确' : '请输入手机号'
  return errors
}
