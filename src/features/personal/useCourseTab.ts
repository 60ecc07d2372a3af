import { ref } from 'vue'
import { useQuery } from '@/shell'
import { sameValue } from '@/utils/values'

/** Which of a course page's two tabs shows; the query's `curIndex` chooses the first. */
export const useCourseTab = () => ref(sameValue(useQuery().curIndex, 1) ? 1 : 0)
