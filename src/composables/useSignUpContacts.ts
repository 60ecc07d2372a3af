/*
 * Keeps a readable copy of the user's contacts beside a form draft, and sends additions, changes
 * and removals through one shared lock. The loaded list stays enciphered: `contacts` derives the
 * deciphered copies, and `save` enciphers the entries again before they go out. `add` or `edit`
 * comes before `save`, because `edited` decides between creating and updating. A success shows its
 * text, closes the form after a save, and then reloads the list.
 */
import { computed, reactive, shallowRef } from 'vue'
import {
  deleteContactsInfo,
  queryContactsInfoList,
  saveContactsInfo,
  updateContactsInfo,
  type SignUpContact,
} from '@/api/signUpContact'
import type { ApiReply, Id } from '@/api/types'
import { showMessage, showToast } from '@/shell'
import { decipher, encipher } from '@/stores/personalData'
import { useSection } from './useSection'
import { useSubmit } from './useSubmit'

/** A contact with its numbers deciphered. */
export interface PlainContact extends SignUpContact {
  phone: string
  credentialsCode: string
}

interface Entries {
  name: string
  type: Id
  number: string
  phone: string
}

export interface SignUpContactOptions {
  /** The toasts after a success; the reply's `message` unless given. */
  doneTexts?: Record<'added' | 'changed' | 'removed', string>
  reloadOnRefusal?: boolean
  /** After every load: the moment to reset the page's ticks. */
  onLoaded?: (contacts: PlainContact[]) => void
}

/**
 * The user's sign-up contacts, loaded at every show and after every change. `add` and `edit` open a
 * `<ContactForm :draft="people.draft" @save="people.save" @close="people.close" />`; only a success closes it.
 */
export function useSignUpContacts({ doneTexts, reloadOnRefusal, onLoaded }: SignUpContactOptions = {}) {
  const list = useSection(queryContactsInfoList, {
    reloadOnShow: true,
    keepOnRefusal: true,
    // `contacts` is declared further down, so it may be read only inside this callback, once a
    // load is over.
    onLoaded: (): void => onLoaded?.(contacts.value),
  })
  const contacts = computed(() =>
    list.items.map((contact): PlainContact => ({
      ...contact,
      phone: decipher(contact.phone),
      credentialsCode: decipher(contact.credentialsCode),
    })),
  )
  const draft = shallowRef<Entries>()
  const edited = shallowRef<PlainContact>()
  const write = useSubmit()
  // Empties only the draft; `edited` and with it `isEditing` keep their values until the next
  // `add` or `edit`.
  const close = () => void (draft.value = undefined)

  function add(type: Id) {
    edited.value = undefined
    draft.value = { name: '', type, number: '', phone: '' }
  }

  function edit(contact: PlainContact) {
    const { name = '', credentialsType: type = '', credentialsCode: number, phone } = contact
    edited.value = contact
    draft.value = { name, type, number, phone }
  }

  const send = (request: () => Promise<ApiReply>, doneText?: string, onDone?: () => void) =>
    write.send(request, {
      onSuccess({ message }) {
        if (doneText) showToast(doneText)
        else showMessage(message)
        onDone?.()
        // Returned so that `run` awaits it and the lock holds until the reload settles. The reload
        // after a refusal is not awaited.
        return list.reload()
      },
      onRefused({ message }) {
        showMessage(message)
        if (reloadOnRefusal) void list.reload()
      },
    })

  function save({ name, type, number, phone }: Entries) {
    const fields = { name, phone: encipher(phone), credentialsType: type, credentialsCode: encipher(number) }
    const contact = edited.value
    // `contact` carries deciphered numbers, so `fields` has to be spread after it; the other way
    // round the plain ones would be sent.
    return contact
      ? send(() => updateContactsInfo({ ...contact, ...fields }), doneTexts?.changed, close)
      : send(() => saveContactsInfo(fields), doneTexts?.added, close)
  }

  return reactive({
    contacts,
    /** How the loading stands. */
    list,
    draft,
    isEditing: computed(() => !!edited.value),
    add,
    edit,
    close,
    save,
    remove: ({ id }: PlainContact) => send(() => deleteContactsInfo(id), doneTexts?.removed),
  })
}
