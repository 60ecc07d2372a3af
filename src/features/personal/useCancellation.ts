import type { ApiReply } from '@/api/types'
import { silently, useSubmit } from '@/composables/useSubmit'
import { showDialog, showToast } from '@/shell'

interface Question {
  title?: string
  content: string
}

export const CANCEL_BOOKING: Question = { title: '提示', content: '是否确认取消预约？' }
export const CANCEL_SIGN_UP: Question = { content: '确定取消当前报名订单所有报名信息？' }

/** Undoes one of the user's records and reloads. A refusal is explained only where the user was asked first. */
export function useCancellation(source: { reload: () => Promise<void> }, question?: Question) {
  const write = useSubmit()

  return async (request: () => Promise<ApiReply>) => {
    if (write.busy || (question && !(await showDialog(question)))) return
    await write.send(request, {
      onSuccess() {
        showToast('取消成功')
        return source.reload()
      },
      onRefused: question ? undefined : silently,
    })
  }
}
