/*
 * Assembles the topic pages from content that other modules hold. Rows of each source are first
 * turned into candidates with one common shape, a jump target and an area code. Each topic then
 * lists its sources, and itemsOf filters them by region, takes a few of each and assigns child
 * areas. Ids are given last, once the position of an item in its topic is known. All of it runs
 * once at load, so relative dates are fixed at that moment.
 */
import type { AreaTreeNode } from '@/api/area'
import type { Banner } from '@/api/banner'
import type { TopicItem } from '@/api/topic'
import { bannerPicture, cover, partnerPage, type Subject } from '../kit/addresses'
import { at, cycle } from '../kit/content'
import { inArea } from '../kit/lists'
import { ACTIVITIES } from './activities'
import { PROVINCE } from './areas'
import { ARTICLES } from './articles'
import { exhibitions, PICTURE_CATEGORY } from './exhibitions'
import { heritageProjects } from './heritage'
import { JUMP_TYPES, jumpTo, linkTo, type JumpTarget } from './jumps'
import { SHOW_VIDEOS } from './showVideos'
import { venues } from './venues'

type Item = Omit<TopicItem, 'id'>
/**
 * The area code is what inArea filters by; it stays on the finished item too.
 */
type Candidate = Item & { areaCode: string }
type Region = AreaTreeNode & { areaId: string; childList: AreaTreeNode[] }

/**
 * Only none changes the regions built here. The other two settings both use REGIONS and differ
 * just in the zoningSetting passed on with the detail.
 */
const Zoning = { none: 1, regions: 2, childAreas: 3 }
/**
 * Counted per region and source, so a topic with six sources shows at most twelve items in a
 * region.
 */
const ITEMS_PER_SOURCE = 2

/**
 * Pads a short prefix to the twelve digits of a full code: 4401 becomes "440100000000" and 440104
 * becomes "440104000000".
 */
const areaId = (prefix: number) => String(prefix).padEnd(12, '0')

const city = (name: string, prefix: number, districts: Record<string, number>): Region => ({
  name,
  areaId: areaId(prefix),
  childList: Object.entries(districts).map(([name, prefix]) => ({ name, areaId: areaId(prefix) })),
})

/**
 * Its id is the province's code, which inArea takes as everywhere, so candidates from all areas
 * pass. With no child areas, the second entry of areaIds is undefined.
 */
const WHOLE_PROVINCE: Region = { name: PROVINCE.name, areaId: PROVINCE.code, childList: [] }

/**
 * The whole province comes first, so an item that also matches a city appears once under each.
 * Child areas go by position, not by where the item is: in the first city, items 0, 1 and 2 get
 * its first, second and again first district.
 */
const REGIONS = [
  WHOLE_PROVINCE,
  city('广州市', 4401, { 越秀区: 440104, 荔湾区: 440103 }),
  city('深圳市', 4403, { 福田区: 440304, 南山区: 440305 }),
  city('珠海市', 4404, { 香洲区: 440402, 斗门区: 440403 }),
  city('汕头市', 4405, { 金平区: 440511, 龙湖区: 440507 }),
  city('佛山市', 4406, { 禅城区: 440604, 顺德区: 440606 }),
]

/**
 * The names cross over here: jumpMode becomes itemJumpType, while jumpType becomes itemJumpModel.
 */
const opening = ({ jumpMode, jumpType, jumpItemId, jumpLink }: Banner): Item => ({
  itemJumpType: jumpMode,
  itemJumpModel: jumpType,
  jumpModelId: jumpItemId,
  jumpLink,
})

/**
 * The particulars are spread last so that a source can override the defaults. Venues depend on
 * this, as their rows have venueName and imgUrl where the defaults read name and picUrl.
 */
const candidates = <Row extends { id: number; name?: string; picUrl?: string; areaCode: string }>(
  target: JumpTarget,
  rows: Row[],
  particulars: (row: Row) => Item,
) =>
  rows.map((row): Candidate => ({
    ...opening(jumpTo(target, row.id)),
    areaCode: row.areaCode,
    title: row.name,
    picUrl: row.picUrl,
    typeName: JUMP_TYPES[target].dictValue,
    ...particulars(row),
  }))

