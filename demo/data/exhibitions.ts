/*
 * Turns three compact lists of entries into exhibition rows and into one flat list of the exhibits
 * they contain. An entry without titles becomes a VR exhibition with a link to a partner page, one
 * with titles a picture exhibition whose link stays empty. Everything is built once on import;
 * only the favourite flag is looked up when `exhibitionRecord` converts a row for a viewer.
 * Exhibits point back to their exhibition by id, so the order of the lists fixes all ids.
 */
import type { Exhibit, Exhibition } from '@/api/exhibition'
import { cover, partnerPage, type Subject } from '../kit/addresses'
import { at, cycle, paragraphs, seeded } from '../kit/content'
import { placeAt } from './areas'
import { institution, personName } from './cultureNames'
import { favourites, MarkType } from './marks'
import { REGULAR, type Member } from './members'

export const VR_CATEGORY = 1
export const PICTURE_CATEGORY = 2

/** With the titles of its exhibits an entry is a picture exhibition, without them a VR one. */
type Entry = [name: string, subject: Subject, about: string, exhibits?: string]

/**
 * Titles are separated by single spaces, so a title can't contain one. Where the string is split
 * over two lines, the space at the end of the first keeps its last title apart from the next.
 * Adding an entry here moves the ids of both lists below.
 */
const CLOUD: Entry[] = [
  [
    '山水有清音——岭南山水画精品展',
    'ink',
    '以二十三幅水墨新作描绘五岭以南的四时山川',
    '云山晓色 珠水春潮 荔湾消夏 西江帆影 丹崖夕照 罗浮听泉 梅关古道 蕉林夜雨 榕荫渡口 秋江渔唱 松壑飞瀑 海门观涛 ' +
      '茶山新雨 围屋炊烟 星湖泛舟 竹溪归牧 木棉映江 古塔斜阳 桑基鱼塘 峡江放排 雾锁南岭 月上东山 岁寒溪山',
  ],
  ['千年海丝——南海商港文物特展', 'museum', '循着沉船与古港的线索，重现海上贸易的繁华'],
  ['窑火千秋——岭南陶瓷艺术展', 'pottery', '从几何印纹陶到彩瓷，梳理窑火相传的脉络'],
  ['骑楼下的时光——老街影像展', 'city', '用镜头留住骑楼街的晨昏与人情', '早市 转角钟表铺 雨廊 满洲窗 夜归'],
  ['红棉花开——当代花鸟画展', 'ink', '汇集以南国花木为题的工笔与写意佳作'],
  ['一盅两件——早茶文化展', 'tea', '从茶楼旧物里品读一座城市的生活滋味'],
  [
    '纸上繁花——民间剪纸精品展',
    'paper-cut',
    '展示节庆与婚俗中的剪纸纹样',
    '连年有余 喜上眉梢 百果图 龙舟竞渡',
  ],
  ['梨园霓裳——戏曲服饰展', 'opera', '近看蟒、靠、帔、褶上的一针一线'],
  ['镬耳山墙——岭南古村落建筑展', 'roofs', '解读梳式布局与青砖民居的营造智慧'],
  ['童心绘岭南——少儿美术作品展', 'garden', '收录孩子们眼中的家乡', '外婆的荔枝园 花市 我家门前的河 放学路上'],
  ['书香百年——古籍善本展', 'library', '呈现地方刻本的版式、装帧与修复过程'],
  ['丝竹和鸣——民族乐器展', 'music', '认识高胡、扬琴与秦琴的形制和音色'],
  ['水乡四季——水彩画邀请展', 'water', '以透明的水色记录河涌两岸', '春涨 龙船水 蔗林秋色 冬日晒场 小桥'],
  ['侨批纸短——家书里的乡愁', 'museum', '透过一封封银信讲述下南洋的往事'],
  ['灯火万家——元宵彩灯展', 'lanterns', '把各地灯会的代表作汇于一堂'],
  ['翰墨春秋——书法篆刻展', 'ink', '诸体兼备，书写历代咏粤诗文', '行书荔枝诗 隶书七言联 小楷爱莲说 朱文印屏'],
  ['园林深处——岭南庭园艺术展', 'garden', '走进水石相依、连房广厦的庭园'],
  ['舞动南国——舞台美术设计展', 'dance', '以手稿和模型揭开舞台背后的巧思'],
  ['茶器之美——工夫茶具展', 'tea', '细说一壶三杯里的讲究', '朱泥小壶 白瓷若深杯 红泥风炉 锡制茶罐'],
  ['湾区天际线——城市规划成就展', 'city', '回望滨海城市群的生长轨迹'],
  ['南岭秘境——自然生态摄影展', 'hills', '记录常绿阔叶林中的珍稀生灵'],
  ['泥土的表情——青年陶艺展', 'pottery', '展出青年作者的柴烧与釉色实验', '窑变梅瓶 听雨 渔翁 山形香插'],
  ['疍家渔歌——水上人家生活展', 'water', '复原以舟为家的日常起居'],
  ['新春年画展（布展中）', 'paper-cut', '将陆续上线门神、灶君等木版年画', ''],
]

