import { toValue, type MaybeRefOrGetter } from 'vue'
import type { Banner, BannerPlace } from '@/api/banner'
import { getBannerList } from '@/api/operatorEndpoints'
import type { Id } from '@/api/types'
import { useAreaStore } from '@/stores/area'
import { useSection, type SectionOptions } from './useSection'

/** A page's banners for `BannerCarousel`, following its area: the stored one unless `areaCode` is given. */
export function useBanners(
  place: BannerPlace,
  options: Omit<SectionOptions<Banner>, 'dependsOn'> & { areaCode?: MaybeRefOrGetter<Id | undefined> } = {},
) {
  const store = useAreaStore()
  const { areaCode = () => store.areaCode, ...loading } = options
  return useSection(() => getBannerList(place, toValue(areaCode)), { ...loading, dependsOn: areaCode })
}
