import { orNothing } from '@/api/client'
import { showToast } from '@/shell'
import { useUserStore } from '@/stores/user'

/** After a change to the member: says so, and fetches the record that every page shows. */
export function announceChange(text: string) {
  showToast(text)
  void orNothing(useUserStore().getTouristInfo())
}
