// Online and offline trainings share their favourites and evaluations, so no id occurs in both lists.
import type { OfflineCourse, OnlineCourse, Training } from '@/api/training'
import { CLIP_SECONDS, partnerPage } from '../kit/addresses'
import { at, cycle } from '../kit/content'
import { findById } from '../kit/lists'
import {
  courseRow,
  lessonsOf,
  phaseOf,
  scheduleOf,
  toCourse,
  type CourseRow,
  type Outline,
  type Phase,
} from './courseBasics'
import { createEnrolments, usualPlaces, type Admission } from './enrolments'
import { addEvaluation, hasEvaluated } from './evaluations'
import { createLessonProgress } from './lessonProgress'
import { favourites, MarkType } from './marks'
import { REGULAR, type Member } from './members'

/**
 * Must stay above the highest online id; the online list numbers its rows from 1 and now ends at
 * 24.
 */
const FIRST_OFFLINE_ID = 101

/**
 * The position in this list decides the id, so a new outline belongs at the end. Inserting one
 * earlier would shift the ids that `seedRegularMember` picks by number.
 */
const ONLINE: Outline[] = [
  [
    '楷书入门：从一横一竖开始',
    'calligraphy',
    '写好楷书没有捷径，却有方法。三节短课，带你把最基本的笔画写稳。',
  ],
  ['古筝零基础十日谈', 'music', '二十一根弦并不难认，十天就能弹出第一支小曲。'],
  ['粤剧唱腔入门', 'opera', '从一句梆子慢板开始，听懂并唱出南国红豆的味道。'],
  ['手机也能拍好老街', 'photography', '骑楼、趟栊、满洲窗，用口袋里的手机留住街坊日常。', 'roofs'],
  ['岭南剪纸十二式', 'craft', '一张红纸、一把剪刀，剪出花鸟鱼虫和团圆喜庆。'],
  ['古典舞身韵基础', 'dance', '提、沉、冲、靠，在呼吸之间找到古典舞的韵味。'],
  ['国画里的岭南花果', 'painting', '荔枝、木棉、芭蕉，把窗外的颜色请到宣纸上。'],
  ['工夫茶的冲泡之道', 'living', '一壶三杯，关公巡城，学会泡一席地道的工夫茶。'],
  ['客家山歌跟我唱', 'music', '四句七字，即兴对答，唱出围屋里的喜怒哀乐。', 'hills'],
  ['硬笔行书每日一练', 'calligraphy', '每天十分钟，让签名和便条都写得流畅好看。'],
  ['英歌舞基本槌法', 'dance', '双槌翻飞，步步生风，从最基本的槌花练起。'],
  ['潮剧身段赏析与模仿', 'opera', '一把折扇、两只水袖，看小动作怎样讲大故事。'],
  ['水彩画水乡', 'painting', '用透明的水色，画桑基鱼塘上的晨雾与小桥。', 'water'],
  ['山水风光摄影', 'photography', '等一场云海，守一次日落，学会为好光线做准备。', 'hills'],
  ['广彩纹样描绘', 'craft', '白瓷上织金堆玉，从一朵小小的折枝花画起。', 'pottery'],
  ['竹笛吹奏第一课', 'music', '从吹响第一个音，到吹出一段清亮的小调。'],
  ['四时插花', 'living', '菜市场买来的三五枝花，也能插出季节的样子。', 'garden'],
  ['隶书临习指要', 'calligraphy', '蚕头燕尾，一波三折，体会汉隶的宽博从容。'],
  ['办公室里的形体课', 'dance', '只需一把椅子的空间，舒展久坐的肩颈与腰背。'],
  ['木偶戏操偶入门', 'opera', '三根竹签，十指功夫，让木偶走起来、笑起来。', 'stage'],
  ['钢笔速写城市角落', 'painting', '一支钢笔，十五分钟，画下等车时看到的街景。', 'city'],
  ['家庭花灯制作', 'craft', '扎架、裱纸、描花，和孩子一起点亮一盏灯。', 'lanterns'],
  ['给家人拍一张好肖像', 'photography', '借一扇窗的光，拍下家人最自然的神情。', 'room'],
  ['童谣里的粤语音韵', 'music', '跟着熟悉的旋律，唱准九声六调。'],
]

