import { onScopeDispose, reactive, readonly, ref } from 'vue'
import { onHide, usePageVisible } from '@/shell'

/**
 * A page's spoken guide. It is idle again after its end or an error, and paused when the platform refuses to
 * start it unasked. It stops when the page closes and, unless it `outlastsHide`, when the page hides.
 */
export function useAudioGuide({ outlastsHide = false } = {}) {
  const state = ref<'idle' | 'playing' | 'paused'>('idle')
  const visible = usePageVisible()
  // One element for every source: iOS lets only an element that the user once started play by itself.
  const audio = new Audio()
  let source: string | undefined
  let closed = false

  /** The next `play` starts from the beginning. */
  function stop() {
    state.value = 'idle'
    if (!source) return
    source = undefined
    audio.removeAttribute('src')
    audio.load()
  }

  /** Resumes when `src` is what was paused. Without a `src` it stops; on a hidden page it starts nothing. */
  function play(src: string | undefined) {
    if (!src) return stop()
    if (closed || !visible.value) return
    if (src !== source) audio.src = source = src
    state.value = 'playing'
    // An interrupted start needs no answer, and a broken source reports itself by its error event.
    audio.play().catch(followPlayer)
  }

  function pause() {
    audio.pause()
    followPlayer()
  }

  /** The system plays and pauses too: for a call, from the headphones, from the lock screen. */
  function followPlayer() {
    if (source) state.value = audio.paused ? 'paused' : 'playing'
  }

  audio.onplay = audio.onpause = followPlayer
  audio.onended = audio.onerror = stop
  if (!outlastsHide) onHide(stop)
  onScopeDispose(() => {
    closed = true
    stop()
  })

  return reactive({
    state: readonly(state),
    play,
    pause,
    stop,
    toggle: (src: string | undefined) => (state.value === 'playing' ? pause() : play(src)),
  })
}
