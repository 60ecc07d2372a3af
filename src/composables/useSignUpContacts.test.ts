/*
 * Takes one contact through listing, editing and two saves, with the contact requests mocked. The
 * listed phone and document number are enciphered, the draft holds them in the clear, and the
 * request must carry them enciphered again.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { queryContactsInfoList, updateContactsInfo } from '@/api/signUpContact'
import { encipher } from '@/stores/personalData'
import { inPage, shownToast } from '@/testing/inPage'
import { useSignUpContacts } from './useSignUpContacts'

vi.mock('@/api/signUpContact')

it('edits in the clear, sends enciphered, and closes the form only on a success', async () => {
  const listed = {
    id: 7,
    name: '林一',
    credentialsType: 2,
    phone: encipher('138'),
    credentialsCode: encipher('E1'),
  }
  vi.mocked(queryContactsInfoList).mockResolvedValue({ code: 2000, result: [listed] })
  // Consumed in order: the first save is refused, the second succeeds.
  vi.mocked(updateContactsInfo)
    .mockResolvedValueOnce({ code: 5000, message: '手机号有误' })
    .mockResolvedValueOnce({ code: 2000, message: '修改成功' })
  const people = await inPage(useSignUpContacts)
  await flushPromises()

  people.contacts.forEach(people.edit)
  const entries = { name: '林一', type: 2, number: 'E1', phone: '138' }
  expect(people.draft).toEqual(entries)

  await people.save({ ...entries, phone: '139' })
  // Fields outside the form, such as `id`, must go back as they were listed.
  expect(updateContactsInfo).toHaveBeenCalledWith({ ...listed, phone: encipher('139') })
  // The refused save leaves the draft open with its earlier phone "138", not the "139" just
  // submitted.
  expect([people.draft, shownToast()]).toEqual([entries, '手机号有误'])

  await people.save(entries)
  expect([people.draft, shownToast()]).toEqual([undefined, '修改成功'])
  // Once on opening the page and once more after the successful save.
  expect(queryContactsInfoList).toHaveBeenCalledTimes(2)
})
