import { ActivityOrder, ActivityType, type Activity } from '@/api/activity'

export const READING_QUERY = {
  type: ActivityType.reading,
  queryType: ActivityOrder.recommended,
  userLon: '',
  userLat: '',
}

/** The reading pages know a status by its text code only; anything else gets no badge. */
export const withTextStatus = (activity: Activity): Activity =>
  typeof activity.status === 'string' ? activity : { ...activity, status: undefined }
