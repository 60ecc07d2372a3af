/*
 * Builds the heritage projects and the people who carry them on. Projects come first, since an
 * inheritor copies type, area and unit from its project and quotes the project's name and
 * description. The record functions then cut these rows down to what the API returns, and an
 * inheritor's record also reads the shared follows store, so its numbers change while the service
 * runs. Loading the module gives REGULAR a few follows.
 */
import type { HeritageProject, Inheritor } from '@/api/heritage'
import { cover, portrait, type Subject } from '../kit/addresses'
import { cycle, paragraphs, seeded } from '../kit/content'
import { CITIES } from './areas'
import { dictionaryOf, keyIn, personName } from './cultureNames'
import { follows, MarkType } from './marks'
import { REGULAR, type Member } from './members'

/**
 * The dictionary and the type key of a project are both taken from this list, so a kind has to be
 * added here before an entry can use it.
 */
const KINDS = ['传统戏剧', '传统音乐', '传统舞蹈', '传统美术', '传统技艺', '曲艺', '民俗'] as const
export const ICH_TYPES = dictionaryOf(KINDS)

export const Level = {
  world: '人类非物质文化遗产',
  nation: '国家级',
  province: '省级',
  city: '市级',
} as const
/**
 * Object.values keeps the order in which Level declares its members, so moving a member there also
 * moves it in the list behind the dictionary and the level keys.
 */
const LEVELS = Object.values(Level)
export const ICH_LEVELS = dictionaryOf(LEVELS)

type Entry = [
  name: string,
  kind: (typeof KINDS)[number],
  level: keyof typeof Level,
  city: string,
  subject: Subject,
  about: string,
]

/**
 * Position decides the id and the batch. The last two entries are the ones left without an
 * inheritor, so anything appended here changes which projects those are.
 */
const ENTRIES: Entry[] = [
  ['粤剧', '传统戏剧', 'world', '广州', 'opera', '以梆子、二黄为主要声腔，用粤语演唱，唱做念打并重'],
  ['岭南古琴艺术', '传统音乐', 'world', '广州', 'music', '琴风刚健爽朗，指法干净明快'],
  ['剪纸', '传统美术', 'world', '佛山', 'paper-cut', '剪、刻、凿、衬并用，金碧辉煌'],
  ['工夫茶艺', '民俗', 'world', '潮州', 'tea', '讲究择器、候汤与斟茶的次序，以茶待客'],
  ['醒狮', '传统舞蹈', 'nation', '广州', 'dance', '融武术、舞蹈与鼓乐于一体，以采青为高潮'],
  ['彩瓷烧制技艺', '传统技艺', 'nation', '广州', 'pottery', '在白瓷胎上织金填彩，再入窑低温烧成'],
  ['鱼灯舞', '传统舞蹈', 'nation', '深圳', 'lanterns', '舞者举灯俯身穿行，模拟群鱼戏水'],
  ['灰塑', '传统美术', 'nation', '广州', 'roofs', '以草筋灰、纸筋灰在屋脊上现场塑形'],
  ['客家山歌', '传统音乐', 'nation', '梅州', 'hills', '七字四句，即兴对唱，善用比兴'],
  ['制砚技艺', '传统技艺', 'nation', '肇庆', 'ink', '经采石、维料、雕刻、磨光而成一砚'],
  ['英歌', '传统舞蹈', 'nation', '揭阳', 'dance', '舞者勾画脸谱，双槌相击，阵形多变'],
  ['龙舟说唱', '曲艺', 'nation', '佛山', 'water', '艺人手持木雕小龙舟，自击锣鼓而歌'],
  ['榕荫木偶戏', '传统戏剧', 'province', '广州', 'stage', '一人操偶兼唱，眼口皆能活动'],
  ['咸水歌', '传统音乐', 'province', '中山', 'water', '水上人家摇橹时随口而唱，拖腔悠长'],
  ['月牙湾开渔节', '民俗', 'province', '深圳', 'water', '休渔期满，渔民祭海、巡船、同吃围餐'],
  ['望江花灯', '传统美术', 'province', '河源', 'lanterns', '竹篾为骨，彩纸为衣，添丁人家必挂'],
  ['青禾讲古', '曲艺', 'province', '广州', 'stage', '一桌一扇，用方言讲说演义与掌故'],
  ['云山手工制茶技艺', '传统技艺', 'province', '清远', 'tea', '晒青、摇青、炭焙全凭手感与经验'],
  ['荔湾盆景', '传统美术', 'city', '广州', 'garden', '蓄枝截干，数十年方成一景'],
  ['书院街八音', '传统音乐', 'city', '东莞', 'music', '以唢呐领奏，常见于婚嫁与庙会'],
  ['木棉巷皮影戏', '传统戏剧', 'city', '汕尾', 'paper-cut', '影人以牛皮镂刻，唱腔带乡音'],
  ['围村盆菜宴', '民俗', 'city', '深圳', 'roofs', '食材层层叠入木盆，全村围坐共享'],
]

