import { reactive, ref } from 'vue'
import { device, type ShareScene } from '@/device'
import { settings } from '@/settings'
import { linkText, onShareRequest, showToast, useQuery, useWaits, type Link } from '@/shell'
import { stripHtml } from '@/utils/html'
import { log } from '@/utils/log'
import { sameValue } from '@/utils/values'
import { copyText } from './platformService'

export interface Shared extends Link {
  title?: string
  imageUrl?: string
  /** May hold HTML. */
  summary?: string
}

const SUMMARY_LENGTH = 50
const CLOSE_DELAY = 1000

/** The page in the web edition, marked as opened from a share link. */
const webLinkTo = ({ route, query }: Link) =>
  `${settings.addresses.shareHost}/duvedidIdiV5/index.html#/${linkText({ route, query: { ...query, isShare: 1 } })}`

async function shareAppApi(scene: ShareScene, shared: Shared) {
  const { title = '', imageUrl = '' } = shared
  const summary = stripHtml(shared.summary).slice(0, SUMMARY_LENGTH)
  try {
    if (await device.wechat.isInstalled()) {
      await device.wechat.shareLink({ scene, href: webLinkTo(shared), title, imageUrl, summary })
    } else showToast('未安装微信,无法打开对应小程序')
  } catch (error) {
    log('warn', 'Sharing failed', error)
  }
}

export interface ShareOptions {
  openDelay?: number
  /** Runs when the user picks a scene; answering false shares nothing. */
  onScene?: () => unknown
}

/** The state behind `<ShareSheet :share />`. */
export function useShare(what: () => Shared, { openDelay = 0, onScene }: ShareOptions = {}) {
  const isOpen = ref(false)
  const { delay } = useWaits()
  const close = () => void (isOpen.value = false)

  return reactive({
    isOpen,
    close,
    open: async () => {
      if (openDelay) await delay(openDelay)
      isOpen.value = true
    },
    shareTo: async (scene: ShareScene) => {
      if (onScene?.() === false) return
      void shareAppApi(scene, what())
      await delay(CLOSE_DELAY)
      close()
    },
    copyLink: async () => {
      await copyText(webLinkTo(what()))
      close()
    },
  })
}

export type Share = ReturnType<typeof useShare>

/** Answers the system's own share request with a card that opens the page with `wxshare` 1. */
export function useShareCard(what: () => Shared) {
  onShareRequest(() => {
    const { route, query, title, imageUrl } = what()
    return { title, imageUrl, path: `/${linkText({ route, query: { ...query, wxshare: 1 } })}` }
  })
}

/** True on a page opened from such a card: its title bar then leads home instead of back. */
export const useOpenedFromShare = () => sameValue(useQuery().wxshare, 1)
