import { reactive, ref, watch } from 'vue'
import { useAudioGuide } from '@/composables/useAudioGuide'
import { onShow, openPage } from '@/shell'

export type CollectionView = 'model' | 'vr'

/** The audio guide of a collection item, and its 3D and VR views. Only one of the three is on at a time. */
export function useCollectionMedia() {
  const guide = useAudioGuide({ outlastsHide: true })
  const barOpen = ref(true)
  const markedView = ref<CollectionView>()
  /** Outlives the stop at a new show, after which the player itself no longer knows. */
  let isPause = false

  watch(
    () => guide.state,
    (state) => state !== 'idle' && (isPause = state === 'paused'),
    { flush: 'sync' },
  )
  onShow(guide.stop)

  function closeBar() {
    barOpen.value = false
    guide.stop()
  }

  function toggleBar(voiceFile: string | undefined) {
    markedView.value = undefined
    if (barOpen.value) return closeBar()
    barOpen.value = true
    guide.play(voiceFile)
  }

  function openView(view: CollectionView, url: string) {
    markedView.value = markedView.value === view ? undefined : view
    closeBar()
    openPage('subpages/visiExhibition/wenhuaList/DetailWebView', { url })
  }

  function autoplay(voiceFile: string | undefined) {
    if (barOpen.value && !isPause) guide.play(voiceFile)
  }

  return reactive({ guide, barOpen, markedView, autoplay, closeBar, toggleBar, openView })
}

export type CollectionMediaState = ReturnType<typeof useCollectionMedia>
