/*
 * Builds the evening courses, held on site or online, together with their sign-up orders, lesson
 * progress and the regular member's history. Each entry gives a phase, an outline and whatever
 * differs from the usual terms; `eveningRow` merges these with the generated dates and places into
 * one flat row. Both ways end up in a single list, and `toEveningCourse` turns a row into what a
 * viewer sees. The rows are made once on import, while marks and enrolments are read on every
 * conversion.
 */
import type { EveningCourse, Mentor } from '@/api/eveningClass'
import { CLIP_SECONDS, partnerPage } from '../kit/addresses'
import { at, cycle, paragraphs } from '../kit/content'
import { findById } from '../kit/lists'
import { courseRow, lessonsOf, scheduleOf, toCourse, type Outline, type Phase } from './courseBasics'
import { createEnrolments, usualPlaces, type Admission } from './enrolments'
import { createLessonProgress } from './lessonProgress'
import { favourites, MarkType } from './marks'
import { REGULAR, type Member } from './members'
import { ASSISTANT_TEACHER } from './mentors'

/**
 * Keeps online ids clear of the on-site ones, which count from 1 and now end at 22. Both share one
 * list and one mark type, so an overlap would mix up their favourites.
 */
const FIRST_ONLINE_ID = 101

export const Way = { offline: 0, online: 1 }
export const Enrolling = { needless: 0, needed: 1, elsewhere: 2 }
/**
 * Says whether a sign-up is accepted at once or waits for a choice among the applicants.
 */
export const Admitting = { atOnce: 1, bySelection: 2 }
/**
 * `byDate` is the only mode for which `eveningRow` gives lessons an unlock time.
 */
export const Unlocking = { free: 0, byDate: 1, inOrder: 2 }

interface Terms extends Admission {
  needEnroll: number
  regWay: number
  costPrise: number
  hasAgreement: boolean
  videoLearningMode: number
  continueStartTime?: string
  continueEndTime?: string
}

/**
 * The last part need only name what differs from the defaults in `eveningRow`.
 */
type Entry = [Phase, Outline, Partial<Terms>?]

/**
 * Shared by the first course of each list, so both start with 332 of 500 places free.
 */
const SHOWCASE = { maxNumber: 500, taken: 168, minAge: 16, maxAge: 70, hasAgreement: true }

/**
 * Ids follow the position, from 1. Append new entries, because the seeding at the end picks
 * courses by id.
 */
const OFFLINE: Entry[] = [
  [
    'open',
    ['灯下写小楷', 'calligraphy', '白天上班，晚上学艺。六个夜晚，在灯下抄完一篇自己喜欢的短文。'],
    { ...SHOWCASE, regWay: Admitting.bySelection },
  ],
  [
    'open',
    ['尤克里里弹唱夜', 'music', '四根弦、四个和弦，第一晚就能边弹边唱。'],
    { maxNumber: 300, costPrise: 0 },
  ],
  ['upcoming', ['爵士舞零基础', 'dance', '跟着节拍出一身汗，把一天的疲惫甩掉。']],
  [
    'open',
    ['粤曲私伙局', 'opera', '围坐一圈，有人拉琴有人唱，体验老广的夜生活。'],
    { maxNumber: 25, taken: 25 },
  ],
  [
    'closed',
    ['油画棒风景小品', 'painting', '厚涂、揉擦、刮刻，一晚画一张小风景。'],
    { regWay: Admitting.bySelection },
  ],
  [
    'open',
    ['胶片摄影与暗房', 'photography', '亲手冲一卷胶卷，看影像在药水里慢慢浮现。'],
    { thirdUrl: partnerPage('sign-up', '胶片摄影与暗房') },
  ],
  [
    'open',
    ['榄雕小件制作', 'craft', '在一枚橄榄核上，雕出一只小小的花篮。'],
    { maxNumber: 16, taken: 14, minAge: 18 },
  ],
  [
    'open',
    ['夜茶会：认识六大茶类', 'living', '每晚两款茶，随到随坐，边喝边聊。'],
    { needEnroll: Enrolling.needless },
  ],
  ['teaching', ['行草书创作', 'calligraphy', '从集字到自运，写出属于自己的节奏。']],
  [
    'open',
    ['非洲鼓合奏', 'music', '三种音色、无数种节奏，一群人敲出同一个心跳。'],
    { maxNumber: 30, taken: 27 },
  ],
  ['finished', ['团扇舞', 'dance', '一柄团扇半遮面，学一支适合年会的小舞。']],
  [
    'open',
    ['戏曲妆面与行头', 'opera', '本期为社区专场，名额由各街道文化站统一安排。'],
    { needEnroll: Enrolling.elsewhere },
  ],
  ['open', ['少儿创意水墨', 'painting', '吹墨、拓印、泼彩，让孩子放开手画。', 'ink'], { maxAge: 12 }],
  ['upcoming', ['街头人文摄影', 'photography', '走进夜市与老街，学会礼貌而敏锐地按下快门。']],
  [
    'open',
    ['拉坯与上釉', 'craft', '从一团泥开始，做一只每天都用得上的杯子。', 'pottery'],
    { maxNumber: 18, taken: 17 },
  ],
  [
    'open',
    ['扇面题字', 'calligraphy', '在弧形的纸面上安排文字，写一把送人的扇子。'],
    { maxNumber: undefined },
  ],
  ['open', ['香囊与合香', 'living', '认识十余种岭南香草，配一味自己的香。'], { maxNumber: 24, taken: 20 }],
  ['upcoming', ['古琴初识', 'music', '散音、泛音、按音，听见七根弦上的天地人。']],
  ['open', ['形体芭蕾', 'dance', '从把杆练习开始，找回挺拔的体态。'], { regWay: Admitting.bySelection }],
  ['open', ['皮影戏排演', 'opera', '刻影人、学操纵，合演一出五分钟的小戏。', 'stage']],
  ['closed', ['素描静物', 'painting', '一支铅笔，弄懂明暗、体积与空间。', 'room']],
  ['open', ['香云纱小物', 'craft', '用晒过河泥的绸缎，缝一只随身的小包。']],
]

