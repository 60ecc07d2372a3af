/*
 * Supplies the opinions shown under a course by joining those written during the session with
 * invented ones. Written entries remember their member and course by reference, and those two
 * fields are stripped before an entry is handed out. The invented ones are built anew on each call
 * and aren't stored.
 */
import type { Evaluation } from '@/api/training'
import { cover, portrait } from '../kit/addresses'
import { at, cycle, nextId, now } from '../kit/content'
import type { CourseRow } from './courseBasics'
import type { Member } from './members'

const OPINIONS: [nickName: string, score: number, text: string, pictures: number][] = [
  ['荔枝湾的风', 5, '老师讲得很细，零基础也跟得上。交一份作业，请大家多多指教。', 3],
  ['阿May', 5, '下班后学一节，整个人都静下来了，期待进阶班。', 0],
  ['骑楼下', 4, '内容扎实，示范清楚，要是再多两节练习课就更好了。', 1],
  ['一盅两件', 5, '和妈妈一起学的，她比我还认真，现在每天都要练一会儿。', 0],
  ['小榄菊', 3, '前面几节很好，后半段节奏有点快，需要自己多花时间。', 0],
  ['南风窗', 5, '不光教方法，还讲了很多背后的故事，长见识。', 2],
  ['木棉花开', 4, '公益课能做到这个水准，很用心。', 0],
  ['退休的老陈', 5, '六十多岁从头学起，没想到真能学会，谢谢老师！', 0],
  ['半岛晚风', 4, '安排合理，每节课都有看得见的进步。', 0],
  ['糖不甩', 5, '已经推荐给同事了，约好下一期一起学。', 1],
  ['山水之间', 2, '对有基础的人来说偏浅，希望能分级开班。', 0],
  ['早茶不迟到', 5, '重点都有归纳，复习起来很方便。', 0],
]

const written: (Evaluation & { member: Member; course: CourseRow })[] = []

export const hasEvaluated = (member: Member | undefined, course: CourseRow) =>
  written.some((entry) => entry.member === member && entry.course === course)

/**
 * The opinion is spread after the default time, so a time it brings along wins. Nothing here
 * prevents a second entry; `hasEvaluated` is there to ask first.
 */
export function addEvaluation(member: Member, course: CourseRow, opinion: Omit<Evaluation, 'id'>) {
  written.unshift({ id: nextId(), evaluateTime: now(), ...opinion, member, course })
}

/** Newest first. The first course has more than a page of them. */
export function evaluationsOf(course: CourseRow): Evaluation[] {
  const seededOnes = Array.from({ length: course.id === 1 ? OPINIONS.length : 4 }, (_, index) => {
    // Starting at the course id gives neighbouring courses different opinions: course 2 begins
    // with the second one.
    const [nickName, score, evaluateContent, count] = cycle(OPINIONS, index + course.id - 1)
    // Three numbers are reserved per opinion, so pictures don't repeat: opinion 0 uses 0 to 2,
    // opinion 1 starts at 3.
    const pictures = Array.from({ length: count }, (_, place) => cover(course.art.subject, index * 3 + place))
    return {
      id: index + 1,
      nickName,
      headsUrl: portrait(`learner-${index}`),
      score,
      evaluateContent,
      evaluatePic: pictures.join(','),
      evaluateTime: at(-2 - index, cycle(['21:16', '12:40', '19:05'], index)),
    }
  })
  const own = written.flatMap(({ member, course: about, ...evaluation }) =>
    about === course ? [{ ...evaluation, nickName: member.nickName, headsUrl: member.headsUrl }] : [],
  )
  return [...own, ...seededOnes]
}
