/*
 * Recognises `tel:` links and fills the configured map address with a place, percent-encoding each
 * value and blanking unknown placeholders.
 */
import { settings } from '@/settings'
import type { Place } from './types'

export const isPhoneNumberLink = (url: string) => /^tel:/i.test(url)

export function webMapLink({ longitude, latitude, name, address }: Place) {
  const values: Record<string, string | number> = { lng: longitude, lat: latitude, name, address }
  return settings.addresses.mapLink.replace(/\{(\w+)\}/g, (_, key: string) =>
    encodeURIComponent(values[key] ?? ''),
  )
}
