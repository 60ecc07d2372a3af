import type { Pictures } from '../types'

/** How long the picker may take to cover the page, and the chosen files to arrive after it has gone. */
const PICKER_DELAY = 1000

const pick: Pictures['pick'] = ({ count, source }) =>
  new Promise((resolve) => {
    const input = document.createElement('input')
    Object.assign(input, { type: 'file', accept: 'image/*', multiple: count > 1, hidden: true })
    if (source === 'camera') input.setAttribute('capture', 'environment')

    const finish = () => {
      resolve([...(input.files ?? [])].slice(0, count))
      input.remove()
    }
    const finishSoon = () => setTimeout(finish, PICKER_DELAY)
    input.addEventListener('change', finish)
    input.addEventListener('cancel', finish)
    // Older browsers report no cancellation; a later touch on the page shows that the picker has gone.
    setTimeout(() => addEventListener('pointerdown', finishSoon, { capture: true, once: true }), PICKER_DELAY)

    // iOS drops the choice of an input that is not in the document.
    document.body.append(input)
    input.click()
  })

export const pictures: Pictures = {
  pick,
  save: async (url) => (await import('./savePicture')).savePicture(url),
}
