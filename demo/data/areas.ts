import { cycle, seeded } from '../kit/content'
import type { Call } from '../kit/service'

export interface Point {
  longitude: number
  latitude: number
}

export interface City extends Point {
  code: string
  name: string
}

export const PROVINCE = { code: '440000000000', name: '广东省' }

const CITY_ROWS: [prefix: number, name: string, longitude: number, latitude: number][] = [
  [4401, '广州市', 113.264, 23.129],
  [4403, '深圳市', 114.058, 22.543],
  [4404, '珠海市', 113.577, 22.271],
  [4405, '汕头市', 116.682, 23.354],
  [4406, '佛山市', 113.122, 23.022],
  [4402, '韶关市', 113.597, 24.81],
  [4407, '江门市', 113.082, 22.579],
  [4408, '湛江市', 110.359, 21.271],
  [4409, '茂名市', 110.925, 21.663],
  [4412, '肇庆市', 112.465, 23.047],
  [4413, '惠州市', 114.416, 23.112],
  [4414, '梅州市', 116.122, 24.289],
  [4415, '汕尾市', 115.375, 22.786],
  [4416, '河源市', 114.7, 23.744],
  [4417, '阳江市', 111.982, 21.858],
  [4418, '清远市', 113.056, 23.682],
  [4419, '东莞市', 113.752, 23.021],
  [4420, '中山市', 113.393, 22.517],
  [4451, '潮州市', 116.622, 23.657],
  [4452, '揭阳市', 116.373, 23.55],
  [4453, '云浮市', 112.044, 22.915],
]

export const CITIES: City[] = CITY_ROWS.map(([prefix, name, longitude, latitude]) => ({
  code: `${prefix}00000000`,
  name,
  longitude,
  latitude,
}))

const STREETS = ['青禾路', '文昌街', '榕荫大道', '荔湾东路', '木棉巷', '望江路', '书院街', '云山大道']

/**
 * Where the record with this index lies. Every third is in 广州市 and every sixth in 深圳市, so that those
 * two have full pages; the others go round the remaining cities.
 */
export function placeAt(index: number) {
  const others = CITIES.slice(2)
  const turn = index - Math.ceil(index / 3) - Math.ceil((index - 1) / 6)
  return placeIn(
    index % 3 === 0 ? cycle(CITIES, 0) : index % 6 === 1 ? cycle(CITIES, 1) : cycle(others, turn),
    index,
  )
}

/** A made-up address near the centre of a city. */
export function placeIn(city: City, index: number) {
  const near = (degrees: number, axis: string) =>
    Number((degrees + seeded(axis + String(index), -40, 40) / 1000).toFixed(6))
  return {
    areaCode: city.code,
    areaName: city.name,
    address: `${city.name}${cycle(STREETS, index)}${seeded(index, 1, 188)}号`,
    longitude: near(city.longitude, 'east'),
    latitude: near(city.latitude, 'north'),
  }
}

/** Whole metres from the call's `longitude` and `latitude`; nothing when it sent no position. */
export function distanceFrom(call: Call, point: Point) {
  const longitude = call.number('longitude')
  const latitude = call.number('latitude')
  if (longitude === undefined || latitude === undefined) return undefined
  const east = (point.longitude - longitude) * Math.cos((latitude * Math.PI) / 180)
  return Math.round(Math.hypot(east, point.latitude - latitude) * 111_195)
}
