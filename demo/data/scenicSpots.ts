/*
 * Builds the scenic spots that the evaluations and guided tours also rest on. An entry gives name,
 * subject, level, fee and description, and the remaining details follow from its position, with
 * gaps on purpose so that pages meet spots without phone, video or audio. The full row serves as
 * the source, and scenicSpotRecord reduces it to what a list shows.
 */
import type { DictionaryEntry } from '@/api/dictionary'
import type { DiscountNotice, ScenicSpot } from '@/api/scenic'
import { audioClip, cover, videoClip, type Subject } from '../kit/addresses'
import { cycle, dayFromToday, paragraphs } from '../kit/content'
import type { Call } from '../kit/service'
import { distanceFrom, placeAt } from './areas'
import { landline } from './cultureNames'

/**
 * Shared by the dictionary and the rows, so both show a level with the same words.
 */
const levelName = (level: number) => `${level}A级景区`

/**
 * Keys are strings here while a row keeps its level as a number, so convert one before comparing
 * them.
 */
export const SCENIC_LEVELS: DictionaryEntry[] = [3, 4, 5].map((level) => ({
  dictKey: String(level),
  dictValue: levelName(level),
}))

/** A `fee` of 0 is free entry. */
const ENTRIES: [name: string, subject: Subject, level: number, fee: number, about: string][] = [
  ['青禾山风景区', 'hills', 5, 40, '群峰环抱一湖碧水，古寺与书院掩映林间'],
  ['月牙湾滨海公园', 'water', 4, 0, '三公里沙滩弯如新月，栈道串起礁石与灯塔'],
  ['望江古村', 'roofs', 4, 30, '百余座镬耳屋沿河排开，麻石巷保存完好'],
  ['榕荫园', 'garden', 4, 18, '以小见大的私家庭园，廊桥与水榭错落有致'],
  ['云雾茶谷', 'tea', 3, 0, '梯田茶园终年云雾缭绕，可以亲手采茶制茶'],
  ['陶溪古窑', 'pottery', 4, 25, '依山而建的龙窑至今薪火未断'],
  ['木棉巷历史街区', 'city', 4, 0, '骑楼连绵，老字号与新书店比邻而居'],
  ['鹭鸣湿地', 'water', 5, 50, '红树林与滩涂相连，每年迎来数万只候鸟'],
  ['丹屏峰', 'hills', 5, 90, '赤壁如屏，日出时分满山流霞'],
  ['荔湖水乡', 'water', 3, 0, '河涌纵横，乘小艇可穿过整片荔枝林'],
  ['听泉峡', 'hills', 4, 60, '九级瀑布沿峡谷跌落，盛夏也觉清凉'],
  ['文昌书院', 'library', 3, 0, '三进院落古木参天，藏书楼仍对读者开放'],
  ['花灯古街', 'lanterns', 3, 0, '入夜千灯齐明，沿街都是扎灯作坊'],
  ['观澜云台', 'city', 4, 80, '登上环形观景廊，山海与城市尽收眼底'],
  ['德馨围屋', 'roofs', 4, 20, '半月池与层层围龙相抱，曾住过数百口人'],
  ['红船戏苑', 'opera', 3, 15, '临水戏台每日有折子戏上演'],
  ['银滩渔港', 'water', 3, 0, '傍晚渔船归港，码头随即变成鱼市'],
  ['竹影溪森林公园', 'hills', 4, 35, '万亩竹海之间有一条平缓的溯溪步道'],
  ['百花洲植物园', 'garden', 5, 20, '收集南方花木三千余种，四季花开不断'],
  ['梅岭古驿道', 'hills', 4, 30, '卵石古道两旁遍植梅树，冬末花开如雪'],
  ['侨乡碉楼群', 'roofs', 5, 70, '中西合璧的楼宇散落在稻田之间'],
  ['海丝古港遗址', 'museum', 3, 0, '旧码头与税馆见证了千帆往来的岁月'],
  ['星罗湖', 'water', 4, 45, '百余座小岛散布湖面，水清见底'],
  ['稻香田园', 'garden', 3, 0, '春看秧苗秋看稻浪，适合亲子体验农事'],
]

const DISCOUNTS: [title: string, text: string][] = [
  ['亲子同游', '一名成人购票，可免费带一名十四周岁以下儿童入园。'],
  ['晨游半价', '每日九时前入园，凭预约记录享门票五折优惠。'],
]

/**
 * Two ids are set aside per spot: index 0 has 1 and 2, index 2 has 5 and 6. Free spots leave their
 * pair unused. The first offer ends on day 30 and the second on day 60; both began a week ago.
 */
const discountsOf = (spotIndex: number): DiscountNotice[] =>
  DISCOUNTS.map(([title, text], index) => ({
    id: spotIndex * DISCOUNTS.length + index + 1,
    title,
    startDay: dayFromToday(-7),
    endDay: dayFromToday(30 * (index + 1)),
    detail: paragraphs(text, '本优惠不与其他优惠同时使用，入园时请出示有效证件。'),
  }))

/**
 * Two entries show the effect of the fee. The first, at 40, gets ifFree 0, the text 40元/人 and two
 * offers; the second, at 0, gets ifFree 1, an empty fee text and no offers.
 */
export const scenicSpots = ENTRIES.map(([name, subject, level, fee, about], index) => {
  const place = placeAt(index)
  // Phones are missing at index 6, 13 and 20, and videos exist at every fourth index. Audio is
  // given to even indexes, so index / 2 is a whole clip number. The spread of place brings in the
  // area name, address and coordinates that lists and distances need.
  return {
    id: index + 1,
    name,
    subject,
    level,
    ...place,
    scenicLevelName: levelName(level),
    picUrl: cover(subject, `scenic-${index}`),
    phone: index % 7 === 6 ? '' : landline(name),
    videoUrl: index % 4 === 0 ? videoClip(index) : '',
    voiceExplainUrl: index % 2 === 0 ? audioClip(index / 2) : '',
    ifFree: Number(fee === 0),
    scenicFee: fee ? `${fee}元/人` : '',
    ifOnlineBooking: Number(index % 2 === 0),
    suitableMonths: cycle(['全年', '4月至10月', '9月至次年4月'], index),
    serviceTime: cycle(['08:00-18:00', '07:00-21:00', '08:30-17:30'], index),
    preferentialList: fee ? discountsOf(index) : [],
    detail: paragraphs(
      `${name}位于${place.areaName}，${about}，是市民周末休闲和外地游客认识岭南的好去处。`,
      '景区设有游客中心、无障碍通道和多条游览线路，步行一圈约需三小时。建议穿着舒适的鞋子，夏季注意防晒并随身带伞。',
    ),
    features: paragraphs(
      `${about}。晨昏光线柔和，最宜漫步和摄影。`,
      '每逢周末与传统节日，有志愿者讲解、民俗展演和手作市集。',
    ),
  }
})

/**
 * Derived from the built array, so a field added above reaches the tour guide and the list record
 * without a second declaration.
 */
export type ScenicSpotRow = (typeof scenicSpots)[number]

/** As lists carry it; with a `call` that sent a position, it holds the distance. */
export const scenicSpotRecord = (row: ScenicSpotRow, call?: Call): ScenicSpot => ({
  id: row.id,
  name: row.name,
  picUrl: row.picUrl,
  areaName: row.areaName,
  address: row.address,
  phone: row.phone,
  scenicLevelName: `${row.scenicLevelName}${row.ifFree ? ',免费开放' : ''}`,
  distance: call && distanceFrom(call, row),
})
