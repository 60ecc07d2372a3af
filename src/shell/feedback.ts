import { shallowRef } from 'vue'
import { localizeText } from '@/stores/text'
import type { DialogOptions, OpenDialog } from './page'
import { topPage } from './stack'

export const toast = shallowRef('')
export const loadingTitle = shallowRef<string>()

let toastTimer: ReturnType<typeof setTimeout> | undefined

/** A service's `message`, exactly as it came; nothing shows for an absent one. A toast replaces the one before. */
export function showMessage(message: string | undefined, duration = 2000) {
  if (!message) return
  clearTimeout(toastTimer)
  toast.value = message
  toastTimer = setTimeout(() => (toast.value = ''), duration)
}

/** One of our own texts, in the display language. */
export const showToast = (text: string, duration = 1500) => showMessage(localizeText(text), duration)

/** Blocks the screen behind a spinner until `hideLoading`; another call changes the title. */
export function showLoading(title: string) {
  loadingTitle.value = localizeText(title)
}

export function hideLoading() {
  loadingTitle.value = undefined
}

/** Asks on the visible page. False when the user cancels or goes back; no answer if the page is closed. */
export const showDialog = (options: DialogOptions) =>
  new Promise<boolean>((resolve) => {
    const dialogs = topPage.value?.dialogs
    const dialog: OpenDialog = {
      ...options,
      answer(confirmed) {
        if (dialogs?.includes(dialog)) dialogs.splice(dialogs.indexOf(dialog), 1)
        resolve(confirmed)
      },
    }
    dialogs?.push(dialog)
  })
