/*
 * Expands a compact table of routes and guides into full rows at load, and trims such a row to
 * what a list carries. The position in the table drives much of the result: id, area, cover and
 * publishing time. The text of the detail and the day-by-day summary are put together from the
 * same entry, so days, place and subtitle agree across them.
 */
import type { TourRoute } from '@/api/tourRoute'
import { cover, type Subject } from '../kit/addresses'
import { at, cycle, paragraphs } from '../kit/content'
import { placeAt } from './areas'
import { dictionaryOf, keyIn } from './cultureNames'

const KINDS = ['旅游路线', '攻略游记'] as const
/**
 * Taken by position, so swapping the two kinds above would swap what each entry is labelled as.
 */
const [ROUTE, GUIDE] = KINDS
export const TOUR_STRATEGY_TYPES = dictionaryOf(KINDS)

type Entry = [
  name: string,
  kind: (typeof KINDS)[number],
  days: number,
  Subject,
  labels: string,
  subtitle: string,
]

/**
 * Later entries count as older, so a new one placed at the top shifts the ids, areas and dates of
 * the rest.
 */
const ENTRIES: Entry[] = [
  ['山水古村两日慢游', ROUTE, 2, 'hills', '山水,古村', '登高望远，再到青砖巷里住一晚'],
  ['沿着海岸线看日落', GUIDE, 1, 'water', '滨海,摄影', '五个不拥挤的观景位置'],
  ['非遗手作体验之旅', ROUTE, 3, 'paper-cut', '非遗,研学', '跟着传承人做三件小东西'],
  ['老城骑楼漫步', ROUTE, 1, 'city', '街区,美食', '从早茶吃到宵夜'],
  ['上山喝一杯新茶', GUIDE, 2, 'tea', '茶乡', '茶农家里的两天一夜'],
  ['古窑寻陶记', GUIDE, 1, 'pottery', '手作', '拉坯、看窑、淘小物'],
  ['岭南园林精华线', ROUTE, 2, 'garden', '园林,人文', '在亭台之间消磨一个周末'],
  ['海岛渔村四日行', ROUTE, 4, 'water', '海岛,亲子', '赶海、看星、等渔船归来'],
  ['南岭徒步全记录', GUIDE, 5, 'hills', '徒步', '装备、补给与每日路况'],
  ['博物馆里过周末', GUIDE, 2, 'museum', '亲子,展览', '带孩子看展的省力办法'],
  ['客家围屋寻根线', ROUTE, 3, 'roofs', '古建,民俗', '听山歌，吃一桌客家菜'],
  ['元宵追灯指南', GUIDE, 1, 'lanterns', '节庆', '灯会路线与返程提醒'],
  ['岭南文化七日环线', ROUTE, 7, 'roofs', '自驾,深度', '一次走过广府、潮汕与客家'],
  ['城市夜景骑行线', ROUTE, 1, 'city', '骑行,夜游', '沿绿道看两岸亮灯'],
  ['水乡小住三日', GUIDE, 3, 'water', '水乡', '把日子过得和河水一样慢'],
  ['跟着锣鼓去看戏', ROUTE, 1, 'opera', '戏曲', '探班后台，再看一场折子戏'],
  ['古驿道访梅', ROUTE, 2, 'hills', '古道,赏花', '踩着卵石路翻一座岭'],
  ['一个人的书店之旅', GUIDE, 1, 'library', '阅读', '六间藏在巷子里的书店'],
  ['海丝史迹五日线', ROUTE, 5, 'museum', '海丝,研学', '从古港走到灯塔'],
  ['带爸妈去看花', GUIDE, 4, 'garden', '赏花,康养', '少走路、多歇脚的安排'],
  ['侨乡田园自驾线', ROUTE, 3, 'roofs', '自驾,田园', '在稻浪里寻找碉楼'],
  ['七天吃遍岭南', GUIDE, 7, 'tea', '美食', '一份按时辰排好的菜单'],
]

/**
 * Used in turn, so the fifth day of a seven-day route repeats the first plan.
 */
const DAY_PLANS = [
  '上午抵达，先到游客中心领取导览图；午后游览主要景点，傍晚品尝本地家常菜。',
  '早茶之后走访老街与祠堂，下午参加一场手作体验。',
  '沿绿道前往近郊，在村里吃午饭，日落前返回。',
  '参观当地博物馆，留半天自由活动，顺路选购手信。',
]

export const tourRoutes = ENTRIES.map(([name, typeName, playtime, subject, labels, subtitle], index) => {
  // The area follows from the index alone and has no tie to the places that an entry's name
  // mentions.
  const { areaCode, areaName } = placeAt(index)
  // Each step down the table is four days older: index 0 was shown 2 days ago, index 1 was 6, and
  // index 21 was 86, all at 09:30.
  return {
    id: index + 1,
    name,
    subtitle,
    subject,
    labels,
    typeName,
    type: Number(keyIn(KINDS, typeName)),
    playtime,
    playtimeName: `${playtime}日游`,
    areaCode,
    areaName,
    picUrl: cover(subject, `route-${index}`),
    showedTime: at(-2 - index * 4, '09:30'),
    detail: paragraphs(
      `${subtitle}。行程从${areaName}出发，用时${playtime}天，节奏宽松，各站之间的车程都不超过一个半小时。`,
      '沿途公共交通便利，部分场馆需要提前预约。岭南多阵雨，出门记得带伞。',
    ),
    summary: paragraphs(
      ...Array.from({ length: playtime }, (_, day) => `第${day + 1}天：${cycle(DAY_PLANS, day)}`),
    ),
  }
})

/**
 * Inferred from the rows, so a field added above appears here by itself, but it reaches lists only
 * once tourRouteRecord copies it.
 */
export type TourRouteRow = (typeof tourRoutes)[number]

/** As lists carry it. */
export const tourRouteRecord = (row: TourRouteRow): TourRoute => ({
  id: row.id,
  name: row.name,
  type: row.type,
  playtime: row.playtime,
  playtimeName: row.playtimeName,
  labels: row.labels,
  picUrl: row.picUrl,
  showedTime: row.showedTime,
})
