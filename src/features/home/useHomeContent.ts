/*
 * Sets up the lists of the home page, one section with its own request for each. They share the
 * same reload options, and their requests read the area code inside the callback, so a reload asks
 * for the area chosen by then.
 */
import { informationList } from '@/api/article'
import { BannerPlace } from '@/api/banner'
import {
  getHomeBooks,
  getHomeCourses,
  getHomeExhibitions,
  getHomeHeritage,
  getHomeLives,
  getHomeShows,
} from '@/api/home'
import { getBannerList } from '@/api/operatorEndpoints'
import { PlaceOrder } from '@/api/place'
import { queryVenueList } from '@/api/venue'
import { useSection } from '@/composables/useSection'
import { device } from '@/device'
import { useAreaStore } from '@/stores/area'
import { SECTION_SIZE } from './sections'

/** The nine lists of the chosen area. They load again when `round` changes, and on iOS at every return. */
export function useHomeContent(round: () => number) {
  const area = useAreaStore()
  const options = {
    // The round is listed beside the code because choosing the same area again leaves the code
    // equal, and the lists would not notice.
    dependsOn: () => [area.areaCode, round()],
    reloadOnShow: device.system.platform === 'ios',
  }
  // A function, since an object built once would keep the area code of the first setup. It serves
  // the two requests that take paging, information and venues.
  const firstPage = () => ({ page: 1, size: SECTION_SIZE, areaCode: area.areaCode })

  // The venues alone add keepOnRefusal to the shared options.
  return {
    banners: useSection(() => getBannerList(BannerPlace.home, area.areaCode), options),
    information: useSection(() => informationList({ type: '', name: '', ...firstPage() }), options),
    live: useSection(() => getHomeLives(area.areaCode), options),
    shows: useSection(() => getHomeShows(area.areaCode), options),
    learning: useSection(() => getHomeCourses(area.areaCode), options),
    exhibitions: useSection(() => getHomeExhibitions(area.areaCode), options),
    books: useSection(() => getHomeBooks(area.areaCode), options),
    venues: useSection(() => queryVenueList({ orderBy: PlaceOrder.recommended, ...firstPage() }), {
      ...options,
      keepOnRefusal: true,
    }),
    heritage: useSection(() => getHomeHeritage(area.areaCode), options),
  }
}
