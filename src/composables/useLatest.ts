import { onScopeDispose } from 'vue'
import { orNothing } from '@/api/client'

/** Makes the latest request win: `use` gets only its reply (nothing if rejected), and only while the page lives. */
export function useLatest() {
  let turn = 0
  onScopeDispose(() => turn++)
  return async <Reply>(pending: Promise<Reply>, use: (reply: Reply | undefined) => void) => {
    const mine = ++turn
    const reply = await orNothing(pending)
    if (mine === turn) use(reply)
  }
}