/**
 * Sixteen characters keep the time down to the minute: "2026-05-08 19:30:00" becomes "2026-05-08
 * 19:30".
 */
const activitiesOf = (typeName: string) =>
  candidates(
    'activity',
    ACTIVITIES.filter((row) => row.typeName === typeName),
    (row) => ({
      typeName,
      startTime: row.startDay.slice(0, 16),
      endTime: row.endDay.slice(0, 16),
      publishUnit: row.unitName,
      address: row.address,
    }),
  )

const articlesOf = (typeName: string) =>
  candidates(
    'article',
    ARTICLES.filter((row) => row.typeName === typeName),
    (row) => ({ publishUnit: row.unitName, publishTime: row.publishTime }),
  )

const videos = candidates('showVideo', SHOW_VIDEOS, (row) => ({ publishUnit: row.publishUnitName }))

const pictureExhibitions = candidates(
  'pictureExhibition',
  exhibitions.filter((row) => row.category === PICTURE_CATEGORY),
  (row) => ({ endTime: at(60).slice(0, 10), publishUnit: row.publishUnitName }),
)

const stages = candidates('venue', venues, (row) => ({
  title: row.venueName,
  picUrl: row.imgUrl,
  address: row.address,
}))

const crafts = candidates('heritageProject', heritageProjects, (row) => ({
  typeName: row.typeName,
  publishUnit: row.applyUnitName,
}))

/**
 * With the province's own code it matches the whole-province region but none of the cities.
 */
const outsideStory = (title: string): Candidate[] => [
  {
    ...opening(linkTo(partnerPage('article', title))),
    areaCode: PROVINCE.code,
    title,
    publishUnit: '青禾文化周刊',
    publishTime: at(-2),
  },
]

/** Each region shows its first few of every source, dealt out over its child areas. */
const itemsOf = (regions: Region[], sources: Candidate[][]) =>
  regions.flatMap(({ areaId, childList }) =>
    sources
      .flatMap((source) => source.filter((item) => inArea(item, areaId)).slice(0, ITEMS_PER_SOURCE))
      .map((item, index) => ({
        ...item,
        areaIds: [areaId, childList.length ? cycle(childList, index).areaId : undefined],
      })),
  )

/**
 * The order of the sources is the order of the items within each region.
 */
const ENTRIES: [title: string, line: string, Subject, zoning: number, sources: Candidate[][]][] = [
  [
    '岭南艺术季',
    '百场好戏 送到家门口',
    'opera',
    Zoning.childAreas,
    [
      activitiesOf('演出'),
      videos,
      pictureExhibitions,
      stages,
      articlesOf('演出资讯'),
      outsideStory('艺术季观演指南'),
    ],
  ],
  [
    '非遗就在身边',
    '看得见 摸得着 学得会',
    'paper-cut',
    Zoning.regions,
    [activitiesOf('非遗'), crafts, articlesOf('非遗资讯')],
  ],
  [
    '书香岭南',
    '和一座城市一起读书',
    'library',
    Zoning.none,
    [activitiesOf('阅读'), articlesOf('文旅动态'), outsideStory('馆员荐书：读懂岭南的十本书')],
  ],
]

export const TOPICS = ENTRIES.map(([pageTitle, line, subject, zoningSetting, sources], index) => {
  const id = index + 1
  const regions = zoningSetting === Zoning.none ? [WHOLE_PROVINCE] : REGIONS
  // Topic 1 numbers its items from 1000 and topic 2 from 2000. With at most 6 regions of 12 items,
  // positions stay far below 1000 and ids cannot collide between topics.
  return {
    id,
    detail: {
      id,
      pageTitle,
      zoningSetting,
      topPicture: bannerPicture(subject, pageTitle, line),
      shareTitle: `${pageTitle}：${line}`,
      sharePicture: cover(subject, `topic-${id}`),
    },
    regions,
    items: itemsOf(regions, sources).map((item, position) => ({ ...item, id: id * 1000 + position })),
  }
})
