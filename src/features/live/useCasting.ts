/*
 * Keeps the state of casting one video to a television. A search fills the device list, connecting
 * starts the video and then seeks to the start position, and events from the play monitor note the
 * position or clear the connection. Pausing asks for the current position, and resuming passes on
 * the last one an event reported.
 */
import { onScopeDispose, reactive, ref, shallowRef } from 'vue'
import { device, type CastDevice } from '@/device'
import { onShow, showToast } from '@/shell'
import { log } from '@/utils/log'

/** Finds televisions at every show and plays one video on them. Leaving the page does not stop the television. */
export function useCasting(mediaURL: string, startPosition: number) {
  const { casting } = device
  const devices = shallowRef<CastDevice[]>([])
  const searching = ref(true)
  const connected = shallowRef<CastDevice>()
  let position: number | undefined
  // Number of the newest search. Each show starts another, perhaps while one still runs, and the
  // comparison keeps the older from replacing the newer list or ending its searching state.
  let latestSearch = 0
  let gone = false

  async function search() {
    const turn = ++latestSearch
    devices.value = []
    searching.value = true
    await casting
      .startSearch((found) => {
        if (turn === latestSearch) devices.value = found
      })
      .catch((error: unknown) => log('warn', 'The search for televisions failed', error))
    if (turn === latestSearch) searching.value = false
  }

  async function connect(target: CastDevice) {
    const plays = await casting.playVideo({ udn: target.udn, mediaURL }).then(
      () => true,
      () => false,
    )
    // The scope may be disposed while the request runs; then neither the toast nor the connection
    // applies.
    if (gone) return
    if (!plays) return showToast('若投屏失败，请尝试重新扫描')
    connected.value = target
    casting.seek(startPosition)
  }

  function pause() {
    casting.pauseVideo()
    casting.getPositionInfo()
  }

  function disconnect() {
    casting.stopVideo()
    connected.value = undefined
  }

  const stopListening = casting.setPlayMonitor((event) => {
    if (event.type === 'position') position = event.seconds
    else if (event.type === 'stateChanged') casting.getTransportState()
    else if (event.type === 'disconnected') connected.value = undefined
  })
  onShow(search)
  onScopeDispose(() => {
    gone = true
    stopListening()
  })

  const resume = () => casting.resumeVideo(position)
  return reactive({ devices, searching, connected, search, connect, pause, resume, disconnect })
}
