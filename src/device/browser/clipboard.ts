import type { Clipboard } from '../types'

/** The only way on a page served over plain http, and inside some apps' browsers. */
function copyBySelection(text: string) {
  const focused = document.activeElement
  const field = Object.assign(document.createElement('textarea'), { value: text, readOnly: true })
  field.style.cssText = 'position:fixed;top:0;opacity:0'
  document.body.append(field)
  field.select()
  field.setSelectionRange(0, text.length)
  const copied = document.execCommand('copy')
  field.remove()
  if (focused instanceof HTMLElement) focused.focus()
  return copied
}

export const clipboard: Clipboard = {
  async write(text) {
    try {
      await navigator.clipboard.writeText(text)
    } catch (error) {
      if (!copyBySelection(text)) throw error
    }
  },
}
