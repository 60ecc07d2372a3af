/*
 * Writes a page's share answer, or the app's general one when there is none, into the document's
 * Open Graph tags.
 */
import { APP_NAME } from '@/settings'
import type { ShareAnswer } from '@/shell/page'

const APP_ANSWER = {
  title: APP_NAME,
  path: '/pages/index/index',
  desc: '分享描述111',
  imageUrl: '',
  query: 'wxShare=1',
}

function setMeta(property: string, content: string) {
  // An existing tag is reused, so repeated calls overwrite it instead of piling up duplicates.
  const tag =
    document.querySelector(`meta[property="${property}"]`) ??
    document.head.appendChild(document.createElement('meta'))
  tag.setAttribute('property', property)
  tag.setAttribute('content', content)
}

/** Systems build their own share cards from the document's Open Graph tags, so the answer is kept there. */
export function publishShareAnswer(answer: ShareAnswer | undefined) {
  const path = answer?.path ?? `${APP_ANSWER.path}?${APP_ANSWER.query}`
  setMeta('og:title', answer?.title ?? APP_ANSWER.title)
  // An answer without `desc` gives an empty description, whereas a missing title or image falls
  // back to the app's.
  setMeta('og:description', answer ? (answer.desc ?? '') : APP_ANSWER.desc)
  setMeta('og:image', answer?.imageUrl ?? APP_ANSWER.imageUrl)
  setMeta('og:url', `${location.origin}${location.pathname}#${path}`)
}
