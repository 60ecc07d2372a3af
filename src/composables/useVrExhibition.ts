import { getExhibitUrl } from '@/api/exhibition'
import type { Id } from '@/api/types'
import { usePageVisible } from '@/shell'
import { openVrExhibition } from './swiperNav'
import { useSubmit } from './useSubmit'

/** Opens a VR exhibition on the address that the service gives for it now. A failed request opens nothing. */
export function useVrExhibition(show: (url: string | undefined) => void = openVrExhibition) {
  const visible = usePageVisible()
  const lookUp = useSubmit()

  return (id: Id) =>
    lookUp.run(async () => {
      const { result } = await getExhibitUrl(id)
      if (visible.value) show(result?.exhibitUrl)
    })
}
