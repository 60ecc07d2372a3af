/*
 * Creates the regular member's bookings, one list for entry to venues and one for sites within
 * them, and holds the rules for reading a booking. Rows store the state last set, and `stateOf`
 * works out from the clock whether it has lapsed. Code that shows a state should therefore go
 * through `stateOf`.
 */
import { partnerPage } from '../kit/addresses'
import { cycle, dayFromToday, now, seeded } from '../kit/content'
import { findById } from '../kit/lists'
import { contactsOf, type Contact } from './contactUsers'
import { REGULAR, type Member } from './members'
import { sites, type SiteRow } from './sites'
import { venues, type VenueRow } from './venues'

/**
 * Times are zero-padded HH:mm, because `isOver` compares them as text.
 */
export type Period = readonly [start: string, end: string]

export type BookingState =
  'pending' | 'verified' | 'notNeeded' | 'expired' | 'cancelled' | 'awaitingAudit' | 'refused'

export interface BookingRow {
  id: number
  member: Member
  venue: VenueRow
  /** Absent from an entry booking. */
  site?: SiteRow
  date: string
  /** In order of time. */
  periods: Period[]
  /** Copies, so that a booking outlives changes to the contacts. */
  visitors: Contact[]
  /**
   * As stored; a pending booking whose time has passed still says `pending` here.
   */
  state: BookingState
  purpose?: string
  thirdUrl?: string
}

/**
 * The end itself counts as over: a period until 11:00 is over at 11:00:00.
 */
export const isOver = (date: string, [, end]: Period) => `${date} ${end}:00` <= now()

/**
 * Only a booking still waiting for something can lapse, and only when its last period is over. The
 * pending entry seed of five days ago reads as `expired`, while a verified one stays verified.
 */
export function stateOf({ state, date, periods }: BookingRow): BookingState {
  const lapses = state === 'pending' || state === 'awaitingAudit'
  return lapses && periods.every((period) => isOver(date, period)) ? 'expired' : state
}

/**
 * Takes the stored state, so a lapsed booking still counts.
 */
export const holdsPlaces = ({ state }: BookingRow) => state !== 'cancelled' && state !== 'refused'

/**
 * Seeded by the id, so a booking shows the same code each time; id 7 ends in `000007`.
 */
export const codeOf = ({ id }: BookingRow) => `QH${seeded(id, 1000, 9999)}${String(id).padStart(6, '0')}`

/**
 * `placeId` is a venue's id in `ENTRY_SEEDS` and a site's id in `SITE_SEEDS`.
 */
type Seed = [placeId: number, daysFromToday: number, state: BookingState]

/**
 * Ids start at 1 in both lists, so an id identifies a booking only together with its list.
 */
const seedOf = ([, days, state]: Seed, index: number) => ({
  id: index + 1,
  member: REGULAR,
  date: dayFromToday(days),
  visitors: [{ ...cycle(contactsOf(REGULAR), index) }],
  state,
})

const ENTRY_SEEDS: Seed[] = [
  [1, 3, 'pending'],
  [2, 5, 'notNeeded'],
  [8, 6, 'pending'],
  [4, 1, 'cancelled'],
  [3, -2, 'verified'],
  [11, -5, 'pending'],
  [12, -9, 'verified'],
  [13, -14, 'verified'],
  [16, -20, 'cancelled'],
  [17, -27, 'verified'],
  [1, -35, 'verified'],
  [18, -48, 'pending'],
]

const SITE_SEEDS: Seed[] = [
  [2, 3, 'pending'],
  [1, 6, 'awaitingAudit'],
  [5, 5, 'notNeeded'],
  [11, 7, 'refused'],
  [3, 1, 'cancelled'],
  [10, -3, 'verified'],
  [12, -8, 'pending'],
  [2, -15, 'verified'],
  [13, -22, 'verified'],
  [14, -30, 'cancelled'],
  [3, -41, 'verified'],
]

const PURPOSES = ['社区文艺队节目排练', '街坊迎新汇演彩排', '亲子读书小组活动']

/** Latest first, like `siteBookings`. */
export const entryBookings = ENTRY_SEEDS.map((seed, index): BookingRow => {
  const venue = findById(venues, seed[0])
  // Only a venue that has a partner page of its own gets a link to the booking there.
  const thirdUrl = venue.thirdUrl && partnerPage('booking', `${venue.venueName}预约记录`)
  return { ...seedOf(seed, index), venue, periods: [['09:00', '11:00']], thirdUrl }
})

/**
 * The venue is taken from the site, so the two cannot disagree.
 */
export const siteBookings = SITE_SEEDS.map((seed, index): BookingRow => {
  const site = findById(sites, seed[0])
  const purpose = cycle(PURPOSES, index)
  return { ...seedOf(seed, index), venue: site.venue, site, periods: [['15:00', '16:00']], purpose }
})
