import { nextId } from '../kit/content'
import type { Member } from './members'

interface Progress {
  id: number
  member: Member
  lessonId: number
  duration: number
  finished: boolean
}

/** How far each member has got in each lesson of one family of courses, last studied first. */
export function createLessonProgress() {
  let entries: Progress[] = []
  const find = (member: Member | undefined, lessonId: number) =>
    entries.find((entry) => entry.member === member && entry.lessonId === lessonId)

  return {
    find,
    of: (member: Member) => entries.filter((entry) => entry.member === member),
    /** Watching a lesson again moves its position, but never makes it unfinished. */
    save(member: Member, lessonId: number, duration: number, finished: boolean) {
      const before = find(member, lessonId)
      entries = [
        { id: before?.id ?? nextId(), member, lessonId, duration, finished: finished || !!before?.finished },
        ...entries.filter((entry) => entry !== before),
      ]
    },
    forget(member: Member, lessons: { id: number }[]) {
      const gone = lessons.map(({ id }) => find(member, id))
      entries = entries.filter((entry) => !gone.includes(entry))
    },
  }
}
