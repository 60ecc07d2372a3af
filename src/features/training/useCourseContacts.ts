/*
 * Joins the contact list of a course sign-up, the document types and the one checked contact. Only
 * the id of the checked contact is stored; the contact itself is looked up in the list, so it
 * becomes undefined once it is no longer there. A form opened by `openForm` hands its entries to
 * `save`, which sends them on only after they pass `check`.
 */
import { computed, reactive, ref } from 'vue'
import type { Id } from '@/api/types'
import type { ContactDraft } from '@/components/ContactForm.vue'
import { useDictionarySection } from '@/composables/useDictionary'
import { useSignUpContacts, type PlainContact } from '@/composables/useSignUpContacts'
import { showToast } from '@/shell'
import { isBlank } from '@/utils/values'
import { contactErrors } from './contactRules'

const MOST_CONTACTS = 10

/** The contacts of a course sign-up, of which at most one is checked. */
export function useCourseContacts() {
  const checkedId = ref<Id>()
  const people = useSignUpContacts({
    doneTexts: { added: '添加成功', changed: '编辑成功', removed: '删除成功' },
    // Checks the first contact of the loaded list, or none if the list is empty.
    onLoaded: ([own]) => (checkedId.value = own?.id),
  })
  const isFull = computed(() => people.contacts.length >= MOST_CONTACTS)

  const dictionary = useDictionarySection('CREDENTIALS_TYPE', { keepOnRefusal: true })
  const types = computed(() => dictionary.items)
  const check = (entries: ContactDraft) => contactErrors(entries, types.value)

  function openForm(contact?: PlainContact) {
    // The limit stops additions only; an existing contact can still be edited at ten.
    if (!contact && isFull.value) return showToast(`至多添加${MOST_CONTACTS}位人员`)
    const firstType = types.value[0]?.id ?? ''
    // A contact without a type is given the first one in a copy, which leaves the listed contact
    // unchanged.
    if (!contact) people.add(firstType)
    else people.edit(isBlank(contact.credentialsType) ? { ...contact, credentialsType: firstType } : contact)
    void dictionary.reload()
  }

  function save(entries: ContactDraft) {
    if (Object.keys(check(entries)).length) showToast('请填写正确信息')
    else if (isBlank(entries.type)) showToast('请选择证件类型')
    else void people.save({ ...entries, type: Number(entries.type) })
  }

  return reactive({
    people,
    checked: computed(() => people.contacts.find(({ id }) => id === checkedId.value)),
    isFull,
    types,
    check,
    openForm,
    save,
    // Toggling the checked contact unchecks it; toggling another moves the check there.
    toggle: ({ id }: PlainContact) => void (checkedId.value = checkedId.value === id ? undefined : id),
  })
}

export type CourseContacts = ReturnType<typeof useCourseContacts>
