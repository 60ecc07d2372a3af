// What banners and topic items can lead to.
import type { Banner } from '@/api/banner'
import type { Id } from '@/api/types'

const JumpMode = { page: 1, link: 2 } as const

/**
 * The numbers have gaps, for example from 11 to 16, so they are written out and cannot be derived
 * from the position. jumpTo copies dictKey into the banner's jumpType.
 */
export const JUMP_TYPES = {
  activity: { dictKey: 1, dictValue: '活动' },
  live: { dictKey: 2, dictValue: '直播' },
  showVideo: { dictKey: 3, dictValue: '演出视频' },
  vrExhibition: { dictKey: 4, dictValue: 'VR云展' },
  pictureExhibition: { dictKey: 5, dictValue: '图文数展' },
  collectionItem: { dictKey: 6, dictValue: '文化藏品' },
  onlineCourse: { dictKey: 7, dictValue: '线上培训' },
  offlineCourse: { dictKey: 8, dictValue: '线下培训' },
  heritageProject: { dictKey: 9, dictValue: '非遗项目' },
  topic: { dictKey: 10, dictValue: '专题' },
  article: { dictKey: 11, dictValue: '资讯' },
  tourRoute: { dictKey: 16, dictValue: '旅游路线' },
  scenicSpot: { dictKey: 19, dictValue: '景区' },
  venue: { dictKey: 20, dictValue: '场馆' },
  site: { dictKey: 21, dictValue: '场地' },
  eveningClasses: { dictKey: 26, dictValue: '艺术晚课堂' },
  openClasses: { dictKey: 27, dictValue: '宝藏公开课' },
}
export type JumpTarget = keyof typeof JUMP_TYPES

/**
 * For example, jumpTo('live', 5) gives jumpMode 1, jumpType 2, jumpItemId 5 and an empty jumpLink.
 */
export const jumpTo = (target: JumpTarget, id: Id, jumpLink = ''): Banner => ({
  jumpMode: JumpMode.page,
  jumpType: JUMP_TYPES[target].dictKey,
  jumpItemId: id,
  jumpLink,
})

/**
 * Sets neither jumpType nor jumpItemId, as the address alone says where to go.
 */
export const linkTo = (jumpLink: string): Banner => ({ jumpMode: JumpMode.link, jumpLink })