/**
 * Ids count from 101 in this order. The `at` calls here run once on import, so these dates don't
 * move while the program keeps running.
 */
const ONLINE: Entry[] = [
  [
    'open',
    ['云上书房：行书六讲', 'calligraphy', '把书房搬到线上。六讲环环相扣，学完一讲再开启下一讲。'],
    {
      ...SHOWCASE,
      videoLearningMode: Unlocking.inOrder,
      continueStartTime: at(-5),
      continueEndTime: at(90, '22:00'),
    },
  ],
  [
    'open',
    ['每周一支广东小调', 'music', '每周更新一课，慢慢学会一支百听不厌的小调。'],
    { needEnroll: Enrolling.needless, videoLearningMode: Unlocking.byDate, continueStartTime: at(-10) },
  ],
  [
    'open',
    ['睡前舒展舞', 'dance', '一张垫子的地方，用舒缓的动作结束一天。'],
    { needEnroll: Enrolling.needless },
  ],
  [
    'upcoming',
    ['听懂粤剧', 'opera', '知道了门道，锣鼓一响就不再只是热闹。'],
    { needEnroll: Enrolling.needless, continueStartTime: at(15) },
  ],
  [
    'open',
    ['彩铅画岭南点心', 'painting', '虾饺、蛋挞、马蹄糕，画一桌不会凉的早茶。', 'tea'],
    { videoLearningMode: Unlocking.inOrder },
  ],
  [
    'finished',
    ['旅行摄影随身课', 'photography', '出发前看一遍，回来少一半废片。', 'hills'],
    { continueEndTime: at(-15, '22:00') },
  ],
  [
    'open',
    ['魏碑的方与圆', 'calligraphy', '透过刀锋看笔锋，写出朴拙雄强的气象。'],
    { maxNumber: 100, taken: 100 },
  ],
  ['upcoming', ['盘扣与中国结', 'craft', '一根绳、一条布，盘出衣襟上的花样。']],
  [
    'open',
    ['居家茶席布置', 'living', '一块布、一枝花，餐桌一角也能成为茶席。'],
    { maxNumber: 80, taken: 77 },
  ],
  ['open', ['科学发声与流行演唱', 'music', '不费嗓子地唱高音，从学会呼吸开始。']],
  ['closed', ['采茶舞小组合', 'dance', '矮子步、扇子花，跳出茶山上的轻快。']],
  ['open', ['雷剧名段导赏', 'opera', '从雷州歌到雷剧，听半岛上的乡音。']],
  ['open', ['瘦金体入门', 'calligraphy', '铁画银钩，练的是指尖的轻重与速度。']],
  ['open', ['美食摄影布光', 'photography', '一盏台灯加一张白纸，拍出热气腾腾。', 'tea']],
  ['teaching', ['写意山水', 'painting', '勾、皴、点、染，画一段心里的山水。', 'hills']],
  ['open', ['木版年画印制', 'craft', '一色一版，层层套印，请一对门神回家。']],
  ['upcoming', ['阳台上的岭南花园', 'living', '挑对植物，让小阳台四季有花。', 'garden']],
  ['open', ['口琴轻松学', 'music', '装进口袋的乐器，走到哪里吹到哪里。']],
  ['open', ['踢踏舞基本步', 'dance', '让双脚变成一件打击乐器。']],
  ['open', ['节气手账插画', 'painting', '用简单的线条和色块，记下二十四节气。']],
  ['open', ['麦秆画入门', 'craft', '把麦秆熨平、烫色，拼贴出金色的画面。']],
]

/**
 * `index` restarts at 0 for each way, so the patterns below repeat: the first online course is
 * treated like the first on-site one.
 */
