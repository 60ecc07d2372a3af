import type { PlainContact } from '@/composables/useSignUpContacts'

/** A value that is too short for its mask, or of another form, stays whole. */
export const maskContact = ({ name = '', phone, credentialsCode }: Omit<PlainContact, 'id'>) => ({
  name: name.replace(/^(.).(.)$/u, '$1*$2'),
  phone: phone.replace(/^(\d{3})\d+(\d{4})$/, '$1****$2'),
  number: credentialsCode.replace(/^(.{6}).*(.{4})$/, '$1********$2'),
})
