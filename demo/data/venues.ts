/*
 * Holds the venues and the rules for how a place is booked. bookingWay turns a named way into the
 * status fields of a record, and isBookedHere reads the same fields back to tell whether the app
 * itself takes the booking; rooms inside venues use them as well. The venue rows are built once at
 * load from a table, while closures and distances are worked out on each call.
 */
import type { Closure, VenueSummary } from '@/api/venue'
import { cover, partnerPage, type Subject } from '../kit/addresses'
import { dayFromToday, paragraphs } from '../kit/content'
import type { Call } from '../kit/service'
import { distanceFrom, placeAt } from './areas'

/** How a venue or site is booked, in the fields that its record carries. */
export interface BookingWay {
  /**
   * Only BOOKABLE admits a booking; 0, 2 and 3 stand for walk-in, suspended and unscheduled.
   */
  appointStatus: number
  /**
   * IN_APP for booking in the app, 2 or 3 for a partner.
   */
  thirdSysType: number
  /**
   * Present only for partner and partner-page. With partner-unset the record names a partner but
   * has no address to open.
   */
  thirdUrl?: string
}

export type Way =
  'here' | 'walk-in' | 'suspended' | 'unscheduled' | 'partner' | 'partner-page' | 'partner-unset'

export const BOOKABLE = 1
const IN_APP = 1

export function bookingWay(way: Way, name: string): BookingWay {
  const thirdUrl = partnerPage('booking', name)
  // Typed by Way, so adding a way without its fields here fails to compile.
  const ways: Record<Way, BookingWay> = {
    here: { appointStatus: BOOKABLE, thirdSysType: IN_APP },
    'walk-in': { appointStatus: 0, thirdSysType: IN_APP },
    suspended: { appointStatus: 2, thirdSysType: IN_APP },
    unscheduled: { appointStatus: 3, thirdSysType: IN_APP },
    partner: { appointStatus: BOOKABLE, thirdSysType: 2, thirdUrl },
    'partner-page': { appointStatus: BOOKABLE, thirdSysType: 3, thirdUrl },
    'partner-unset': { appointStatus: BOOKABLE, thirdSysType: 2 },
  }
  return ways[way]
}

/**
 * Both tests are needed: partner has the status BOOKABLE but the type 2, and suspended is IN_APP
 * but has the status 2.
 */
export const isBookedHere = (place: BookingWay) =>
  place.appointStatus === BOOKABLE && place.thirdSysType === IN_APP

/**
 * The position gives the id, by which CLOSED_DAYS and the table of rooms refer to a venue, so
 * inserting or reordering rows points them at other venues. The last text is set inside a sentence
 * that adds its own full stop, so it ends without one.
 */