/**
 * These follow the 24 cloud exhibitions and so get the ids 25 to 36.
 */
const HERITAGE: Entry[] = [
  ['指尖上的岭南——传统技艺展', 'paper-cut', '集中呈现雕、塑、绣、剪的看家本领'],
  ['针线生花——粤绣精品展', 'garden', '细看垫高绣与留水路的针法', '百鸟朝凤 红荔白鹅 金龙鱼 牡丹挂屏'],
  ['南国红豆——粤剧艺术展', 'opera', '讲述红船班与戏棚的故事'],
  ['鼓点里的狮魂——醒狮文化展', 'dance', '从扎作到采青，了解一头狮子的诞生', '金狮头 黑狮头 梅花桩 七星鼓'],
  ['一叶工夫——茶艺非遗展', 'tea', '演示从采制到冲泡的全部工序'],
  ['屋脊上的戏台——灰塑陶塑展', 'roofs', '把祠堂屋脊搬到眼前', '鳌鱼 瓜瓞绵绵 八仙贺寿 日月神'],
  ['龙舟水暖——端午民俗展', 'water', '记录起龙、采青、趁景与龙船饭'],
  ['花灯照乡关——传统灯彩展', 'lanterns', '展示竹篾与彩纸的光影', '鱼灯 走马灯 宫灯 莲花灯'],
  ['山歌好比春江水——客家音乐展', 'music', '收录各地山歌腔调与手抄歌本'],
  ['陶都薪火——陶塑技艺展', 'pottery', '走进仍在烧造的古龙窑'],
  ['紫石生辉——制砚技艺展', 'ink', '因石构图，因材施艺', '云月砚 荷塘砚 松鹤砚'],
  ['掌中乾坤——木偶皮影展', 'stage', '领略方寸戏台上的千军万马'],
]

/**
 * No entry here has titles, so all of them become VR exhibitions, with ids 37 to 48.
 */
const TRAVEL: Entry[] = [
  ['云游青禾山', 'hills', '沿石径登顶，俯瞰全城'],
  ['月牙湾海岸全景', 'water', '在沙滩与礁石间看潮起潮落'],
  ['漫步望江古村', 'roofs', '穿行于麻石巷与祠堂之间'],
  ['榕荫园四时景', 'garden', '一步一景，细赏亭台水榭'],
  ['空中看湾区', 'city', '从三百米高空环视两岸'],
  ['云雾茶山行', 'tea', '跟随采茶人走上梯田'],
  ['夜游花灯古街', 'lanterns', '看千盏花灯次第亮起'],
  ['探访百年龙窑', 'pottery', '走进依山而建的窑膛'],
  ['丹崖赤壁日出', 'hills', '等待第一缕阳光染红群峰'],
  ['泛舟水上森林', 'water', '乘小艇穿过落羽杉林'],
  ['客家围屋全景', 'roofs', '从禾坪走到化胎，读懂聚族而居'],
  ['骑楼老街慢行', 'city', '抬头细看山花与窗楣'],
]

/**
 * The order of the shelves decides the ids. `as const` keeps the shelf names as literal types, so
 * a misspelt shelf in a comparison fails to compile.
 */
