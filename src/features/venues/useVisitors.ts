/*
 * Lists the saved contacts and runs one form for both adding and editing. The form works on
 * deciphered numbers, while the requests carry enciphered ones. A save passes the visitor rules
 * first, then goes out through the same submit helper as a removal, and success reloads the
 * section from which the list is computed.
 */
import { computed, reactive, shallowRef } from 'vue'
import {
  getContactUserList,
  removeContactUser,
  saveContactUser,
  updateContactUser,
  type ContactUser,
} from '@/api/contactUser'
import type { ContactDraft } from '@/components/ContactForm.vue'
import { useSection } from '@/composables/useSection'
import { useSubmit } from '@/composables/useSubmit'
import { showToast } from '@/shell'
import { decipher, encipher } from '@/stores/personalData'
import { objectionTo } from './visitorRules'

/** The people whom the user books for, with their numbers in the clear, and the form that adds or edits one. */
export function useVisitors({ firstType }: { firstType: string }) {
  const section = useSection(getContactUserList, { reloadOnShow: true, keepOnRefusal: true })
  const all = computed(() =>
    section.items.map((visitor) => ({
      ...visitor,
      phone: decipher(visitor.phone),
      cardNumber: decipher(visitor.cardNumber),
    })),
  )

  const draft = shallowRef<ContactDraft>()
  // Undefined while adding. `closeForm` leaves it set, so the title does not change as the form
  // closes; `openForm` sets it anew.
  const edited = shallowRef<ContactUser>()
  const write = useSubmit()

  // Expects a visitor from `all`. One straight from `section.items` would bring enciphered numbers
  // into the form, and `save` would encipher them twice.
  function openForm(visitor?: ContactUser) {
    const { name = '', phone = '', cardNumber = '' } = visitor ?? {}
    edited.value = visitor
    draft.value = { name, phone, number: cardNumber, type: visitor ? (visitor.type ?? '') : firstType }
  }

  const closeForm = () => void (draft.value = undefined)

  async function save(entries: ContactDraft) {
    const objection = objectionTo(entries)
    if (objection) return showToast(objection)
    // Read before the request, so that the toast matches what was sent even if the form is opened
    // for someone else meanwhile.
    const visitor = edited.value
    const { name, type, phone, number } = entries
    const fields = { name, type: String(type), phone: encipher(phone), cardNumber: encipher(number) }
    // `fields` is spread last to override the old values, while the visitor's `id` and other
    // properties go along unchanged.
    await write.send(
      () => (visitor ? updateContactUser({ ...visitor, ...fields }) : saveContactUser(fields)),
      {
        onSuccess() {
          showToast(visitor ? '编辑成功' : '添加成功')
          closeForm()
          return section.reload()
        },
      },
    )
  }

  const remove = ({ id }: ContactUser) =>
    write.send(() => removeContactUser(id), {
      onSuccess() {
        showToast('删除成功')
        return section.reload()
      },
    })

  const formTitle = computed(() => (edited.value ? '编辑人员' : '添加人员'))
  return reactive({ section, all, draft, formTitle, openForm, closeForm, save, remove })
}

export type Visitors = ReturnType<typeof useVisitors>
