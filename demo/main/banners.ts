/*
 * Returns the banners whose `modular` equals the number in the call, in their stored order.
 */
import type { Banner } from '@/api/banner'
import { BANNERS } from '../data/banners'
import type { Endpoints } from '../kit/service'

export const bannerEndpoints: Endpoints = {
  'GET /bannerInfoApi/list': (call): Banner[] =>
    BANNERS.filter((banner) => banner.modular === call.number('modular')),
}