const SHELVES = [
  ['cloud', CLOUD, '美术馆'],
  ['heritage', HERITAGE, '非遗馆'],
  ['travel', TRAVEL, '文旅中心'],
] as const

/** `shelf` says which list holds an exhibition: the cloud exhibitions, the heritage showcase or VR travel. */
export const exhibitions = SHELVES.flatMap(([shelf, entries, publisher]) =>
  entries.map((entry, position) => ({ shelf, entry, publisher, position })),
).map(({ shelf, entry: [name, subject, about, titles], publisher, position }, index) => {
  // `position` restarts on each shelf while `index` runs through all of them. The first heritage
  // entry has position 0 and thus the same place as the first cloud one, but index 24 and id 25.
  const place = placeAt(position)
  // Tests for undefined and not for any falsy value, so an empty string of titles still means a
  // picture exhibition. It then gets an empty list below, because splitting an empty string would
  // give one exhibit without a name.
  const isVr = titles === undefined
  return {
    id: index + 1,
    shelf,
    name,
    subject,
    category: isVr ? VR_CATEGORY : PICTURE_CATEGORY,
    areaCode: place.areaCode,
    picUrl: cover(subject, `exhibition-${index}`),
    pageViewNum: seeded(name, 300, 9800),
    publishUnitName: institution(place, publisher),
    showedTime: at(-seeded(name, 1, 120), '10:00'),
    exhibitUrl: isVr ? partnerPage('vr', name) : '',
    exhibitTitles: titles ? titles.split(' ') : [],
    detail: paragraphs(
      `“${name}”${about}。展览由${institution(place, publisher)}策划，历时一年征集整理，部分内容为首次公开。`,
      '线上展厅保留了实体展览的叙事顺序，并为重点内容配上高清图像与文字导赏。观众不必受开放时间的限制，可以随时放大细节，慢慢品读。',
    ),
  }
})

/**
 * Follows from the mapping above, so a field added there appears here by itself.
 */
export type ExhibitionRow = (typeof exhibitions)[number]

/**
 * Dealt out in turn by the running number of the exhibit, so neighbours in one exhibition get
 * different texts.
 */
const APPRECIATIONS = [
  '构思取自作者多年的乡间见闻，疏密有致，于平淡处见功夫。',
  '在传统程式中融入当代的观看方式，色调温润，细节耐人寻味。',
  '前后数易其稿，以简练的手法传达出南方特有的湿润气息。',
]

/**
 * `id` belongs to the exhibit and `exhibitId` to its exhibition. Numbering runs on across
 * exhibitions: the first has exhibits 1 to 23, and the next with titles, exhibition 4, has 24 to
 * 28. VR exhibitions add nothing. Every fifth exhibit has no author, so pages must cope with a
 * missing one; the others take names from index 40 onwards.
 */
export const exhibits = exhibitions
  .flatMap((exhibition) => exhibition.exhibitTitles.map((name) => ({ exhibition, name })))
  .map(({ exhibition, name }, index): Exhibit & { exhibitId: number } => ({
    id: index + 1,
    exhibitId: exhibition.id,
    name,
    picUrl: cover(exhibition.subject, `exhibit-${index}`),
    author: index % 5 === 4 ? undefined : personName(index + 40),
    detail: `《${name}》${cycle(APPRECIATIONS, index)}`,
  }))

/** As lists carry it. */
export const exhibitionRecord = (row: ExhibitionRow, viewer?: Member): Exhibition => ({
  id: row.id,
  name: row.name,
  category: row.category,
  picUrl: row.picUrl,
  pageViewNum: row.pageViewNum,
  publishUnitName: row.publishUnitName,
  showedTime: row.showedTime,
  exhibitUrl: row.exhibitUrl,
  itemNum: row.exhibitTitles.length,
  isFavorite: favourites.flag(viewer, MarkType.exhibition, row.id),
})

// The ids count through all shelves; these three are picture exhibitions from the cloud shelf.
for (const id of [4, 7, 10]) favourites.add(REGULAR, MarkType.exhibition, id)
