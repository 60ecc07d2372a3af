import { useEventBus } from '@vueuse/core'
import type { Id } from '@/api/types'

/** What one page tells pages that it does not know. */
interface Events {
  /** An exhibition's favourite mark changed on its detail page. */
  updateFavorite: { id: Id; isFavorite: boolean }
  /** The last position of a video page that has closed has reached the service. */
  watchLogSaved: undefined
}

export const emitEvent = <Name extends keyof Events>(name: Name, payload: Events[Name]) =>
  useEventBus<Events[Name]>(name).emit(payload)

/** The subscription ends with the calling component, and leaves those of other pages alone. */
export const onEvent = <Name extends keyof Events>(name: Name, listener: (payload: Events[Name]) => void) =>
  useEventBus<Events[Name]>(name).on(listener)