const ROWS: [name: string, subject: Subject, way: Way, character: string][] = [
  [
    '青禾文化馆',
    'roofs',
    'here',
    '以岭南园林为骨架，十余座厅堂沿水而建，设有剧场、排练厅、非遗工坊和四个常设展厅',
  ],
  ['云岫图书馆', 'library', 'here', '藏书一百二十万册，顶层的山景阅览室和地方文献专区最受读者喜爱'],
  ['海丝风物博物馆', 'museum', 'here', '以一艘复原的红头船为中心，陈列外销瓷、通草画与航海器具三千余件'],
  ['木棉美术馆', 'ink', 'here', '由旧纺织厂改建而成，锯齿形天窗下常年展出岭南水墨与青年艺术家新作'],
  ['榕荫市民文化广场', 'garden', 'walk-in', '三株百年古榕围出一方露天舞台，每逢周末都有私伙局和街坊市集'],
  ['荔风大剧院', 'stage', 'suspended', '拥有一千二百座的歌剧厅和可开合的水岸小剧场，目前正在更新舞台机械'],
  ['红船曲艺馆', 'opera', 'unscheduled', '收藏戏服、曲本与老唱片，二楼的茶座戏台保留着旧时的木作藻井'],
  ['星湾科学艺术馆', 'city', 'partner', '把声、光、潮汐做成可以动手的装置，球幕影厅每日放映四场'],
  ['南窑陶艺博物馆', 'pottery', 'partner-page', '依一座古龙窑而建，可以看到从练泥、拉坯到开窑的全部工序'],
  ['骑楼记忆展示馆', 'roofs', 'partner-unset', '五间相连的老骑楼里，复原了凉茶铺、照相馆和侨批局的旧日模样'],
  ['听涛音乐厅', 'music', 'here', '厅内以杉木饰面，音色温润，常设午间音乐会和广东音乐导赏'],
  ['蕉雨书院', 'library', 'here', '三进院落遍植芭蕉，设古籍修复展示室，每月举办经典会读'],
  ['百工非遗馆', 'paper-cut', 'here', '汇集剪纸、灰塑、木雕、广绣等四十余项手艺，传承人轮流驻馆'],
  ['禾雀少年宫', 'dance', 'here', '面向四至十六岁的孩子，开设舞蹈、合唱、书画和自然观察课程'],
  ['疍家渔歌文化馆', 'water', 'walk-in', '临江而立，用船具、服饰和口述录音讲述水上人家的生活'],
  ['松溪茶文化馆', 'tea', 'here', '馆后即是茶园，可体验采青、摇青与工夫茶冲泡'],
  ['灯影民俗博物馆', 'lanterns', 'here', '展出各乡花灯与皮影八百余件，入夜后整条灯廊次第点亮'],
  ['稻香农耕博物馆', 'hills', 'here', '以桑基鱼塘和梯田为主题，户外保留了两亩四时轮作的稻田'],
  ['白鹭湖图书馆', 'library', 'walk-in', '阅览席环湖铺开，设有通宵自习区和亲子绘本岛'],
  ['醒狮艺术传习馆', 'stage', 'here', '陈列各式狮头与鼓乐，练功场每天下午开放观摩'],
  ['砚山书画院', 'ink', 'unscheduled', '收藏历代名砚与书画，院内碑廊可供临摹拓印'],
  ['围屋人家生活馆', 'roofs', 'here', '整修一座半月形围屋而成，厅堂、粮仓与私塾均按原样陈设'],
  ['vudazezode', 'city', 'suspended', '集剧场、展厅与艺术书店于一体的综合艺术中心，入馆请通过小程序预约'],
  ['望江工人文化宫', 'music', 'here', '陪伴街坊六十余年，灯光球场和职工合唱团是这里的两块招牌'],
]

/** Days from today on which a venue is closed, by its id. */
const CLOSED_DAYS: Record<number, number[]> = { 1: [4], 2: [3, 8] }

/** Newest first. */
export const venues = ROWS.map(([venueName, subject, way, character], index) => {
  const id = index + 1
  const place = placeAt(index)
  // Walk-in venues get an empty phone, and others a number ending in 1000 + id, such as 1001 for
  // the first. Consent is asked at even indexes, which are the odd ids.
  return {
    id,
    venueName,
    ...place,
    ...bookingWay(way, venueName),
    imgUrl: cover(subject, `venue-${id}`),
    gallery: [cover('room', `venue-${id}`), cover('garden', `venue-${id}`)],
    phone: way === 'walk-in' ? '' : `020-0000${1000 + id}`,
    openHour: '每日 09:00-21:00',
    closedDays: CLOSED_DAYS[id] ?? [],
    needsConsent: index % 2 === 0,
    introduce: paragraphs(
      `${venueName}位于${place.address}，${character}。`,
      '这里常年向公众免费开放，全年举办展览、讲座、演出和公益培训数百场，是街坊休闲、亲子研学和外地游客认识岭南的好去处。',
      '场馆设有无障碍通道、母婴室、饮水处和行李寄存柜，服务台可借用轮椅与雨具。周边车位有限，建议乘坐公共交通前往。',
    ),
  }
})

export type VenueRow = (typeof venues)[number]

/**
 * Offsets become dates on each call, so closures move along with today: [3, 8] gives two closures
 * of one day each, 3 and 8 days ahead. Array.map also passes an index, which dayFromToday ignores;
 * a second parameter there would receive it.
 */
export const closuresOf = (venue: VenueRow): Closure[] =>
  venue.closedDays.map(dayFromToday).map((day) => ({ startTime: day, endTime: day }))

/** A row of a list; with a call, its distance from the position that the call sent. */
export const venueSummary = (venue: VenueRow, call?: Call): VenueSummary => ({
  id: venue.id,
  venueName: venue.venueName,
  imgUrl: venue.imgUrl,
  address: venue.address,
  distance: call && distanceFrom(call, venue),
})
