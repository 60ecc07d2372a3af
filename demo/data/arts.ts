/*
 * Holds the art forms that courses can teach, each with its picture subject, teaching method and
 * lesson titles. The table is keyed by an English name for use in code, while each entry's own
 * `key` is what the dictionary exposes.
 */
import type { DictionaryEntry } from '@/api/dictionary'
import type { Subject } from '../kit/addresses'

export interface Art {
  /**
   * A string, unlike the numeric keys of `INFO_TYPES`.
   */
  key: string
  name: string
  subject: Subject
  /** How the art is taught. */
  method: string
  /**
   * Lesson titles in teaching order.
   */
  syllabus: string[]
}

/**
 * Spaces separate the lessons, so a title cannot contain one; 色、香与留白 stays a single lesson.
 */
const art = (key: string, name: string, subject: Subject, method: string, syllabus: string): Art => ({
  key,
  name,
  subject,
  method,
  syllabus: syllabus.split(' '),
})

/**
 * Left without a type annotation so that `ArtName` is the union of these exact keys and not just
 * `string`.
 */
export const ARTS = {
  music: art(
    '1',
    '音乐',
    'music',
    '课程从识谱与节奏讲起，每节课先示范、再分句带练，不需要任何乐理基础。结课时，学员能够完整呈现一首富有岭南韵味的作品。',
    '姿势、气息与发声 识谱与节奏 音准与音色 乐句的呼吸 完整曲目练习 结课汇报',
  ),
  dance: art(
    '2',
    '舞蹈',
    'dance',
    '每节课由热身、分解动作和组合练习三部分构成，强度循序渐进。请穿着宽松衣物与软底鞋，量力而行。',
    '热身与基本体态 手位与步法 节奏与重心 小组合练习 队形与配合 成品展示',
  ),
  opera: art(
    '3',
    '戏曲',
    'opera',
    '老师沿用口传心授的老办法，一字一句、一招一式地拆解经典选段，也讲戏台背后的行当、行头与掌故。',
    '源流与行当 念白与咬字 板式与锣鼓 身段与台步 经典选段学习 彩排与点评',
  ),
  calligraphy: art(
    '4',
    '书法',
    'ink',
    '以经典碑帖为范本，从执笔、运笔到结字、章法逐步展开。每节课都有近景示范和课后临习，一支笔、一叠纸就能开始。',
    '执笔与坐姿 基本笔画 偏旁与结构 读帖与临帖 章法与落款 完成一幅作品',
  ),
  painting: art(
    '5',
    '美术',
    'garden',
    '从观察身边的花木与街巷入手，学习构图、造型和用色。每节课完成一张小稿，结课时汇成一本自己的画册。',
    '认识画材 线条与造型 构图的取舍 色彩与层次 对景写生 创作与讲评',
  ),
  photography: art(
    '6',
    '摄影',
    'city',
    '不比器材，只练眼力。课程用大量实拍案例讲解光线与构图，并逐张点评学员作业，手机和相机都适用。',
    '曝光与对焦 看懂光线 构图与视角 抓住瞬间 选片与后期 编一组照片',
  ),
  craft: art(
    '7',
    '非遗手工',
    'paper-cut',
    '跟随手艺人认识材料、工具和纹样里的吉祥寓意，把传统工序一步步做下来，最后完成一件可以带回家的作品。',
    '手艺的来历 材料与工具 传统纹样 基础技法 动手制作 修整与装饰',
  ),
  living: art(
    '8',
    '生活美学',
    'tea',
    '顺着岭南的四时风物，讲器物、讲礼俗，也讲日常可用的小方法，让忙碌的一天有一个慢下来的时刻。',
    '岭南风物与四时 器具的选择 基本手法 色、香与留白 待客之礼 布置一场雅集',
  ),
}
export type ArtName = keyof typeof ARTS

/**
 * Follows the order in which `ARTS` is written.
 */
export const ART_TYPES: DictionaryEntry[] = Object.values(ARTS).map(({ key, name }) => ({
  dictKey: key,
  dictValue: name,
}))
