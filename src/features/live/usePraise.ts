import type { Live } from '@/api/live'
import type { MarkTarget } from '@/api/marks'
import { useToggle } from '@/composables/useToggle'

/** Praise of a broadcast or a video; the count follows at once. */
export const usePraise = (type: MarkTarget['type']) =>
  useToggle<Pick<Live, 'id' | 'isPraise' | 'praiseNum'>>('praise', {
    type,
    isOn: ({ isPraise }) => Boolean(isPraise),
    onChange(item, on) {
      item.isPraise = Number(on)
      item.praiseNum = Math.max(0, Number(item.praiseNum ?? 0) + (on ? 1 : -1))
    },
  })
