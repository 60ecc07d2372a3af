import {
  cancelFavorite,
  cancelFollow,
  cancelPraise,
  submitUserFavorite,
  submitUserFollow,
  submitUserPraise,
  type MarkTarget,
} from '@/api/marks'
import type { Id } from '@/api/types'
import { showMessage, showToast } from '@/shell'
import { useSubmit } from './useSubmit'

const MARKS = {
  favourite: { add: submitUserFavorite, remove: cancelFavorite, addedText: '收藏成功' },
  praise: { add: submitUserPraise, remove: cancelPraise, addedText: '点赞成功' },
  follow: { add: submitUserFollow, remove: cancelFollow, addedText: '关注成功' },
}

export interface ToggleOptions<Item> {
  type: MarkTarget['type']
  isOn: (item: Item) => boolean
  /** Patches the item, or reloads it. */
  onChange: (item: Item, on: boolean) => unknown
  /** In place of the usual toast. */
  addedText?: string
  /** Change at once, and change back if the service does not agree. */
  optimistic?: boolean
  /** A refusal's `message` is not shown. */
  silent?: boolean
}

/** Turns a favourite, praise or follow of a record (or of any row of a list) on or off. */
export function useToggle<Item extends { id?: Id }>(mark: keyof typeof MARKS, options: ToggleOptions<Item>) {
  const { add, remove } = MARKS[mark]
  const { type, isOn, onChange, optimistic, silent } = options
  const { addedText = MARKS[mark].addedText } = options
  const write = useSubmit()

  return async (item: Item | undefined) => {
    if (item?.id === undefined || write.busy) return
    const target = { type, basicId: item.id }
    const on = !isOn(item)
    const undo = () => optimistic && onChange(item, !on)
    if (optimistic) onChange(item, on)
    await write.send(() => (on ? add : remove)(target), {
      onSuccess() {
        showToast(on ? addedText : '取消成功')
        return optimistic ? undefined : onChange(item, on)
      },
      onRefused({ message }) {
        undo()
        if (!silent) showMessage(message)
      },
      onRejected: undo,
    })
  }
}
