/*
 * Holds the live broadcasts and shapes them for the API. LIVES is built once from ROWS, but the
 * times are computed whenever a record is made, so they stay in line with the fixed status. Praise
 * counts come from the shared marks store. Reservations are kept here in memory, per member id, as
 * lists of the same row objects.
 */
import type { Live } from '@/api/live'
import { cover, LIVE_STREAM, videoClip, type Subject } from '../kit/addresses'
import { at, cycle, dateTimeText, paragraphs, seeded } from '../kit/content'
import { inArea } from '../kit/lists'
import { placeAt } from './areas'
import { MarkType, praises } from './marks'
import { REGULAR, type Member } from './members'

/**
 * The order of the numbers matters: LIVES tests `status >= ended` to find broadcasts that are
 * over, which has to cover archived as well.
 */
export const LiveStatus = { upcoming: 1, onAir: 2, ended: 3, archived: 4 } as const
const { upcoming, onAir, ended, archived } = LiveStatus

/**
 * A row's position becomes its id, and the id sets its date and is named in the reservations
 * below. Inserting a row in the middle therefore shifts all of these for the rows after it.
 */
const ROWS: [name: string, subject: Subject, status: number, summary: string][] = [
  [
    '月满珠江·广东音乐专场',
    'music',
    upcoming,
    '高胡、扬琴与秦琴同台，奏响《平湖秋月》《雨打芭蕉》等传世名曲。',
  ],
  ['云上戏台·粤剧折子戏展演', 'opera', onAir, '青年演员轮番登场，文戏婉转、武戏利落，一次看遍生旦净丑。'],
  ['名家讲堂：骑楼下的百年商埠', 'roofs', upcoming, '从一根廊柱讲起，读懂岭南街市遮阳避雨的生活智慧。'],
  ['全省群众广场舞交流展演', 'dance', onAir, '二十一支基层队伍带来原创作品，把家乡的故事跳给你看。'],
  ['童声里的岭南·少儿合唱音乐会', 'stage', upcoming, '三百名小歌手用粤语、客家话和潮州话唱响童谣。'],
  ['名家讲堂：工夫茶里的待客之道', 'tea', onAir, '候汤、烫杯、高冲、低斟，主讲人边演示边讲解二十一式。'],
  ['花灯映水·古镇灯会开幕式', 'lanterns', ended, '千盏手扎花灯沿河点亮，鱼灯舞与飘色巡游穿街而过。'],
  ['湾区青年交响音乐会', 'music', ended, '青年乐手以交响笔法重写咸水歌，献上一封给大海的信。'],
  ['名家讲堂：岭南画里的木棉', 'ink', ended, '细说撞水、撞粉两种技法，看画家如何留住南国春色。'],
  ['南国醒狮争霸赛总决赛', 'stage', ended, '八支狮队飞跃高桩，在鼓点声中演绎采青的惊险与机趣。'],
  ['客家山歌擂台赛', 'hills', archived, '歌手即兴对唱、见招拆招，围龙屋前笑声不断。'],
  ['潮乐雅集·弦诗之夜', 'music', ended, '二弦领奏，椰胡相和，在老厝天井里听一曲《寒鸦戏水》。'],
  ['跟着馆长看展：海上丝路遗珍', 'museum', ended, '走进展厅与库房，近看外销瓷上的花鸟与帆影。'],
  ['名家讲堂：一窑炉火五百年', 'pottery', ended, '沿着龙窑的坡道，讲述陶工与泥、釉、火打交道的故事。'],
  ['龙舟竞渡·水乡招景', 'water', ended, '百艘龙船走亲访友，两岸锣鼓喧天，再现水乡端午盛况。'],
  ['原创舞剧《榕树下》首演', 'dance', ended, '一棵老榕树，三代守望人，以舞蹈写下侨乡的离别与归来。'],
  ['乡村村晚·丰收大联欢', 'stage', archived, '村民自编自演，晒谷场变成星空下的大舞台。'],
  ['名家讲堂：古籍修复的慢功夫', 'library', ended, '一把镊子、一碗浆糊，看破损的书页如何重获新生。'],
  ['掌上乾坤·木偶戏专场', 'opera', ended, '杖头木偶写字、斟酒、舞长绸，幕后绝活首次完整公开。'],
  ['园林昆粤雅集', 'garden', ended, '水榭为台，曲廊作席，两种声腔在荷香里相逢。'],
  ['渔歌唱晚·滨海民歌会', 'water', ended, '渔家歌手在归港的船头开嗓，唱出耕海人的四季。'],
  ['名家讲堂：剪纸里的吉祥话', 'paper-cut', ended, '蝙蝠、石榴与鲤鱼，民间纹样里藏着哪些祝愿？'],
  ['城市天际线民谣夜', 'city', ended, '六组本土音乐人登上天台，唱街巷，也唱晚风。'],
  ['新春民族管弦音乐会', 'music', archived, '《步步高》《彩云追月》接连奏响，以丝竹之声迎接新岁。'],
  ['曲艺大家唱·私伙局会演', 'opera', ended, '街坊乐社齐聚一堂，平喉子喉各展所长。'],
]

