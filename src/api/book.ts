import { request } from './client'
import type { Id, PageResult, Paging } from './types'

export const EbookOrder = { popular: 1, newest: 2 } as const

/** The `type` that stands for every key of `BOOK_TYPE`. */
export const ALL_BOOK_TYPES = 0

export interface Book {
  id: Id
  name?: string
  picUrl?: string
  author?: string
  isbn?: string
  publishTime?: string
  publisher?: string
  /** HTML in the detail, text in e-book rows. */
  detail?: string
  /** HTML; stands in for an empty `detail`. */
  remark?: string
  /** An e-book's page at the outside reading service. */
  thirdUrl?: string
  pageViewNum?: number
}

export interface NewBookQuery {
  name?: string
  areaCode?: Id
}

export interface EbookQuery extends NewBookQuery {
  /** A key of `BOOK_TYPE`. */
  type?: Id
  /** An `EbookOrder`. */
  queryType?: Id
}

export const getNewBookRecommend = (data: { areaCode?: Id }) =>
  request<Book[]>({ url: '/bookBasicInfoApi/getNewBookreCommend', data })

export const queryNewBook = (data: NewBookQuery & Paging) =>
  request<PageResult<Book>>({ url: '/bookBasicInfoApi/queryNewBook', data })

export const queryElectronicBookList = (data: EbookQuery & Paging) =>
  request<PageResult<Book>>({ url: '/bookBasicInfoApi/queryElectronicBookList', data })

export const getBookDetails = (id: Id) =>
  request<Book>({ url: '/bookBasicInfoApi/getBookDetails', data: { id } })
