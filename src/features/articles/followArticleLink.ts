import { writeClipboard } from '@/composables/platformService'
import { openLinkText, showToast } from '@/shell'

/** A tap on a link in an article: an outside address is only copied, and a route of the app opens. */
export async function followArticleLink(href: string) {
  if (href.startsWith('#')) return
  if (href.includes('://')) {
    if (await writeClipboard(href)) showToast('链接已复制')
  } else if (/^(sub)?pages\//.test(href)) openLinkText(href)
}