function eveningRow(way: number, id: number, index: number, [phase, outline, particulars]: Entry) {
  const row = courseRow(id, index, outline)
  // Particulars are spread last and override every default, even with undefined: course 16 sets
  // `maxNumber` to undefined and so has no limit. Course 2 likewise turns the generated price of
  // 200 into 0.
  const terms: Terms = {
    ...usualPlaces(row, phase),
    needEnroll: Enrolling.needed,
    regWay: Admitting.atOnce,
    costPrise: way === Way.online ? cycle([0, 0, 0, 0, 0, 0, 49], index) : cycle([0, 200, 300], index),
    hasAgreement: false,
    videoLearningMode: Unlocking.free,
    ...particulars,
  }
  // Marks ids 1, 10 and 19 on site and 101, 110 and 119 online.
  const provincial = index % 9 === 0
  // The main teacher comes first; every sixth row, starting with the first, adds the assistant.
  const mentorList: Mentor[] = index % 6 === 0 ? [row.teacher, ASSISTANT_TEACHER] : [row.teacher]
  // The order of the spreads matters: `publishUnitName` must follow `row` to replace its
  // publisher. On-site courses get an empty lesson list. With unlocking by date, lessons open on
  // days -10, -3, 4 and so on, so two are already open and the third follows in four days.
  return {
    ...row,
    ...scheduleOf(row, phase, ['19:00', '20:30']),
    ...terms,
    way,
    provincial,
    mentorList,
    publishUnitName: provincial ? '省文化馆青禾夜校' : row.publishUnitName,
    lessons: lessonsOf(row, way === Way.online ? 6 : 0).map((lesson, week) => ({
      ...lesson,
      unlockTime: terms.videoLearningMode === Unlocking.byDate ? at(week * 7 - 10, '19:00') : undefined,
    })),
  }
}
export type EveningCourseRow = ReturnType<typeof eveningRow>

/**
 * Lookups by id search both ways at once. Enrolments and evaluations match on these very objects,
 * so don't copy them.
 */
export const eveningCourses = [
  ...OFFLINE.map((entry, index) => eveningRow(Way.offline, index + 1, index, entry)),
  ...ONLINE.map((entry, index) => eveningRow(Way.online, FIRST_ONLINE_ID + index, index, entry)),
]

export const eveningEnrolments = createEnrolments<EveningCourseRow>()
export const eveningProgress = createLessonProgress()

/**
 * The price becomes a 0 or 1 flag besides the amount itself. The enrolled flag counts standing
 * orders only, so it drops back to 0 after a cancellation.
 */
export const toEveningCourse = (row: EveningCourseRow, viewer?: Member): EveningCourse => ({
  ...toCourse(row, MarkType.eveningCourse, viewer),
  ...eveningEnrolments.terms(row),
  way: row.way,
  needEnroll: row.needEnroll,
  regStatus: Number(eveningEnrolments.has(viewer, row)),
  regWay: row.regWay,
  isFree: Number(row.costPrise === 0),
  costPrise: row.costPrise,
  startTime: row.startTime,
  endTime: row.endTime,
})

/**
 * The advice to cancel before the first class matches `cancel` in the enrolments, which refuses
 * once a course is teaching or finished. Change the two together.
 */
export const SIGN_UP_RULES = {
  reportRequirement: paragraphs(
    '1. 面向热爱艺术的市民，零基础即可参加；有年龄要求的课程以页面说明为准。',
    '2. 须实名报名，同一人员每门课程限报一次，名额不得转让。',
  ),
  reportNotice: paragraphs(
    '1. 报名后可在“我的—艺术晚课堂”查看录取结果，并扫码添加助教。',
    '2. 如不能参加，请在开课前取消报名，把名额留给其他学员。',
    '3. 如遇台风、暴雨等天气，课程安排以助教通知为准。',
  ),
}

export const AGREEMENT = {
  protocolName: '艺术晚课堂学员须知',
  protocolContent: paragraphs(
    '一、学员应如实填写报名信息。所填信息仅用于身份核对、考勤和课程通知。',
    '二、请按时参加学习。累计缺课三次的，视为自动放弃本期学习资格。',
    '三、课程讲义和视频仅供个人学习，未经许可不得录制、转载或用于商业用途。',
    '四、请爱护教学场地与器材，妥善保管个人物品；未成年学员须由监护人接送。',
  ),
}

function seedRegularMember() {
  // The order here is the order shown, as `seed` appends. It covers selection while open (19) and
  // closed (5), an online course (105), a partner's sign-up (6), and courses under way (9) and
  // finished (11). Course 10 thereby has 28 of its 30 places taken.
  for (const id of [19, 105, 10, 6, 5, 9, 11]) eveningEnrolments.seed(findById(eveningCourses, id))
  // A cancelled order, kept for the history only.
  eveningEnrolments.seed(findById(eveningCourses, 20), true)
  // Course 105 unlocks its lessons in order, so one finished and one begun lesson show it halfway
  // through. The checks below cover a syllabus too short to have them.
  const [first, second] = findById(eveningCourses, 105).lessons
  if (first) eveningProgress.save(REGULAR, first.id, CLIP_SECONDS, true)
  if (second) eveningProgress.save(REGULAR, second.id, 8, false)
  for (const id of [3, 102, 7]) favourites.add(REGULAR, MarkType.eveningCourse, id)
}
// Must run after the course list, the enrolments and the progress store exist.
seedRegularMember()
