import { ExhibitionCategory, type Exhibition } from '@/api/exhibition'
import { openPage } from '@/shell'
import { sameValue } from '@/utils/values'
import { openVrExhibition } from './swiperNav'

/** A picture exhibition opens its detail page; any other opens the address that its record carries. */
export function openExhibition({ id, category, exhibitUrl }: Exhibition) {
  if (sameValue(category, ExhibitionCategory.pictures)) {
    openPage('subpages/visiExhibition/yunshangDetail/yunshangDetail', { id })
  } else openVrExhibition(exhibitUrl)
}