export const heritageProjects = ENTRIES.map(([name, typeName, level, cityName, subject, about], index) => {
  // Entries hold a short city name, which is matched as the beginning of a full one. If nothing
  // matches, a city from the list is used instead, so that code and name can still be read.
  const city = CITIES.find((candidate) => candidate.name.startsWith(cityName)) ?? cycle(CITIES, 0)
  return {
    id: index + 1,
    name,
    about,
    typeName,
    type: keyIn(KINDS, typeName),
    levelName: Level[level],
    level: keyIn(LEVELS, Level[level]),
    areaCode: city.code,
    applyUnitName: city.name,
    batchName: `第${cycle([...'一二三四五'], index)}批`,
    picUrl: cover(subject, `heritage-${index}`),
    detail: paragraphs(
      `${name}流传于${city.name}及周边地区，${about}，是当地最具代表性的${typeName}项目之一。`,
      '它在乡土生活中生长，靠师徒和家族口传心授延续至今，与岁时节令、人生礼俗紧密相连，保存着一方水土的审美趣味和集体记忆。',
      '近年来，保护单位系统整理了口述史料与影像档案，设立传习所，并定期走进校园和社区开课，越来越多的年轻人由观众成为学员。',
    ),
  }
})

export type HeritageProjectRow = (typeof heritageProjects)[number]

/** The first item has three inheritors and the last two have none. */
const CARRIED = [
  ...heritageProjects.slice(0, -2),
  ...[0, 0, 4, 5].map((index) => cycle(heritageProjects, index)),
]

/**
 * With 22 projects, CARRIED has 20 + 4 = 24 items. Inheritors 1 to 20 belong to the project with
 * the same id; 21 and 22 belong to project 1 again, 23 to project 5 and 24 to project 6.
 */
export const inheritors = CARRIED.map((project, index) => {
  const name = personName(index)
  // People are recognised up to the national level only.
  const levelName = project.levelName === Level.world ? Level.nation : project.levelName
  // The type is copied from the project, but the level key is looked up again from the lowered
  // levelName. Copying project.level would make key and name disagree for the world-level
  // projects.
  return {
    id: index + 1,
    name,
    projectId: project.id,
    typeName: project.typeName,
    type: project.type,
    levelName,
    level: keyIn(LEVELS, levelName),
    areaCode: project.areaCode,
    applyUnitName: project.applyUnitName,
    picUrl: portrait(`inheritor-${index}`),
    earlierFollowers: seeded(name, 20, 900),
    detail: paragraphs(
      `${name}，${project.name}${levelName}代表性传承人，${seeded(name, 9, 16)}岁拜师入行，至今已有${seeded(name, 28, 55)}年。`,
      `${project.name}${project.about}。多年来，${name}遍访老一辈艺人，把散落民间的口诀与做法逐一记录，在守住根本的同时形成了自己的面貌。`,
      `如今每周仍在传习所授课，先后带徒${seeded(name, 12, 80)}人，常对学生说：“功夫没有捷径，日子到了，手上自然就有了。”`,
    ),
  }
})

export type InheritorRow = (typeof inheritors)[number]

/**
 * Accepts both kinds of row because it picks fields they share. Internal ones such as areaCode and
 * earlierFollowers stay out of the lists.
 */
const listFields = ({
  id,
  name,
  picUrl,
  levelName,
  typeName,
  detail,
}: HeritageProjectRow | InheritorRow) => ({
  id,
  name,
  picUrl,
  levelName,
  typeName,
  detail,
})

/** As lists carry it. */
export const heritageProjectRecord = (row: HeritageProjectRow): HeritageProject => listFields(row)

/**
 * The follower number is a fixed base plus the marks in the store, so a new follow raises it by
 * one. Without a viewer, isFollow is 0.
 */
export const inheritorRecord = (row: InheritorRow, viewer?: Member): Inheritor => ({
  ...listFields(row),
  applyUnitName: row.applyUnitName,
  followNum: row.earlierFollowers + follows.count(MarkType.inheritor, row.id),
  isFollow: follows.flag(viewer, MarkType.inheritor, row.id),
})

// The store puts new marks in front, so these are listed as 5, 4, 2.
for (const id of [2, 4, 5]) follows.add(REGULAR, MarkType.inheritor, id)
