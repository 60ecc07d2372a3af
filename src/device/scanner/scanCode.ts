import { createApp } from 'vue'
import ScannerView from './ScannerView.vue'

/**
 * Gives the view a history entry of its own, so that the browser's back button closes it. The entry copies the
 * page's, so the page stack sees no move. Returns what takes the entry away again.
 */
function catchBrowserBack(onBack: () => void) {
  let isOnEntry = true
  history.pushState(history.state, '')
  const left = new Promise<void>((resolve) => {
    const onPopState = () => {
      isOnEntry = false
      onBack()
      resolve()
    }
    window.addEventListener('popstate', onPopState, { once: true })
  })
  return () => {
    if (isOnEntry) history.back()
    return left
  }
}

/** Covers the app with the camera view until a code is read, the user leaves or `signal` aborts. */
export async function scanCode(signal?: AbortSignal) {
  const host = document.body.appendChild(document.createElement('div'))
  const ended = new AbortController()
  const cancel = () => ended.abort()
  const leaveEntry = catchBrowserBack(cancel)
  signal?.addEventListener('abort', cancel)

  let view: ReturnType<typeof createApp> | undefined
  try {
    return await new Promise<string | undefined>((resolve, reject) => {
      ended.signal.addEventListener('abort', () => resolve(undefined))
      view = createApp(ScannerView, { onRead: resolve, onFail: reject, onCancel: cancel })
      view.mount(host)
    })
  } finally {
    view?.unmount()
    host.remove()
    await leaveEntry()
  }
}
