import { resultOf } from '@/api/client'
import { getThirdPartyToken } from '@/api/operatorEndpoints'
import { openPage, usePageVisible } from '@/shell'
import { isWebAddress } from '@/utils/query'
import { useSubmit } from './useSubmit'

const VIEWS = {
  portrait: 'pages/webview/webview',
  landscape: 'pages/webview/webviewL',
  book: 'subpages/readBooks/bookWebView',
} as const

type View = keyof typeof VIEWS

/** Shows an outside page. Anything but an http(s) address opens nothing. */
export function openWebView(url: string | undefined, view: View = 'portrait') {
  if (isWebAddress(url)) openPage(VIEWS[view], { url })
}

/** The partners' own format: "&token=" goes on the end whether or not the address has a query. */
export const withToken = (url: string | undefined, token: string) =>
  url ? `${url}&token=${token}` : undefined

/** Hands the user to a partner's page with a one-time token. Without a token nothing opens. */
export function usePartner() {
  const visible = usePageVisible()
  const write = useSubmit()

  const openWith = (
    addressFor: (token: string) => Promise<string | undefined> | string | undefined,
    view?: View,
  ) =>
    write.run(async () => {
      const token = (await resultOf(getThirdPartyToken()))?.token
      const url = token && (await addressFor(token))
      if (visible.value) openWebView(url, view)
    })

  return {
    openWith,
    open: (url: string | undefined) => openWith((token) => withToken(url, token)),
    openBook: (url: string | undefined) =>
      openWith((token) => withToken(url, token)?.concat('&type=1'), 'book'),
  }
}
