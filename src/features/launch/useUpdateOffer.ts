/*
 * Drives the update page from the check to the way out. Each show looks for an update; finding
 * none leads home, and finding one opens the offer. Accepting installs a package in place or opens
 * the app market, while putting off goes home. The busy state of work covers an accepted offer and
 * makes the outcome of later checks be ignored meanwhile.
 */
import { reactive, ref, shallowRef } from 'vue'
import { useLatest } from '@/composables/useLatest'
import { useSubmit } from '@/composables/useSubmit'
import { device, storageSet } from '@/device'
import { hideLoading, HOME, onShow, relaunch, showLoading, showMessage, showToast } from '@/shell'
import { dateOf } from '@/utils/dates'
import { findUpdate, type Update } from './findUpdate'

const goHome = () => relaunch(HOME)
/**
 * Noted on accepting as well as on putting off.
 */
const noteAnswer = () => storageSet('notifiedDate', dateOf(new Date().toISOString()))
const showProgress = (percent: number) =>
  percent < 100 ? showLoading(`  正在下载${percent}%  `) : hideLoading()

/** Checks for an update at every show, and leads home unless there is one to offer. */
export function useUpdateOffer() {
  const update = shallowRef<Update>()
  const isOpen = ref(false)
  const latest = useLatest()
  const work = useSubmit()

  onShow(() =>
    latest(findUpdate(), (found) => {
      // A return to the app must not cut a download short.
      if (work.busy) return
      if (!found) return goHome()
      update.value = found
      isOpen.value = true
    }),
  )

  async function installInPlace(resourceUrl: string) {
    showLoading('正在下载')
    const outcome = await device.updater.install(resourceUrl, showProgress)
    // showProgress hides the indicator at 100 percent, which a failed download may not reach.
    hideLoading()
    if (outcome.status === 'installed') {
      isOpen.value = false
      // finally leads home whether the restart succeeds or fails.
      await device.updater.restart().finally(goHome)
    } else if (outcome.stage === 'install') {
      isOpen.value = false
      showMessage(outcome.message, 2500)
      work.leave(goHome, 2000)
    } else {
      showToast('下载失败，请稍后重试', 2000)
      work.leave(goHome, 1500)
    }
  }

  // isOpen is cleared after the market has opened, so a failure leaves the offer on display for
  // another try.
  async function openMarket() {
    try {
      await device.launcher.openMarket()
      isOpen.value = false
    } catch {
      showToast('无法打开应用市场，请稍后重试', 2000)
    }
  }

  function accept() {
    noteAnswer()
    const resourceUrl = update.value?.resourceUrl
    // An update without a resourceUrl goes to the market.
    return work.run(() => (resourceUrl ? installInPlace(resourceUrl) : openMarket()))
  }

  function putOff() {
    noteAnswer()
    goHome()
  }

  return reactive({ update, isOpen, accept, putOff })
}
