/*
 * Answers the lookups of venues and sites and remembers which venues a member has collected. Both
 * lists take one path: filter by name, let `arranged` narrow by area and perhaps sort, turn rows
 * into summaries, and cut the page last, so that paging sees the final order. The detail answers
 * spread the same summaries, so list and detail agree on the fields they share.
 */
import type { Site, SiteSummary } from '@/api/site'
import type { VenuePage } from '@/api/types'
import type { Venue, VenueSummary } from '@/api/venue'
import { distanceFrom, type Point } from '../data/areas'
import type { Member } from '../data/members'
import { sites, type SiteRow } from '../data/sites'
import { BOOKABLE, closuresOf, venues, venueSummary, type BookingWay, type VenueRow } from '../data/venues'
import { encipher } from '../kit/cipher'
import { ascending, findById, inArea, matchesWord, venuePageOf } from '../kit/lists'
import type { Call, Endpoints } from '../kit/service'

const NEAREST = 2

export const venueOf = (call: Call) => findById(venues, call.text('venueId'))
export const siteOf = (call: Call) => findById(sites, call.text('siteId'))

/** The rows of the call's area, nearest first when it asks for that. */
function arranged<Row>(rows: Row[], call: Call, placeOf: (row: Row) => Point & { areaCode: string }) {
  const local = rows.filter((row) => inArea(placeOf(row), call.text('areaCode')))
  // `distanceFrom` can come back empty; the 0 then gives the sort a number to compare.
  return call.number('orderBy') === NEAREST
    ? ascending(local, (row) => distanceFrom(call, placeOf(row)) ?? 0)
    : local
}

/**
 * A site has no position of its own: address and distance are those of its venue.
 */
const siteSummary = ({ id, siteName, imgUrl, venue }: SiteRow, call: Call): SiteSummary => ({
  id,
  siteName,
  imgUrl,
  address: venue.address,
  distance: distanceFrom(call, venue),
})

/**
 * Booking fields come from the first argument, place fields from the second. A site passes itself
 * and its venue; a venue passes itself twice.
 */
const placeDetail = (
  { appointStatus, thirdSysType, thirdUrl, introduce }: BookingWay & { introduce: string },
  { venueName, longitude, latitude, openHour }: VenueRow,
) => ({ appointStatus, thirdSysType, thirdUrl, introduce, venueName, longitude, latitude, openHour })

/**
 * Held in module memory and shared by all calls, so a restart empties it.
 */
const collected = new Set<string>()
/**
 * The slash keeps pairs apart: member 1 with venue 23 gives `1/23`, member 12 with venue 3 gives
 * `12/3`.
 */
const collectionKey = (member: Member, venue: VenueRow) => `${member.id}/${venue.id}`

export const placeEndpoints: Endpoints = {
  'POST /venue/list'(call): VenuePage<VenueSummary> {
    const named = venues.filter((venue) => matchesWord(venue.venueName, call.text('venueName')))
    const rows = arranged(named, call, (venue) => venue).map((venue) => venueSummary(venue, call))
    return venuePageOf(rows, call)
  },

  'POST /site/list'(call): VenuePage<SiteSummary> {
    const named = sites.filter((site) => matchesWord(site.siteName, call.text('siteName')))
    const rows = arranged(named, call, (site) => site.venue).map((site) => siteSummary(site, call))
    return venuePageOf(rows, call)
  },

  'POST /venue/getDetailData'(call): Venue {
    const venue = venueOf(call)
    // Sites are matched to the venue by object identity, so each site must point at the very row
    // held in `venues`.
    return {
      ...venueSummary(venue, call),
      ...placeDetail(venue, venue),
      venuePhone: encipher(venue.phone),
      imgeUrlList: [venue.imgUrl, ...venue.gallery].map((url) => ({ url })),
      closeList: closuresOf(venue),
      siteList: sites
        .filter((site) => site.venue === venue)
        .map(({ id, siteName, imgUrl, appointStatus }) => ({
          id,
          siteName,
          imgUrl,
          status: Number(appointStatus === BOOKABLE),
        })),
    }
  },

  'POST /site/getDetailData'(call): Site {
    const site = siteOf(call)
    const { applicantName, square, capacity, facility } = site
    return {
      ...siteSummary(site, call),
      ...placeDetail(site, site.venue),
      applicantName,
      applicantPhone: encipher(site.phone),
      square,
      capacity,
      facility,
      imgeUrlList: [site.imgUrl, site.venue.imgUrl],
    }
  },

  'POST /VrVenueCollectInfo/getCollectStatus': (call) => ({
    status: collected.has(collectionKey(call.member(), venueOf(call))),
  }),

  'POST /VrVenueCollectInfo/saveData'(call) {
    const key = collectionKey(call.member(), venueOf(call))
    // `delete` returns false when the key was absent, so the same call collects a venue the first
    // time and drops it the next.
    if (!collected.delete(key)) collected.add(key)
  },

  'GET /sysConfig/detail': (call) => ({ configKey: call.text('configKey'), configValue: '113.06,22.56' }),
}
