/*
 * Remembers in memory which member has marked which item, and how often items were shared.
 * createMarks keeps its list in a closure, so favourites, praises and follows are independent
 * stores with the same methods. Shares are bare counters without a member.
 */
import type { MarkTarget } from '@/api/marks'
import type { Id } from '@/api/types'
import type { Member } from './members'

/**
 * Strings and a number are mixed here; the stores convert types with String before they compare or
 * save.
 */
export const MarkType = {
  showVideo: '1',
  exhibition: '3',
  inheritor: 4,
  live: '5',
  course: '6',
  eveningCourse: '20',
} as const

/**
 * The `string & {}` part accepts any string while editors can still suggest the known values.
 */
type ModuleType = MarkTarget['type'] | (string & {})

/** Which member has marked which item. */
function createMarks() {
  let marks: { memberId: number; type: string; id: string }[] = []
  const on = (type: ModuleType, id: Id) =>
    marks.filter((mark) => mark.type === String(type) && mark.id === String(id))
  // Without a member, the id compared is undefined, which matches no mark, so the result is false.
  const has = (member: Member | undefined, type: ModuleType, id: Id) =>
    on(type, id).some((mark) => mark.memberId === member?.id)
  const of = (member: Member) => marks.filter((mark) => mark.memberId === member.id)

  return {
    has,
    /** 1 or 0, as records carry it. */
    flag: (member: Member | undefined, type: ModuleType, id: Id) => Number(has(member, type, id)),
    count: (type: ModuleType, id: Id) => on(type, id).length,
    /** The marked ones among `rows`, last marked first. */
    among: <Row extends { id?: Id }>(member: Member, type: ModuleType, rows: readonly Row[]) =>
      of(member)
        .filter((mark) => mark.type === String(type))
        .flatMap((mark) => rows.filter((row) => String(row.id) === mark.id)),
    add(member: Member, type: ModuleType, id: Id) {
      // Marking twice changes nothing: the count stays at one per member and the mark keeps its
      // old place.
      if (!has(member, type, id)) marks.unshift({ memberId: member.id, type: String(type), id: String(id) })
    },
    remove(member: Member, type: ModuleType, id: Id) {
      const gone = on(type, id).filter((mark) => mark.memberId === member.id)
      marks = marks.filter((mark) => !gone.includes(mark))
    },
  }
}

export const favourites = createMarks()
export const praises = createMarks()
export const follows = createMarks()

const shares = new Map<string, number>()
export const shareCount = (type: ModuleType, id: Id) => shares.get(`${type}/${id}`) ?? 0
/**
 * Sharing again counts again: the first call stores 1, the second 2.
 */
export const countShare = (type: ModuleType, id: Id) => shares.set(`${type}/${id}`, shareCount(type, id) + 1)
