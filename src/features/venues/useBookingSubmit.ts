import { reactive, ref } from 'vue'
import type { ApiReply } from '@/api/types'
import { showFailure, useSubmit } from '@/composables/useSubmit'
import { replacePage, showMessage, showToast, type Link } from '@/shell'

const RESULT_DELAY = 1000

interface BookingSubmitOptions {
  needsConsent: () => boolean
  /** A refusal is shown in a toast as well as in the failure popup. */
  toastRefusal?: boolean
}

/** The last step of a booking form: the consent, the request, and its result page or failure popup. */
export function useBookingSubmit({ needsConsent, toastRefusal }: BookingSubmitOptions) {
  const consented = ref(false)
  const failure = reactive({ isOpen: false, message: '' })
  const write = useSubmit()

  async function submit<Result>(
    order: () => Promise<ApiReply<Result>>,
    resultPage: (result?: Result) => Link,
  ) {
    if (needsConsent() && !consented.value) return showToast('请阅读并同意预约须知')
    await write.send(order, {
      onSuccess({ result }) {
        const { route, query } = resultPage(result)
        showToast('提交成功')
        write.leave(() => replacePage(route, query), RESULT_DELAY)
      },
      onRefused({ message = '' }) {
        Object.assign(failure, { isOpen: true, message })
        if (toastRefusal) showMessage(message)
      },
      onRejected: showFailure,
    })
  }

  return reactive({
    needsConsent,
    consented,
    failure,
    submit,
    setConsent: (given: boolean) => void (consented.value = given),
    dismissFailure: () => void (failure.isOpen = false),
  })
}

export type BookingSubmit = ReturnType<typeof useBookingSubmit>
