/*
 * Holds the playing lesson and its position, and decides when progress is sent to the server.
 * Positions come in through `onPosition` and `onEnd`; the latest stays in `unreported` until a
 * report goes out. Reports are sent after enough playback, at the end of a video, on a change of
 * lesson and on unmount. When the course reloads, the current lesson is found again by id.
 */
import { computed, onUnmounted, reactive, ref, shallowRef, watch } from 'vue'
import { orNothing } from '@/api/client'
import {
  saveTrainVideoLog,
  type OnlineCourse,
  type TrainingLesson,
  type VideoLog,
  type VideoLogProof,
} from '@/api/training'
import type { Id } from '@/api/types'
import type { PlayPosition, PlayRecord } from '@/components/playRecord'
import { showToast, useQuery } from '@/shell'
import { useUserStore } from '@/stores/user'
import { sameValue } from '@/utils/values'

/** Seconds of playback between two reports. */
const REPORT_STEP = 5

/** Which lesson of a course plays, and the log of how far the user has got in it. */
export function useLessonPlayer(course: () => OnlineCourse | undefined) {
  const { time = '0.0', cipherText, signature } = useQuery()
  const user = useUserStore()

  const lessons = computed(() => course()?.videoList ?? [])
  const lesson = shallowRef<TrainingLesson>()
  const position = ref<number | string>(time)
  /** Counts the selections, so that choosing the current lesson starts it again. */
  const turn = ref(0)
  // The position from which the next five seconds are counted.
  let reportBase: PlayPosition | undefined
  let unreported: VideoLog | undefined

  const isCurrent = (id: Id | undefined) => sameValue(id, lesson.value?.id)

  function report(log: (VideoLog & VideoLogProof) | undefined) {
    // Cleared first, so that the watcher on the lesson's id does not send the same position again.
    unreported = undefined
    if (log) void orNothing(saveTrainVideoLog(log))
  }

  function select(chosen: TrainingLesson) {
    lesson.value = chosen
    position.value = '0'
    turn.value++
  }

  function onPosition({ videoId, curTime }: PlayPosition) {
    if (videoId === undefined) return
    // Stored before the check below, because a video just replaced may still report; the watcher
    // on the lesson's id then sends this.
    unreported = { videoId, duration: curTime }
    if (!isCurrent(videoId)) return

    position.value = curTime
    if (!reportBase || !sameValue(reportBase.videoId, videoId)) reportBase = { videoId, curTime }
    // With a base of 10, 12 waits and 15 is reported and becomes the new base. After a jump back
    // the difference is negative, so nothing is sent until playback is five seconds past the old
    // base.
    if (curTime - reportBase.curTime < REPORT_STEP) return
    reportBase.curTime = curTime
    report(unreported)
  }

  function onEnd({ videoId, curTime }: PlayPosition) {
    if (videoId === undefined || !isCurrent(videoId)) return
    position.value = curTime
    report({ videoId, duration: curTime })
    const next = lessons.value[lessons.value.findIndex(({ id }) => isCurrent(id)) + 1]
    if (next) select(next)
    else showToast('已经是最后一个了', 2000)
  }

  watch(
    lessons,
    (loaded) => {
      const kept = loaded.find(({ id }) => isCurrent(id))
      // On the first load no lesson is set yet, so the start position from the query survives.
      if (lesson.value && !kept) position.value = '0'
      lesson.value = kept ?? loaded[0]
    },
    { immediate: true },
  )

  // After drawing, because the video that is replaced reports its last position as it goes.
  watch(
    () => lesson.value?.id,
    () => report(unreported),
    { flush: 'post' },
  )

  onUnmounted(() => {
    // Sends the position even if nothing was played. Only this report carries the two texts from
    // the query, and empty ones are left out.
    const videoId = lesson.value?.id
    if (!user.token || videoId === undefined) return
    report({
      videoId,
      duration: position.value,
      ...(cipherText && { cipherText }),
      ...(signature && { signature }),
    })
  })

  const record = computed((): PlayRecord => ({
    id: lesson.value?.id,
    src: lesson.value?.videoList?.[0]?.videoUrl ?? '',
    posterUrl: course()?.picUrl,
    curTime: position.value,
  }))

  return reactive({ record, turn, isCurrent, select, onPosition, onEnd })
}
