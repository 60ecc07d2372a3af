import { request } from './client'
import type { Id, PageResult, Paging } from './types'

/** A culture-creative product. Lists carry the fields down to `publishUnitName`. */
export interface Product {
  id: Id
  name?: string
  picUrl?: string
  publishUnitName?: string
  author?: string
  showedTime?: string
  /** HTML. */
  detail?: string
  /** The show pictures, joined by ",". */
  photoUrl?: string
}

export interface ProductQuery {
  name?: string
  areaCode?: Id
  /** A key of `PRODUCT_TYPE`; empty for all. */
  type?: Id
}

export const queryProductList = (data: ProductQuery & Paging) =>
  request<PageResult<Product>>({ url: '/culturalProductInfoApi/productList', data })

export const getProductDetail = (id: Id) =>
  request<Product>({ url: '/culturalProductInfoApi/productDetail', data: { id } })
