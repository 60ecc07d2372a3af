import { queryActivityBasicListCached } from '@/api/activity'
import { ArticleType, informationListCached } from '@/api/article'
import { BannerPlace } from '@/api/banner'
import { getCollectionRecommendCached } from '@/api/collection'
import { ExhibitionCategory, ExhibitionOrder, queryExhibitBasicInfoListCached } from '@/api/exhibition'
import { useBanners } from '@/composables/useBanners'
import { useRecord } from '@/composables/useRecord'
import { useSection } from '@/composables/useSection'
import { useAreaStore } from '@/stores/area'
import { OFFLINE_QUERY } from './offlineQuery'

/** How many records each section asks for. A full section may have more behind it. */
export const PREVIEW_SIZE = { cloud: 2, offline: 10, news: 3 }

/** The hub's sections, loaded once and all for the area in which the page was opened. */
export function useHubContent() {
  const { areaCode } = useAreaStore()
  const firstPage = (size: number) => ({ page: 1, size, areaCode })

  return {
    banners: useBanners(BannerPlace.exhibitions, { areaCode }),
    cloud: useSection(() =>
      queryExhibitBasicInfoListCached({
        category: ExhibitionCategory.vr,
        queryType: ExhibitionOrder.popular,
        ...firstPage(PREVIEW_SIZE.cloud),
      }),
    ),
    offline: useSection(() =>
      queryActivityBasicListCached({ ...OFFLINE_QUERY, name: '', ...firstPage(PREVIEW_SIZE.offline) }),
    ),
    recommended: useRecord(() => getCollectionRecommendCached({ areaCode })),
    news: useSection(() =>
      informationListCached({
        name: '',
        type: ArticleType.exhibitions,
        queryType: '',
        creatorUnitId: '',
        ...firstPage(PREVIEW_SIZE.news),
      }),
    ),
  }
}