/**
 * The phase sets the dates relative to today, and the optional last part replaces the usual
 * numbers of places, adds age limits or points to a partner's sign-up page. Ids follow the
 * position here too, from 101 upwards.
 */
const OFFLINE: [Phase, Outline, Partial<Admission>?][] = [
  [
    'open',
    ['岭南剪纸周末研习班', 'craft', '六个半天，从折剪团花学到铜凿衬色，材料由主办方免费提供。'],
    { maxNumber: 500, taken: 126, minAge: 6, maxAge: 80 },
  ],
  ['upcoming', ['市民合唱团新声班', 'music', '不必会识谱，只要喜欢唱歌，就来和大家一起找到和声。']],
  [
    'open',
    ['行书临摹提高班', 'calligraphy', '小班教学，逐字批改，适合已有楷书基础的学员。'],
    { maxNumber: 20, taken: 20 },
  ],
  ['closed', ['粤剧水袖体验班', 'opera', '穿上练功帔，亲身体会抖袖、抛袖与收袖的分寸。']],
  ['finished', ['园林写生班', 'painting', '走进岭南庭园，对着亭台花木现场作画。']],
  [
    'open',
    ['城市夜景摄影工作坊', 'photography', '黄昏集合，沿江行走，在实拍中学会慢门与测光。'],
    { thirdUrl: partnerPage('sign-up', '城市夜景摄影工作坊') },
  ],
  ['teaching', ['民族民间舞基础班', 'dance', '一期学一支舞，感受不同地域的节奏与性格。']],
  ['open', ['单丛茶品鉴班', 'living', '十种香型逐一对比，学会说出一杯茶好在哪里。']],
  ['finished', ['陶塑公仔手作班', 'craft', '贴、捏、捺、塑，做一只神气活现的小瑞兽。', 'pottery']],
  ['open', ['少儿醒狮步法班', 'dance', '扎马、探步、采青，在鼓点里练出精气神。'], { minAge: 7, maxAge: 14 }],
  ['upcoming', ['篆书与篆刻入门班', 'calligraphy', '先写后刻，结课时拥有一方自己的姓名印。']],
  ['open', ['扬琴演奏基础班', 'music', '两支琴竹，敲出广东音乐的明快与华丽。']],
  [
    'open',
    ['长者手机摄影班', 'photography', '大字讲义，慢速讲解，把旅途和儿孙拍得更好看。'],
    { minAge: 55, maxAge: 85 },
  ],
  ['closed', ['工笔花鸟班', 'painting', '三矾九染，慢慢画好一枝花、一只鸟。']],
  ['open', ['汉剧唱段学唱班', 'opera', '西皮二黄，字正腔圆，学唱两段传统名段。']],
  ['upcoming', ['广绣针法入门班', 'craft', '劈丝、穿针、留水路，绣一颗饱满的红荔枝。']],
  ['open', ['岭南盆景养护班', 'living', '蓄枝截干，在方寸之间养出一片山林。', 'garden']],
  ['teaching', ['葫芦丝速成班', 'music', '乐器轻便、指法简单，最适合作为第一件乐器。']],
  ['open', ['春联书写班', 'calligraphy', '选联、折格、挥毫，今年的春联自己写。']],
  ['open', ['国标舞入门班', 'dance', '从慢三步学起，无需自带舞伴。']],
  ['upcoming', ['亲子版画班', 'painting', '一人刻、一人印，合作完成一张家庭藏书票。']],
  ['open', ['鱼灯扎作班', 'craft', '用竹篾与棉纸，扎一条会摆尾的鱼灯。', 'lanterns']],
]

export const onlineCourses = ONLINE.map((outline, index) => {
  const row = courseRow(index + 1, index, outline)
  // The lesson counts follow the position: course 1 asks for 3 lessons, as its lead promises,
  // course 4 for 4 and course 5 for 6.
  return { ...row, lessons: lessonsOf(row, cycle([3, 6, 5, 4, 6], index)) }
})
export type OnlineCourseRow = (typeof onlineCourses)[number]

/**
 * These row objects are the identity of a course. Enrolments and evaluations compare them with
 * `===`, so pass the rows on as they are and never a spread copy.
 */
