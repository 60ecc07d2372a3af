import { settings } from '@/settings'
import { queryText } from '@/utils/query'
import { fetchJson, RequestError } from './http'
import type { Coordinates } from './types'

/** The map provider writes an empty list where a text is empty. */
type ProviderText = string | []

export interface RegionReply {
  regeocode?: { addressComponent?: { province?: ProviderText; city?: ProviderText } }
}

export interface WeatherReply {
  lives?: { temperature?: ProviderText; weather?: ProviderText }[]
}

export interface TipsReply {
  tips?: { name?: ProviderText; address?: ProviderText; location?: ProviderText }[]
}

export interface PlaceTip {
  name: string
  address: string
  /** "longitude,latitude"; empty for a tip that is no place. */
  location: string
}

/** Tips near this point come first. */
const TIPS_ORIGIN = '113.260000,23.130000'

const textOf = (value: ProviderText | undefined) => (typeof value === 'string' ? value : '')

/** Rejects when the provider refuses, which it does with HTTP 200 and a `status` other than 1. */
async function ask<Reply>(path: string, query: Record<string, string>) {
  const reply = await fetchJson<Reply & { status?: number | string }>(
    settings.addresses.mapService + path + queryText(query),
  )
  if (String(reply.status) !== '1') throw new RequestError(200)
  return reply
}

export async function reverseGeocode({ longitude, latitude }: Coordinates) {
  const { regeocode } = await ask<RegionReply>('/v3/geocode/regeo', {
    key: settings.keys.mapService,
    location: `${longitude},${latitude}`,
  })
  const region = regeocode?.addressComponent
  return { province: textOf(region?.province), city: textOf(region?.city) }
}

/** The weather now for a 6-digit city code; `temperature` is in degrees Celsius. */
export async function getWeather(city: string) {
  const { lives } = await ask<WeatherReply>('/v3/weather/weatherInfo', { key: settings.keys.mapSdk, city })
  return { temperature: textOf(lives?.[0]?.temperature), weather: textOf(lives?.[0]?.weather) }
}

export async function getInputtips(keywords: string): Promise<PlaceTip[]> {
  const { tips = [] } = await ask<TipsReply>('/v3/assistant/inputtips', {
    key: settings.keys.mapSdk,
    keywords,
    location: TIPS_ORIGIN,
  })
  return tips.map((tip) => ({
    name: textOf(tip.name),
    address: textOf(tip.address),
    location: textOf(tip.location),
  }))
}
