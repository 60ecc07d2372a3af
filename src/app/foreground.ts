import { watch } from 'vue'
import { orNothing } from '@/api/client'
import { device, storageGet, storageSet } from '@/device'
import { openLinkText } from '@/shell'
import { inForeground, stack, topPage } from '@/shell/stack'
import { useAreaStore } from '@/stores/area'
import { useUserStore } from '@/stores/user'
import { handOverTokenOf, schemeLinkOf, sharedLinkOf } from './launchText'

const LAUNCH_TEXT_DELAY = 100

/** Start-up lasts until the update check re-launches the app, which closes the opening page and all above it. */
const isStartingUp = () => stack.value.some((page) => page.definition.entry)

/** Does what is due each time the app comes to the foreground, beginning with now. */
export function followForeground() {
  const user = useUserStore()
  const area = useAreaStore()
  let heldLink: string | undefined

  function openHeldLink() {
    if (heldLink === undefined || isStartingUp()) return
    const link = heldLink
    heldLink = undefined
    if (!topPage.value || link !== sharedLinkOf(topPage.value)) openLinkText(link)
  }

  function readLaunchText() {
    const text = device.app.takeLaunchText()
    heldLink = schemeLinkOf(text) ?? heldLink
    openHeldLink()

    const token = handOverTokenOf(text)
    if (token && user.userInfo.authenticationFlag === 0) {
      user.setGdToken(token)
      void orNothing(user.saveGdAuth())
    }
  }

  function onShow(extraData?: unknown) {
    storageSet('options', extraData ?? null)
    const fontScale = storageGet<number>('$fontScale')
    if (fontScale) user.setFontScale(fontScale)
    area.fillDefaults()
    inForeground.value = true
    setTimeout(readLaunchText, LAUNCH_TEXT_DELAY)
  }

  watch(isStartingUp, openHeldLink)
  device.app.onShow(onShow)
  device.app.onHide(() => (inForeground.value = false))
  onShow()
}