export const offlineCourses = OFFLINE.map(([phase, outline, admission], index) => {
  const row = courseRow(FIRST_OFFLINE_ID + index, index, outline)
  // The admission comes last so that it wins over the usual places. Course 103 ends up with 20 of
  // 20 places taken and is therefore full, although its sign-up is open.
  return { ...row, ...scheduleOf(row, phase, ['14:30', '16:30']), ...usualPlaces(row, phase), ...admission }
})
export type OfflineCourseRow = (typeof offlineCourses)[number]

export const trainingEnrolments = createEnrolments<OfflineCourseRow>()
export const trainingProgress = createLessonProgress()

/** An online course is over for whoever has watched all its lessons, an offline one after its last class. */
export const isOver = (row: OnlineCourseRow | OfflineCourseRow, viewer: Member | undefined) =>
  'lessons' in row
    ? row.lessons.every(({ id }) => trainingProgress.find(viewer, id)?.finished)
    : phaseOf(row) === 'finished'

/**
 * The part that both kinds share. `isOver` tells them apart by the `lessons` property, so an
 * offline row must not gain one, or it would be judged by watched lessons instead of by its dates.
 */
const toTraining = (row: OnlineCourseRow | OfflineCourseRow, viewer: Member | undefined): Training => ({
  ...toCourse(row, MarkType.course, viewer),
  artTypeName: row.art.name,
  personName: row.teacher.name,
  ifFinish: Number(isOver(row, viewer)),
  hasEvaluated: hasEvaluated(viewer, row),
})

/**
 * The page expects a list of videos inside each lesson; here that inner list holds exactly one.
 * The lesson id is passed through unchanged because progress is stored under it.
 */
export const toOnlineCourse = (row: OnlineCourseRow, viewer?: Member): OnlineCourse => ({
  ...toTraining(row, viewer),
  classHour: row.lessons.length,
  videoList: row.lessons.map(({ id, name, videoUrl }) => ({ id, name, videoList: [{ videoUrl }] })),
})

/**
 * The sign-up terms are worked out afresh on each call, so the status and the number of people
 * enrolled follow the clock and the latest orders.
 */
export const toOfflineCourse = (row: OfflineCourseRow, viewer?: Member): OfflineCourse => ({
  ...toTraining(row, viewer),
  ...trainingEnrolments.terms(row),
  trainTypeName: row.art.name,
  classList: row.classList,
})

function seedRegularMember() {
  // The explicit time replaces the current time that `addEvaluation` would otherwise fill in.
  const evaluate = (course: CourseRow, evaluateContent: string) =>
    addEvaluation(REGULAR, course, { score: 5, evaluateContent, evaluateTime: at(-1, '20:42') })

  // `seed` appends, so the first id here heads the member's list. Between them the rows cover open
  // (108, 106), closed (104), teaching (107) and finished (105, 109) courses.
  for (const id of [108, 106, 104, 107, 105, 109]) trainingEnrolments.seed(findById(offlineCourses, id))
  // The second argument marks the order as cancelled, so it shows in the history but takes no
  // place.
  trainingEnrolments.seed(findById(offlineCourses, 112), true)
  evaluate(findById(offlineCourses, 109), '第一次玩泥巴就做出了小瑞兽，已经摆在书桌上了。')

  // Both courses become finished because every lesson is saved as watched. Only course 5 is
  // evaluated below, which leaves course 4 finished but still without an opinion.
  for (const id of [4, 5]) {
    for (const lesson of findById(onlineCourses, id).lessons)
      trainingProgress.save(REGULAR, lesson.id, CLIP_SECONDS, true)
  }
  evaluate(findById(onlineCourses, 5), '跟着剪了一整套窗花，家里人都说好看。')
  // Only the first lesson of each is begun. The saved positions differ by course: 8 for course 2
  // and 16 for course 10.
  for (const id of [10, 8, 7, 3, 2]) {
    for (const lesson of findById(onlineCourses, id).lessons.slice(0, 1))
      trainingProgress.save(REGULAR, lesson.id, id + 6, false)
  }
  for (const id of [8, 4, 2]) favourites.add(REGULAR, MarkType.course, id)
}
// Runs once on import and must stay below the course lists, `trainingEnrolments` and
// `trainingProgress`, which are constants and can't be read before they are set.
seedRegularMember()
