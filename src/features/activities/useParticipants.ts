import { computed, reactive, ref } from 'vue'
import type { Id } from '@/api/types'
import { useSignUpContacts, type PlainContact } from '@/composables/useSignUpContacts'
import { showToast } from '@/shell'

/** Which of the user's contacts take part, at most `limit` of them, and where their parcels go. */
export function useParticipants(limit: number) {
  const checkedIds = ref(new Set<Id>())
  const typedAddresses = reactive(new Map<Id, string>())

  const people = useSignUpContacts({
    reloadOnRefusal: true,
    onLoaded: ([own]) => (checkedIds.value = new Set(own && limit > 0 ? [own.id] : [])),
  })

  const isChecked = ({ id }: PlainContact) => checkedIds.value.has(id)
  const addressOf = ({ id, deliveryAddress = '' }: PlainContact) => typedAddresses.get(id) ?? deliveryAddress

  function toggle({ id }: PlainContact) {
    if (checkedIds.value.delete(id)) return
    if (checkedIds.value.size < limit) checkedIds.value.add(id)
    else showToast(`最多只能选择${limit}人报名`, 2000)
  }

  /** The service is sent a changed contact as the page holds it, with its tick and its address. */
  function edit(contact: PlainContact) {
    const row = { ...contact, checked: isChecked(contact), deliveryAddress: addressOf(contact) }
    people.edit(row)
  }

  return reactive({
    people,
    checked: computed(() => people.contacts.filter(isChecked)),
    isChecked,
    toggle,
    edit,
    addressOf,
    setAddress: ({ id }: PlainContact, address: string) => void typedAddresses.set(id, address),
  })
}

export type Participants = ReturnType<typeof useParticipants>
