import { orNothing } from '@/api/client'
import type { MarkTarget } from '@/api/marks'
import { addShareCount } from '@/api/operatorEndpoints'
import type { Course } from '@/api/training'
import { usePage } from '@/shell'
import type { RecordSource } from './useRecord'
import { useShare, useShareCard } from './useShare'
import { useToggle } from './useToggle'

interface CourseMarkOptions {
  type: MarkTarget['type']
  favouredText?: string
  /** A favourite that changed loads the course again. */
  reloads?: boolean
  shareDelay?: number
  /** A course without a name or a picture is not shared to a scene. */
  sharesOnlyComplete?: boolean
  /** The share card's title for a course without a name. */
  untitled?: string
}

/** The state behind `<CourseBar :marks />` on a course's own page, which also gets its share card. */
export function useCourseMarks(source: RecordSource<Course>, options: CourseMarkOptions) {
  const { type, favouredText, reloads, shareDelay, sharesOnlyComplete, untitled } = options
  const { route, query } = usePage()
  const { id = '' } = query

  const toggleFavourite = useToggle<Course>('favourite', {
    type,
    addedText: favouredText,
    isOn: ({ isFavorite }) => !!isFavorite,
    onChange(course, on) {
      const shown = source.record ?? course
      shown.isFavorite = Number(on)
      if (reloads) void source.reload()
    },
  })

  const togglePraise = useToggle<Course>('praise', {
    type,
    isOn: ({ hasPraised }) => !!hasPraised,
    onChange(course, on) {
      // A reload may have replaced the record while the request was out.
      const shown = source.record ?? course
      shown.hasPraised = Number(on)
      shown.praiseNum = Math.max(0, (course.praiseNum ?? 0) + (on ? 1 : -1))
    },
  })

  function shared() {
    const { name, picUrl, detail } = source.record ?? {}
    return { route, query: { id }, title: name || untitled, imageUrl: picUrl, summary: detail }
  }

  const countShare = () => void orNothing(addShareCount({ type, basicId: id }))

  const share = useShare(shared, {
    openDelay: shareDelay,
    onScene() {
      if (sharesOnlyComplete && !(source.record?.name && source.record.picUrl)) return false
      countShare()
      return true
    },
  })
  useShareCard(shared)

  return { toggleFavourite, togglePraise, share }
}

export type CourseMarks = ReturnType<typeof useCourseMarks>
