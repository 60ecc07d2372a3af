import type { LibraryLink } from '@/api/operatorEndpoints'
import { partnerPage } from '../kit/addresses'
import type { Endpoints } from '../kit/service'

const LIBRARY_SERVICE_ID = '75115'
const BOOKSHELF = '3'
const LENDING = '4'

const LINKS: Record<string, LibraryLink> = {
  [BOOKSHELF]: {
    reservationRecord: partnerPage('ebook', '我的书架'),
    reservationUrl: partnerPage('ebook', '电子图书'),
  },
  [LENDING]: {
    // The app appends "?token=" to this one address, so it must have no query of its own.
    reservationRecord: '/demo/partner/lending',
    reservationUrl: partnerPage('lending', '图书借阅'),
  },
}

export const libraryEndpoints: Endpoints = {
  'GET /libraryApi/getServiceLink': (call): LibraryLink =>
    call.text('serviceId') === LIBRARY_SERVICE_ID ? (LINKS[call.text('type')] ?? {}) : {},
}