/**
 * Has to equal the name in ROWS exactly; otherwise that broadcast gets a replay address like the
 * other ended ones.
 */
const WITHOUT_REPLAY = '曲艺大家唱·私伙局会演'

export const LIVES = ROWS.map(([name, subject, status, summary], index) => {
  const { areaCode, areaName } = placeAt(index)
  // The name picks one of the three publishers, and the area name is put in front of it.
  const publishUnitName = areaName + cycle(['青禾文化馆', '云山艺术中心', '榕荫剧院'], seeded(name, 0, 2))
  return {
    id: index + 1,
    name,
    status,
    areaCode,
    publishUnitName,
    picUrl: cover(subject, `live-${index}`),
    detail: paragraphs(
      summary,
      `本场直播由${publishUnitName}主办，多机位呈现现场细节，并邀请主创人员分享台前幕后的故事。欢迎与家人一同在线观看。`,
    ),
    backUrl: status >= ended && name !== WITHOUT_REPLAY ? videoClip(index) : '',
    /** Also listed among the open classes' lectures. */
    openClass: name.startsWith('名家讲堂'),
  }
})
export type LiveRow = (typeof LIVES)[number]

/** Worked out at each reading, so that a broadcast keeps its status however long the service runs. */
function scheduleOf({ id, status }: LiveRow) {
  // A broadcast on air runs from one hour before the current full hour to two hours after it, so
  // the present moment lies inside.
  if (status === onAir) {
    // setMinutes accepts values outside 0 to 59 and carries them into hours and days. At 14:20,
    // hour(-1) is 13:00 and hour(2) is 16:00. It returns a timestamp, hence the outer Date.
    const hour = (offset: number) => dateTimeText(new Date(new Date().setMinutes(offset * 60, 0, 0)))
    return { startDay: hour(-1), endDay: hour(2) }
  }
  // Upcoming ids 1, 3 and 5 start on days 2, 4 and 6; ended id 7 lies on day -14 and id 25 on day
  // -50.
  const day = status === upcoming ? id + 1 : -2 * id
  return { startDay: at(day, '19:30'), endDay: at(day, '21:15') }
}

export function liveRecord(row: LiveRow, viewer?: Member) {
  const { id, name, picUrl, detail, status, publishUnitName, backUrl } = row
  return {
    id,
    name,
    picUrl,
    detail,
    status,
    publishUnitName,
    ...scheduleOf(row),
    liveUrl: LIVE_STREAM,
    backUrl,
    clarityList: [],
    isPraise: praises.flag(viewer, MarkType.live, id),
    praiseNum: seeded(name, 40, 900) + praises.count(MarkType.live, id),
  } satisfies Live
}

export const livesIn = (areaCode: string) => LIVES.filter((live) => inArea(live, areaCode))

/** One that is on air and the next to start lead; the others follow in their order. */
export function featuredLives(areaCode: string) {
  const lives = livesIn(areaCode)
  // An area without a match for a status adds nothing, because flatMap drops the empty array. With
  // all rows present, ids 2 and 1 lead, followed by 3, 4 and so on. The first upcoming row is also
  // the next to start, as start days grow with the id.
  const leaders = [onAir, upcoming].flatMap((status) => lives.find((live) => live.status === status) ?? [])
  return [...leaders, ...lives.filter((live) => !leaders.includes(live))]
}

/**
 * The filter keeps the order of LIVES, not that of the id list. The choice mixes broadcasts that
 * are on air, upcoming and ended.
 */
const reservations = new Map([[REGULAR.id, LIVES.filter(({ id }) => [2, 3, 5, 7, 8, 10].includes(id))]])

/** Last reserved first. */
export const reservedLives = (member: Member) => reservations.get(member.id) ?? []
/**
 * Replaces the whole list, so the caller has to pass it complete and with the last reserved first.
 */
export const setReservedLives = (member: Member, lives: LiveRow[]) => void reservations.set(member.id, lives)
