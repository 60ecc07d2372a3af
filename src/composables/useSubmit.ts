import { computed, reactive, ref } from 'vue'
import { succeeded } from '@/api/client'
import { failureMessage, RequestError } from '@/api/http'
import type { ApiReply } from '@/api/types'
import { showMessage, useWaits } from '@/shell'

export interface Outcomes<Reply> {
  onSuccess: (reply: Reply) => unknown
  /** Another `code`. Unless given, the reply's `message` is shown. */
  onRefused?: (reply: Reply) => unknown
  /** No reply, or an HTTP error. Unless given, nothing is shown; see `showFailure`. */
  onRejected?: (error: RequestError) => unknown
  /** Unless given, `code` 2000. */
  isSuccess?: (reply: Reply) => boolean
}

/** For `onRejected`: shows what the service said, if it said anything. */
export const showFailure = (error: RequestError) => showMessage(failureMessage(error))

/** For the `onRefused` of a load, which by itself announces nothing. */
export const showRefusal = ({ message }: ApiReply) => showMessage(message)

/** For `onRefused`, where a refusal is not announced. */
export const silently = () => undefined

/** One write at a time: a second tap is ignored while the first is under way. */
export function useSubmit() {
  const running = ref(false)
  const leaving = ref(false)
  const busy = computed(() => running.value || leaving.value)
  const { delay, shown } = useWaits()

  /** Several steps under the one lock. A rejected request ends them. */
  async function run(steps: () => Promise<unknown>, onRejected?: Outcomes<never>['onRejected']) {
    if (busy.value) return
    running.value = true
    try {
      await steps()
    } catch (error) {
      if (!(error instanceof RequestError)) throw error
      onRejected?.(error)
    } finally {
      running.value = false
    }
  }

  function send<Reply extends ApiReply>(write: () => Promise<Reply>, outcomes: Outcomes<Reply>) {
    const { onSuccess, onRefused = showRefusal, onRejected, isSuccess = succeeded } = outcomes
    return run(async () => {
      const reply = await write()
      await (isSuccess(reply) ? onSuccess(reply) : onRefused(reply))
    }, onRejected)
  }

  /** After a success that leaves the page: stays locked, and navigates only if the page is still there and on top. */
  function leave(navigate: () => void, after = 0) {
    leaving.value = true
    void delay(after).then(shown).then(navigate)
  }

  return reactive({ busy, send, run, leave })
}
