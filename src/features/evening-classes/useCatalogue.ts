/*
 * Keeps the filters of a course list in one reactive object and spreads them into the query of
 * every page request. The page's `title` parameter picks the way and decides whether loading
 * starts at once or waits for the first `apply`.
 */
import { reactive, ref } from 'vue'
import { CourseWay, EveningSort, getArtEveningPageList, type EveningCourseQuery } from '@/api/eveningClass'
import { usePagedList } from '@/composables/usePagedList'
import { useQuery } from '@/shell'

export type Filters = Required<EveningCourseQuery>

/** The course list of one way. Its fields go out as they stand with every request; only `apply` restarts it. */
export function useCatalogue() {
  const { title, areaCode = '' } = useQuery()

  const filters = reactive<Filters>({
    name: '',
    areaCode,
    artType: '',
    way: !title || title === 'online' ? CourseWay.online : CourseWay.offline,
    status: '',
    isFree: '',
    needEnroll: '',
    weekDay: '',
    age: '',
    mentorId: '',
    queryType: EveningSort.recommended,
  })

  const started = ref(!!title)
  const list = usePagedList(
    (paging) => getArtEveningPageList({ ...paging, ...filters }),
    () => (started.value ? {} : undefined),
  )

  function apply(changes: Partial<Filters>) {
    Object.assign(filters, changes)
    // Without a title the first `apply` skips this reload, because setting `started` below is what
    // makes the list due.
    if (started.value) void list.reload()
    started.value = true
  }

  return { filters, started, list, apply }
}
