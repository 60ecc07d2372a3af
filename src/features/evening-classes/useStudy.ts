import { onUnmounted, reactive, ref, shallowRef, watch } from 'vue'
import { orNothing, succeeded } from '@/api/client'
import { saveArtEveningVideoLog, type EveningLesson, type OnlineEveningCourse } from '@/api/eveningClass'
import type { Id } from '@/api/types'
import type { PlayPosition, PlayRecord } from '@/components/playRecord'
import type { RecordSource } from '@/composables/useRecord'
import { onShow } from '@/shell'
import { useUserStore } from '@/stores/user'
import { isFinished, timeToSeconds } from './lessonRules'

/**
 * Plays an online course's lessons and keeps the user's place in each. Progress is saved when a playback
 * starts, when one ends, and when the page closes.
 */
export function useStudy(source: RecordSource<OnlineEveningCourse>) {
  const user = useUserStore()

  /** Fixed at the tap, so that the reload after a save never disturbs the video. */
  const video = shallowRef<PlayRecord>()
  const openedId = ref<Id>()
  /** Counts the taps, so that the open lesson can be started again. */
  const turn = ref(0)
  let playedId: Id | undefined

  /** Where the user has got to on this page; for any other lesson the service knows best. */
  const watched = new Map<Id | undefined, { position: number; saved?: boolean }>()
  let returned = false
  let closed = false

  const lessonOf = (id: Id | undefined) => source.record?.classHourList?.find((lesson) => lesson.id === id)
  const positionOf = ({ id, duration = 0 }: EveningLesson) => watched.get(id)?.position ?? duration

  async function save(id: Id | undefined, playedThrough = false) {
    const lesson = lessonOf(id)
    if (!lesson) return
    const entry = watched.get(id)
    const position = positionOf(lesson)
    const finished = Number(playedThrough || isFinished(lesson, position))
    const reply = await orNothing(
      saveArtEveningVideoLog({ videoId: lesson.id, duration: position || '0', finished }),
    )
    if (!reply || closed) return
    if (entry && succeeded(reply)) entry.saved = true
    await source.reload()
  }

  function open(lesson: EveningLesson) {
    const { id, videoUrl: src, picUrl } = lesson
    video.value = { id, src, posterUrl: picUrl || source.record?.picUrl, curTime: positionOf(lesson) }
    openedId.value = id
    turn.value++
  }

  const onPosition = ({ videoId, curTime }: PlayPosition) => void watched.set(videoId, { position: curTime })

  function onPlay(videoId: Id | undefined) {
    void save(playedId)
    playedId = videoId
  }

  function onEnd({ videoId, curTime }: PlayPosition) {
    onPosition({ videoId, curTime: timeToSeconds(lessonOf(videoId)?.videoLength) ?? curTime })
    void save(videoId, true)
  }

  onShow(() => {
    video.value = undefined
    returned = true
  })

  // While the user was away they may have studied on elsewhere, so what has been saved gives way to the service.
  watch(
    () => source.record,
    () => {
      if (returned) for (const [id, { saved }] of watched) if (saved) watched.delete(id)
      returned = false
    },
  )

  onUnmounted(() => {
    closed = true
    if (!user.token) return
    const unsaved = [...watched].filter(([, { saved }]) => !saved).map(([id]) => id)
    for (const id of new Set([...unsaved, playedId, openedId.value])) void save(id)
  })

  return reactive({ video, openedId, turn, open, onPosition, onPlay, onEnd })
}
