/*
 * Answers region, weather and tip queries from fixed tables and seeded choices. Each lookup takes
 * the query's raw strings, returns undefined when they can't be used, and otherwise builds a reply
 * in the provider's shape. Equal queries get equal replies, except that weather also depends on
 * the day.
 */
import type { RegionReply, TipsReply, WeatherReply } from '@/api/mapService'
import { CITIES, placeIn, PROVINCE, type Point } from '../data/areas'
import { cycle, dayFromToday, seeded } from '../kit/content'
import { ascending } from '../kit/lists'
import { times } from '../media/drawing/svg'

/** The provider's reply to one query; nothing when the query is malformed. */
export type Lookup = (query: Record<string, string>) => object | undefined

/**
 * Compared with plain degrees, not kilometres. A point this far or further from the nearest listed
 * city is looked up in ELSEWHERE instead.
 */
const PROVINCE_REACH_DEGREES = 1.3
/**
 * 北京市 has an empty list where the others have a string, so readers of the reply must accept both.
 */
const ELSEWHERE = [
  { province: '北京市', city: [] as [], longitude: 116.407, latitude: 39.904 },
  { province: '浙江省', city: '杭州市', longitude: 120.155, latitude: 30.274 },
  { province: '湖南省', city: '长沙市', longitude: 112.939, latitude: 28.228 },
  { province: '四川省', city: '成都市', longitude: 104.066, latitude: 30.572 },
  { province: '广西壮族自治区', city: '南宁市', longitude: 108.366, latitude: 22.817 },
]

const degreesBetween = (a: Point, b: Point) => Math.hypot(a.longitude - b.longitude, a.latitude - b.latitude)

const nearest = <Place extends Point>(places: Place[], point: Point) =>
  cycle(
    ascending(places, (place) => degreesBetween(place, point)),
    0,
  )

export const findRegion: Lookup = ({ location = '' }): RegionReply | undefined => {
  // A missing half falls back to NaN and an empty one parses to NaN. Either makes the sum below
  // NaN, so one test covers both numbers.
  const [longitude = NaN, latitude = NaN] = location.split(',').map(parseFloat)
  if (Number.isNaN(longitude + latitude)) return undefined
  const point = { longitude, latitude }
  const home = nearest(CITIES, point)
  const { province, city } =
    degreesBetween(home, point) < PROVINCE_REACH_DEGREES
      ? { province: PROVINCE.name, city: home.name }
      : nearest(ELSEWHERE, point)
  return { regeocode: { addressComponent: { province, city } } }
}

/**
 * Repeats are weights: 晴 and 多云 stand twice, so each is likelier than 阴.
 */
const SKIES = ['晴', '晴', '多云', '多云', '阴', '小雨']
const USUAL_CELSIUS_BY_MONTH = [15, 16, 19, 23, 27, 29, 30, 30, 28, 25, 21, 17]

export const findWeather: Lookup = ({ city = '' }): WeatherReply | undefined => {
  if (!/^\d{6}$/.test(city)) return undefined
  // City and day together form the seed, so a city's weather holds all day and may change the
  // next.
  const today = city + dayFromToday(0)
  const celsius = cycle(USUAL_CELSIUS_BY_MONTH, new Date().getMonth()) + seeded(today, -2, 3)
  return { lives: [{ temperature: String(celsius), weather: cycle(SKIES, seeded(today, 0, 99)) }] }
}

const KINDS = ['文化馆', '博物馆', '图书馆', '美术馆', '景区', '景点']
const QUARTERS = ['青禾', '榕荫', '望江', '木棉', '云山', '文昌', '荔园', '南浦', '书院']

/** Keywords are a city's name, a search text and a kind of place, run together; each may be missing. */
export const findTips: Lookup = ({ keywords = '' }): TipsReply | undefined => {
  if (!keywords) return undefined
  const city = CITIES.find(({ name }) => keywords.includes(name)) ?? cycle(CITIES, 0)
  // A kind counts only at the end. Without one, the pattern below is a bare `$` and removes
  // nothing.
  const kind = KINDS.find((name) => keywords.endsWith(name)) ?? ''
  // 珠海市望江博物馆 loses its city 珠海市 and its kind 博物馆, which leaves 望江. An empty text later keeps all
  // nine places, since every name includes it.
  const text = keywords
    .replace(PROVINCE.name, '')
    .replace(city.name, '')
    .replace(new RegExp(`${kind}$`), '')
    .trim()
  const places = times(QUARTERS.length, (index) => {
    const { address, longitude, latitude } = placeIn(city, seeded(kind, 0, 99) * 100 + index * 7)
    const name = city.name + cycle(QUARTERS, index) + (kind || cycle(KINDS, index))
    return { name, address, location: `${longitude},${latitude}` }
  })
  // As the provider does, it begins with the keywords themselves, a tip that is no place.
  return {
    tips: [
      { name: keywords, address: [], location: [] },
      ...places.filter(({ name }) => name.includes(text)),
    ],
  }
}
