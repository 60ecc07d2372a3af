/*
 * Joins a table of rooms with the defaults of their kind and with their venue, once, when the
 * module loads. Each row picks its equipment, size and picture by kind, its booking fields by way,
 * and its venue by id. The venue lends its phone and name, but the way belongs to the room, so a
 * room can be suspended in a venue that is open for booking.
 */
import { cover, type Subject } from '../kit/addresses'
import { cycle, paragraphs } from '../kit/content'
import { findById } from '../kit/lists'
import { bookingWay, venues, type Way } from './venues'

/**
 * The satisfies clause checks that each key is a Subject yet keeps the exact keys, so kind can
 * serve both as an index here and as the subject of cover.
 */
const KINDS = {
  stage: {
    facility: '专业灯光、调音台、无线话筒、化妆间',
    use: '小型演出、彩排和汇报展演',
    square: 420,
    capacity: 220,
  },
  dance: {
    facility: '落地镜、把杆、弹性地胶、蓝牙音响',
    use: '舞蹈、戏曲身段和形体排练',
    square: 160,
    capacity: 40,
  },
  music: {
    facility: '立式钢琴、谱架、合唱台阶、隔音墙',
    use: '合唱、器乐合奏和曲艺操练',
    square: 90,
    capacity: 35,
  },
  room: {
    facility: '投影仪、白板、活动桌椅、无线网络',
    use: '讲座、读书会和社团例会',
    square: 120,
    capacity: 60,
  },
  ink: {
    facility: '画案、毛毡、洗笔池、挂画轨道',
    use: '书画创作、临摹和小型雅集',
    square: 80,
    capacity: 24,
  },
  pottery: {
    facility: '工作台、手作工具、晾架、清洗池',
    use: '手工体验和亲子研学',
    square: 110,
    capacity: 30,
  },
} satisfies Partial<Record<Subject, object>>

/**
 * The position gives the id, so a row inserted in the middle renumbers those after it. A venueId
 * that is not in venues makes findById throw while the module loads.
 */
const ROWS: [name: string, venueId: number, kind: keyof typeof KINDS, way: Way][] = [
  ['青禾小剧场', 1, 'stage', 'here'],
  ['水榭舞蹈排练厅', 1, 'dance', 'here'],
  ['翰墨书画室', 1, 'ink', 'here'],
  ['荷风曲艺室', 1, 'music', 'suspended'],
  ['山景研讨室', 2, 'room', 'here'],
  ['云岫共读空间', 2, 'room', 'walk-in'],
  ['天窗写生教室', 4, 'ink', 'unscheduled'],
  ['潮汐创客工坊', 8, 'pottery', 'partner'],
  ['龙窑拉坯工坊', 9, 'pottery', 'partner-page'],
  ['听涛合唱排练室', 11, 'music', 'here'],
  ['杉木室内乐厅', 11, 'stage', 'here'],
  ['蕉雨讲堂', 12, 'room', 'here'],
  ['百工体验坊', 13, 'pottery', 'here'],
  ['禾雀形体房', 14, 'dance', 'here'],
  ['童声音乐教室', 14, 'music', 'here'],
  ['松溪茶会厅', 16, 'room', 'here'],
  ['花灯扎作间', 17, 'pottery', 'here'],
  ['谷仓研学教室', 18, 'room', 'here'],
  ['湖畔多功能厅', 19, 'room', 'here'],
  ['醒狮练功场', 20, 'dance', 'here'],
  ['围屋私塾书房', 22, 'ink', 'here'],
  ['望江职工礼堂', 24, 'stage', 'here'],
]

const KEEPERS = ['梁老师', '何老师', '苏老师', '麦老师', '区老师']

/** Newest first. */
export const sites = ROWS.map(([siteName, venueId, kind, way], index) => {
  const id = index + 1
  const venue = findById(venues, venueId)
  const { facility, use, square, capacity } = KINDS[kind]
  // The phone is the venue's and may be empty: venue 19 is walk-in, so the room there gets ''.
  // Stages need an audit and a day's notice, dance rooms only the notice.
  return {
    id,
    siteName,
    venue,
    ...bookingWay(way, siteName),
    imgUrl: cover(kind, `site-${id}`),
    applicantName: cycle(KEEPERS, index),
    phone: venue.phone,
    square,
    capacity,
    facility: paragraphs(facility),
    needsAudit: kind === 'stage',
    /** Halls and studios are made ready the day before; the smaller rooms can be had at once. */
    daysAhead: kind === 'stage' || kind === 'dance' ? 1 : 0,
    introduce: paragraphs(
      `${siteName}设在${venue.venueName}内，采光通风良好，适合${use}。`,
      '场地向市民和群众文艺团队免费开放，按小时预约，现场有工作人员协助调试设备。',
    ),
  }
})

export type SiteRow = (typeof sites)[number]
