/*
 * Opens a web page in the in-app browser and keeps the caller's promise pending until the browser
 * reports that it was closed.
 */
import { DefaultWebViewOptions, InAppBrowser, type WebViewOptions } from '@capacitor/inappbrowser'
import { isWebAddress } from '@/utils/query'
import type { WebView } from '../types'

const OPTIONS: WebViewOptions = {
  ...DefaultWebViewOptions,
  closeButtonText: '关闭',
  // A partner's address can hold the member's token.
  showURL: false,
  showNavigationButtons: false,
  android: { ...DefaultWebViewOptions.android, hardwareBack: true },
  iOS: {
    ...DefaultWebViewOptions.iOS,
    allowInLineMediaPlayback: true,
    allowsBackForwardNavigationGestures: true,
  },
}

export const webView: WebView = {
  async open(url) {
    if (!isWebAddress(url)) throw new Error('Not a web address')
    let onClosed: () => void
    // The resolver is taken out of the promise so that the listener can exist before the page
    // opens; a listener added afterwards could miss a quick close.
    const closed = new Promise<void>((resolve) => (onClosed = resolve))
    const listener = await InAppBrowser.addListener('browserClosed', () => onClosed())
    try {
      await InAppBrowser.openInWebView({ url, options: OPTIONS })
      await closed
    } finally {
      // This also runs when opening fails, so no listener is left to pile up over repeated calls.
      await listener.remove()
    }
  },
}
