import { computed } from 'vue'
import { queryShowHomeWatchHistory } from '@/api/watchLog'
import { useSection } from '@/composables/useSection'
import { onEvent, usePageVisible } from '@/shell'
import { useUserStore } from '@/stores/user'

/** The videos that the signed-in user watched last; none for a guest. */
export function useWatchHistory() {
  const user = useUserStore()
  const visible = usePageVisible()
  const history = useSection(() => queryShowHomeWatchHistory({ page: 1, size: 10 }), {
    dependsOn: () => user.token || undefined,
    reloadOnShow: true,
    keepOnRefusal: true,
  })

  // On a return from a video, the reload sets out before the video's last position has been saved.
  onEvent('watchLogSaved', () => visible.value && void history.reload())

  return computed(() => (user.token ? history.items : []))
}
