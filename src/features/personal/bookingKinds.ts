/*
 * Describes entry and site bookings as two objects of one shape, so that pages can list, show,
 * cancel and badge either kind without branching. The type in a page's query selects the object,
 * which then supplies the field names, filters, tags and requests. Filters and tags that both
 * kinds share are spread into each.
 */
import {
  BookingStatus,
  cancelSiteReservation,
  cancelVenueReservation,
  EntryFilter,
  getSiteReservationById,
  getVenueReservationById,
  querySiteReservations,
  queryVenueReservations,
  SiteFilter,
  VerifyStatus,
  type Booking,
  type BookingDetail,
  type BookingQuery,
  type EntryBooking,
  type SiteBooking,
} from '@/api/booking'
import type { ApiReply, Coordinates, Id, Paging, VenuePage } from '@/api/types'
import { BadgeColour } from '@/components/badgeColours'
import type { Choice } from '@/composables/useDictionary'
import { sameValue } from '@/utils/values'

/**
 * Every field is optional, because a row comes from just one of the two kinds.
 */
export type ListedBooking = Partial<EntryBooking & SiteBooking>

type Tag = [appointStatus: number, verifyStatus: number, text: string, colour: string]

/** What differs between entry and site bookings. `id` is the `type` of the two pages' queries. */
export interface BookingKind extends Choice<number> {
  /**
   * Where a listed row keeps its id and its name, which differ between the kinds.
   */
  idField: 'resId' | 'id'
  nameField: 'venueName' | 'siteName'
  filters: Choice<number>[]
  /**
   * Looked up by both statuses together; the first match wins.
   */
  tags: Tag[]
  queryList: (query: BookingQuery & Paging) => Promise<ApiReply<VenuePage<ListedBooking>>>
  getDetail: (id: Id, position: Coordinates) => Promise<ApiReply<BookingDetail>>
  cancel: (id: Id) => Promise<ApiReply>
}

/**
 * Id of the filter that stands for no restriction by status.
 */
export const ALL_BOOKINGS = 0

/**
 * Both kinds build on these and add their own after them, so the order here is the order shown
 * first.
 */
const COMMON_FILTERS = [
  { id: ALL_BOOKINGS, name: '全部' },
  { id: EntryFilter.pending, name: '待核销' },
  { id: EntryFilter.verified, name: '已核销' },
  { id: EntryFilter.expired, name: '已过期' },
  { id: EntryFilter.cancelled, name: '已取消' },
]

/**
 * All of these pair an appointment status with a pending verification. A cancelled or expired
 * booking with another verification status therefore gets no tag.
 */
const COMMON_TAGS: Tag[] = [
  [BookingStatus.valid, VerifyStatus.pending, '待核销', '#ffac47'],
  [BookingStatus.cancelled, VerifyStatus.pending, '已取消', BadgeColour.grey],
  [BookingStatus.expired, VerifyStatus.pending, '已过期', BadgeColour.grey],
]

export const ENTRIES: BookingKind = {
  id: 0,
  name: '入馆预约',
  idField: 'resId',
  nameField: 'venueName',
  filters: [...COMMON_FILTERS, { id: EntryFilter.notNeeded, name: '无需核销' }],
  tags: [
    ...COMMON_TAGS,
    [BookingStatus.valid, VerifyStatus.verified, '已核销', BadgeColour.grey],
    [BookingStatus.valid, VerifyStatus.notNeeded, '无需核销', BadgeColour.jade],
  ],
  queryList: queryVenueReservations,
  // The API names the id differently for each kind; the coordinates travel in the same object.
  getDetail: (venueReservationId, position) => getVenueReservationById({ venueReservationId, ...position }),
  cancel: (venueReservationId) => cancelVenueReservation({ venueReservationId }),
}

export const SITES: BookingKind = {
  id: 1,
  name: '场地预约',
  idField: 'id',
  nameField: 'siteName',
  filters: [
    ...COMMON_FILTERS,
    { id: SiteFilter.awaitingAudit, name: '待审核' },
    { id: SiteFilter.refused, name: '审核不通过' },
    { id: SiteFilter.notNeeded, name: '无需核销' },
  ],
  tags: [
    ...COMMON_TAGS,
    [BookingStatus.refused, VerifyStatus.pending, '审核不通过', '#e63633'],
    [BookingStatus.awaitingAudit, VerifyStatus.pending, '待审核', BadgeColour.grey],
  ],
  queryList: querySiteReservations,
  getDetail: (siteReservationId, position) => getSiteReservationById({ siteReservationId, ...position }),
  cancel: (siteReservationId) => cancelSiteReservation({ siteReservationId }),
}

/**
 * A missing or unknown type falls back to entries.
 */
export const bookingKindOf = (type: Id | undefined) => (sameValue(type, SITES.id) ? SITES : ENTRIES)

export function bookingBadge({ tags }: BookingKind, { appointStatus, verifyStatus }: Booking) {
  // Strict comparison, so both statuses have to be numbers. A pair that the kind does not list
  // gives undefined and no badge: valid and verified, 1 and 1, reads 已核销 for an entry but nothing
  // for a site.
  const tag = tags.find(([appointed, verified]) => appointed === appointStatus && verified === verifyStatus)
  return tag && { text: tag[2], colour: tag[3] }
}
