/*
 * Serves tour routes, cultural products and travel agencies from the demo data. Each list follows
 * the same path: search the rows, apply the filters, then convert and page them. Lists of products
 * and agencies send a few chosen fields, while the details start from the whole row.
 */
import type { Agency } from '@/api/agency'
import type { Product } from '@/api/product'
import type { TourRoute } from '@/api/tourRoute'
import type { PageResult } from '@/api/types'
import { agencies } from '../data/agencies'
import { products } from '../data/products'
import { tourRouteRecord, tourRoutes } from '../data/tourRoutes'
import { gallery } from '../kit/addresses'
import { filterOrAll, findById, matchesValue, recordPage, searched } from '../kit/lists'
import type { Endpoints } from '../kit/service'

export const travelEndpoints: Endpoints = {
  'GET /tourRouteInfoApi/getRouteList': (call): PageResult<TourRoute> => {
    // A route has to pass both filters as well as the search.
    const rows = searched(tourRoutes, call).filter(
      (row) =>
        matchesValue(row.type, filterOrAll(call, 'type')) &&
        matchesValue(row.playtime, filterOrAll(call, 'playtime')),
    )
    // The record function is handed to recordPage, so no separate mapping step is needed here.
    return recordPage(rows, call, tourRouteRecord)
  },

  'GET /tourRouteInfoApi/getRouteDetail': (call): TourRoute => {
    const row = findById(tourRoutes, call.text('id'))
    // The gallery replaces the row's picUrl in a copy, leaving the shared row with the value the
    // list uses.
    return { ...row, picUrl: gallery(row) }
  },

  'GET /culturalProductInfoApi/productList': (call): PageResult<Product> =>
    recordPage(
      searched(products, call).filter((row) => matchesValue(row.type, call.text('type'))),
      call,
      ({ id, name, picUrl, publishUnitName }) => ({ id, name, picUrl, publishUnitName }),
    ),

  'GET /culturalProductInfoApi/productDetail': (call): Product => {
    const row = findById(products, call.text('id'))
    // Here the gallery goes into photoUrl, so the product keeps its own picUrl as well.
    return { ...row, photoUrl: gallery(row, 5) }
  },

  'GET /travelAgencyInfoApi/getAgencyList': (call): PageResult<Agency> =>
    recordPage(searched(agencies, call), call, ({ id, name, phone, address }) => ({
      id,
      name,
      phone,
      address,
    })),

  'GET /travelAgencyInfoApi/getAgencyDetail': (call): Agency => findById(agencies, call.text('id')),
}
