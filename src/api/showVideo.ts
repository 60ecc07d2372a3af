import { request } from './client'
import type { Id, PageResult, Paging } from './types'

export const ShowVideoType = { show: 1, heritage: 99 } as const
export const ShowVideoOrder = { popular: 1, newest: 2, recommended: 4 } as const

export interface ShowVideo {
  id: Id
  name?: string
  picUrl?: string
  /** HTML. */
  detail?: string
  videoUrl?: string
  clarityList?: unknown[]
  /** A ready-made text such as "12:30". */
  videoLength?: string
  /** When it was published. */
  showedTime?: string
  publishUnitName?: string
  pageViewNum?: number
  isPraise?: number
  praiseNum?: number
  isFavorite?: number
  favoriteNum?: number
  /** The heritage item behind a heritage video. An empty record stands for none. */
  ichProject?: {
    id?: Id
    name?: string
    picUrl?: string
    levelName?: string
    typeName?: string
    detail?: string
  }
}

export interface ShowVideoQuery {
  /** A `ShowVideoType`. */
  type?: number
  /** A `ShowVideoOrder`. */
  queryType?: number | string
  name?: string
  areaCode?: Id
}

export const queryShowVideoList = (data: ShowVideoQuery & Paging) =>
  request<PageResult<ShowVideo>>({ url: '/showVideoApi/queryshowVideoList', method: 'post', data })

export const getShowVideoDetail = (id: Id) =>
  request<ShowVideo>({ url: '/showVideoApi/getShowVideDetails', data: { id } })
