/*
 * Joins the five endpoint tables of the venue demo into one service. `venueTokens.memberOf` goes
 * in beside them, from the same `venueTokens` that issues the bearer tokens.
 */
import { venueTokens } from '../data/members'
import { createService } from '../kit/service'
import { bookingEndpoints } from './bookings'
import { contactUserEndpoints } from './contactUsers'
import { entryReservationEndpoints } from './entryReservations'
import { placeEndpoints } from './places'
import { siteReservationEndpoints } from './siteReservations'

export const venueService = createService(
  [
    placeEndpoints,
    contactUserEndpoints,
    entryReservationEndpoints,
    siteReservationEndpoints,
    bookingEndpoints,
  ],
  venueTokens.memberOf,
)
