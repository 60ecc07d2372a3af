import { toValue, type MaybeRefOrGetter } from 'vue'
import type { BannerPlace } from '@/api/banner'
import { getBannerList } from '@/api/operatorEndpoints'
import type { Id } from '@/api/types'
import { useAreaStore } from '@/stores/area'
import type { LoadOptions } from './useLoadTrigger'
import { useSection } from './useSection'

/** A page's banners for `BannerCarousel`, following its area: the stored one unless `areaCode` is given. */
export function useBanners(
  place: BannerPlace,
  options: LoadOptions & { areaCode?: MaybeRefOrGetter<Id | undefined> } = {},
) {
  const store = useAreaStore()
  const { areaCode = () => store.areaCode, reloadOnShow } = options
  return useSection(() => getBannerList(place, toValue(areaCode)), { dependsOn: areaCode, reloadOnShow })
}
