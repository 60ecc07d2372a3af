import { ActivityOrder, ActivityType } from '@/api/activity'

/** Offline exhibitions are activities of one type. */
export const OFFLINE_QUERY = {
  type: ActivityType.exhibition,
  userLon: '',
  userLat: '',
  queryType: ActivityOrder.recommended,
}
