/*
 * Makes the guided tour of a scenic spot on request. The same attractions, car parks and toilets
 * are placed around the centre of whichever spot is asked for, with names and offsets from the
 * tables here. The call is passed on so that distances can be worked out for the person asking.
 */
import type { GuideEntry, TourGuide } from '@/api/scenic'
import { audioClip, cover, type Subject } from '../kit/addresses'
import { paragraphs } from '../kit/content'
import type { Call } from '../kit/service'
import { distanceFrom } from './areas'
import type { ScenicSpotRow } from './scenicSpots'

/** Where a point lies from the centre of its spot, in thousandths of a degree. */
type Offset = [east: number, north: number]

/**
 * An empty language list means the attraction has no voice guide.
 */
const ATTRACTIONS: [name: string, Offset, Subject, languages: string[], about: string][] = [
  ['迎客牌坊', [0, 0], 'roofs', ['普通话', '粤语'], '四柱三间的石牌坊，额枋上雕有瑞兽与岭南佳果'],
  ['揽翠亭', [2.4, 2], 'hills', ['普通话', '粤语'], '建在全园最高处，晴天可以望见远处的江湾'],
  ['映月池', [-2.6, 1.6], 'water', ['普通话'], '池水引自山泉，中秋前后月影正落在池心'],
  ['百年古榕', [-1.2, 4.2], 'garden', [], '气根落地成林，树荫下常有街坊下棋唱曲'],
  ['听雨茶亭', [1.6, -1.8], 'tea', ['普通话', '粤语'], '旧时供行人歇脚施茶，檐下楹联至今可辨'],
]

const TOILETS: [name: string, Offset, facilityName: string][] = [
  ['游客中心洗手间', [0.8, -0.6], '无障碍厕位,母婴室,洗手台'],
  ['北区洗手间', [-0.6, 3], '无障碍厕位,洗手台'],
]

/**
 * A car park without a fourth value leaves restNumber undefined, which differs from 0 free spaces.
 */
const CAR_PARKS: [name: string, Offset, spaces: number, free?: number][] = [
  ['南门停车场', [-1, -2.4], 320, 86],
  ['东门生态停车场', [2, 0.4], 120],
]

/** Every sixth spot has no guided tour. */
export function tourGuideOf(spot: ScenicSpotRow, call: Call): Required<TourGuide> {
  // Spots 6, 12, 18 and 24 get empty lists, not missing ones, as the return type requires all
  // three.
  if (spot.id % 6 === 0) return { attractionList: [], parkingList: [], toiletList: [] }

  let count = 0
  function entry(name: string, [east, north]: Offset, subject: Subject): GuideEntry {
    // count runs on across the three lists in the order they are built below. Spot 2 has
    // attractions 101 to 105, car parks 106 and 107, and toilets 108 and 109. Up to 100 points per
    // spot, ids of different spots cannot collide.
    const id = (spot.id - 1) * 100 + ++count
    // An offset of 2.4 east adds 0.0024 degrees. The distance uses these numbers; the record
    // carries them as text with six decimals.
    const point = { longitude: spot.longitude + east / 1000, latitude: spot.latitude + north / 1000 }
    return {
      id,
      name,
      longitude: point.longitude.toFixed(6),
      latitude: point.latitude.toFixed(6),
      picUrl: cover(subject, `guide-${id}`),
      address: `${spot.areaName}${spot.name}内`,
      distance: distanceFrom(call, point),
    }
  }

  return {
    attractionList: ATTRACTIONS.map(([name, offset, subject, languages, about]) => ({
      ...entry(name, offset, subject),
      detail: paragraphs(`${name}：${about}。`, `这里是${spot.name}最受欢迎的停留点之一，建议游览二十分钟。`),
      voiceExplainFileList: languages.map((languageTypeName, index) => ({
        languageTypeName,
        voiceExplainUrl: audioClip(index),
      })),
    })),
    parkingList: CAR_PARKS.map(([name, offset, number, restNumber]) => ({
      ...entry(name, offset, 'city'),
      number,
      restNumber,
    })),
    toiletList: TOILETS.map(([name, offset, facilityName]) => ({
      ...entry(name, offset, 'garden'),
      facilityName,
    })),
  }
}
