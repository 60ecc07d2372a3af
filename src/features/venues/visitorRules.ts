/*
 * Checks a contact draft before it is saved. Name and phone are tested first and give one message
 * per field; `objectionTo` folds these into a single general text, and tests the document number
 * only when there are none. An undefined objection lets the save go on.
 */
import { ContactDocument } from '@/api/contactUser'
import type { ContactDraft, ContactErrors } from '@/components/ContactForm.vue'
import { isCredentialNumber, isIdCardNumber, isMobileNumber, type CredentialRules } from '@/utils/credentials'
import { isBlank } from '@/utils/values'

export const DOCUMENT_TYPES = [
  { id: ContactDocument.idCard, name: '身份证' },
  { id: ContactDocument.passport, name: '护照' },
  { id: ContactDocument.hongKongMacaoPermit, name: '港澳通行证' },
  { id: ContactDocument.taiwanPermit, name: '台胞证' },
]

/**
 * A rule is a function or a pattern. The passport pattern matches `E12345678`, nine characters,
 * but not `e12345678`, as it has no small letters.
 */
const NUMBER_RULES: CredentialRules = {
  [ContactDocument.idCard]: isIdCardNumber,
  [ContactDocument.passport]: /^[A-Z\d<>]{9,14}$/,
  [ContactDocument.hongKongMacaoPermit]: /^[A-Z]\d{6,10}(\(\w\))?$/,
  // Only its beginning is tested.
  [ContactDocument.taiwanPermit]: /^(\d{8}|[a-zA-Z\d]{10})/,
}

export function fieldErrors({ name, phone }: ContactDraft): ContactErrors {
  const errors: ContactErrors = {}
  if (isBlank(name)) errors.name = '请填写姓名'
  if (isBlank(phone)) errors.phone = '请输入手机号'
  else if (!isMobileNumber(phone)) errors.phone = '手机号码不正确'
  return errors
}

/** The toast that stops a save, if any. */
export function objectionTo(entries: ContactDraft) {
  if (Object.keys(fieldErrors(entries)).length) return '请填写正确信息'
  if (!isCredentialNumber(NUMBER_RULES, entries.type, entries.number)) return '请输入正确证件号码'
}
