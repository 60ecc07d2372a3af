import { onUnmounted, readonly, ref } from 'vue'
import { orNothing } from '@/api/client'
import { saveWatchLog, type WatchType } from '@/api/watchLog'
import type { PlayPosition } from '@/components/playRecord'
import { emitEvent, useQuery, useWaits } from '@/shell'
import { useUserStore } from '@/stores/user'

const SAVE_WINDOW = 5000

/** Logs how far the page's video has been watched: at most once in a window, and once more on leaving. */
export function useWatchLog(type: WatchType) {
  const { id: basicId = '', time, CipherText, Signature } = useQuery()
  const user = useUserStore()
  const { delay } = useWaits()

  const curTime = ref<number | string>(time || '0.0')
  let savePending = false

  const saveVideo = () =>
    orNothing(
      saveWatchLog({
        basicId,
        duration: curTime.value,
        type,
        cipherText: CipherText || undefined,
        signature: Signature || undefined,
      }),
    )

  // Also for guests: a link from outside names its viewer by cipher text and signature.
  async function scheduleSaveVideo(position: PlayPosition) {
    curTime.value = position.curTime
    if (savePending) return
    savePending = true
    await delay(SAVE_WINDOW)
    savePending = false
    await saveVideo()
  }

  onUnmounted(async () => {
    if (user.token && (await saveVideo())) emitEvent('watchLogSaved', undefined)
  })

  return { curTime: readonly(curTime), scheduleSaveVideo }
}
