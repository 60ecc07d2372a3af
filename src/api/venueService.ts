import { request, VENUE_SERVICE, type RequestOptions } from './client'

/** `request` for the venue-reservation service. */
export const venueRequest = <Result = unknown>(options: Omit<RequestOptions, 'requestBase'>) =>
  request<Result>({ ...options, requestBase: VENUE_SERVICE })
