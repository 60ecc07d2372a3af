/*
 * Exercises the map service through its request method, reading lookups as JSON and tiles as SVG
 * text.
 */
import { expect, it } from 'vitest'
import type { RegionReply, TipsReply } from '@/api/mapService'
import { mapService } from '.'

/**
 * The reply type is asserted, not checked at run time.
 */
const ask = async <Reply>(path: string) => (await (await mapService.request(`/v3/${path}`)).json()) as Reply

it.each([
  ['114.05,22.55', { province: '广东省', city: '深圳市' }],
  ['116.4,39.9', { province: '北京市', city: [] }],
])('finds the region of %s', async (location, region) => {
  const { regeocode } = await ask<RegionReply>(`geocode/regeo?key=k&location=${location}`)
  expect(regeocode?.addressComponent).toEqual(region)
})

// The first query has a well-formed city but no key; the second splits into two empty halves,
// which both parse to NaN.
it.each(['weather/weatherInfo?city=440100', 'geocode/regeo?key=k&location=,'])('refuses %s', async (path) => {
  expect(await ask(path)).toMatchObject({ status: '0' })
})

it('reads a city, a search text and a kind from the keywords', async () => {
  const { tips = [] } = await ask<TipsReply>('assistant/inputtips?key=k&keywords=珠海市望江博物馆')
  // Drops the leading tip that merely echoes the keywords, whose location is empty.
  expect(tips.filter(({ location }) => location?.length)).toMatchObject([{ name: '珠海市望江博物馆' }])
})

it.each(['tiles/3/6/3', 'traffic/15/26693/14220', 'tiles/24/13667080/7280000'])('draws %s', async (tile) => {
  const picture = await (await mapService.request(`/${tile}.svg`)).text()
  expect(picture).toContain('<path')
  expect(picture).not.toContain('NaN')
})
