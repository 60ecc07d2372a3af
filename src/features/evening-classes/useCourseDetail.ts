import { ref } from 'vue'
import type { EveningCourse } from '@/api/eveningClass'
import { ModuleType } from '@/api/marks'
import type { ApiReply, Coordinates, Id } from '@/api/types'
import { basePoint, type PointCode } from '@/composables/basePoint'
import { useCourseMarks } from '@/composables/useCourseMarks'
import { locate, locationRefusal } from '@/composables/useLocation'
import { useRecord } from '@/composables/useRecord'
import { onShow, useQuery } from '@/shell'
import { useUserStore } from '@/stores/user'

/** What the offline and the online course page share: the record, its marks, and the log of the visit. */
export function useCourseDetail<Course extends EveningCourse>(
  fetchCourse: (query: { id: Id } & Coordinates) => Promise<ApiReply<Course>>,
  point: PointCode,
) {
  const { id = '' } = useQuery()
  const user = useUserStore()
  if (!user.hasPosition && !locationRefusal.isSet()) void locate()

  /** There is no such course, which trying again would not change. */
  const missing = ref(!id)
  const source = useRecord(() => fetchCourse({ id, ...user.coordinates }), {
    dependsOn: () => id || undefined,
    reloadOnShow: true,
    onLoaded: () => (missing.value = false),
    onRefused: (): unknown => (missing.value = !source.record),
  })

  const marks = useCourseMarks(source, {
    type: ModuleType.eveningCourse,
    favouredText: '收藏成功，可在我的收藏中查看',
    reloads: true,
    sharesOnlyComplete: true,
    untitled: '艺术课程详情',
  })

  onShow(() => id && basePoint(point, id))

  return { source, missing, marks }
}
