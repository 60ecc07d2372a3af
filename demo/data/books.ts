/*
 * Builds the book list from short entries of title, kind and description, and shapes its rows for
 * two uses. `bookRecord` gives the record with the formatted text, and `ebookRecord` builds on it,
 * swapping in the plain blurb and adding the reading link and view count. Rows keep both forms of
 * the description so that neither has to be derived from the other.
 */
import type { Book } from '@/api/book'
import { bookCover, partnerPage } from '../kit/addresses'
import { cycle, dayFromToday, paragraphs, seeded } from '../kit/content'
import { placeAt } from './areas'
import { dictionaryOf, keyIn, personName } from './cultureNames'

/**
 * The literal types let the compiler reject an unknown kind in `ENTRIES`. Both the dictionary and
 * the rows' `type` come from this list, which keeps their keys in step.
 */
const KINDS = ['文学', '历史', '艺术', '生活', '少儿'] as const
export const BOOK_TYPES = dictionaryOf(KINDS)

const PUBLISHERS = ['青禾出版社', '榕荫书局', '望江文艺出版社', '云山古籍出版社']

/**
 * `about` has no closing full stop, since one is added in both `blurb` and `detail`. Titles also
 * act as seeds, so a new title changes the ISBN and the views.
 */
const ENTRIES: [name: string, kind: (typeof KINDS)[number], about: string][] = [
  ['骑楼下的雨', '文学', '一条老街上三代人的聚散，在连绵的雨季里缓缓展开'],
  ['海丝帆影', '历史', '从一只沉船出水的瓷碗讲起，追索南海商路的兴衰'],
  ['岭南画事', '艺术', '用四十幅画串起百年画坛的师承与变革'],
  ['一盅两件', '生活', '走访三十间老茶楼，记下点心师傅的手艺和规矩'],
  ['小狮子学采青', '少儿', '胆小的阿醒第一次跳上梅花桩的成长故事'],
  ['荔枝熟时', '文学', '十二篇关于果园、祖母和夏天的散文'],
  ['古道梅关', '历史', '沿着驿道的石阶，看南北往来如何改变岭南'],
  ['红船旧梦', '艺术', '老艺人口述的戏班生活与舞台掌故'],
  ['老火汤里的四季', '生活', '依二十四节气编排的家常汤谱'],
  ['榕树爷爷的胡子', '少儿', '村口的大榕树给孩子们讲了七个故事'],
  ['潮声入梦', '文学', '海岛教师写给学生和大海的诗'],
  ['侨批里的家国', '历史', '解读百封家书背后的漂泊与牵挂'],
  ['屋脊上的神仙', '艺术', '图解祠堂屋脊上的人物、瑞兽与花果'],
  ['阳台上的南方花园', '生活', '六十种适合湿热气候的花草养护心得'],
  ['龙舟快快划', '少儿', '跟着鼓点认识端午节的风俗'],
  ['渡口', '文学', '最后一位摆渡人与一座新桥的故事'],
  ['围屋春秋', '历史', '借一部族谱还原山区家族的三百年'],
  ['窑边札记', '艺术', '一位陶工关于泥、釉与火候的笔记'],
  ['工夫茶话', '生活', '从选壶到候汤，细说一杯茶的分寸'],
  ['红树林的夜晚', '少儿', '招潮蟹带你拜访滩涂上的邻居'],
  ['台风过境', '文学', '八个发生在停电之夜的短篇'],
  ['桑基鱼塘小史', '历史', '讲述水乡人与土地相处的办法'],
  ['丝竹南音', '艺术', '三十首民间乐曲的来历与听法'],
  ['趁墟去', '生活', '一份写给周末的乡镇集市指南'],
  ['阿婆的童谣', '少儿', '四十首配有图画的方言儿歌'],
  ['木棉道', '文学', '几位年轻人在南方城市落脚生根的十年'],
  ['书院灯火', '历史', '寻访旧日书院，重温读书人的日常'],
  ['满洲窗', '艺术', '彩色玻璃里的光影与中西交汇'],
  ['糖水铺', '生活', '五十碗甜汤，五十段街坊故事'],
  ['会飞的鱼灯', '少儿', '元宵夜，一盏鱼灯游向了天空'],
  ['山那边的歌', '文学', '山歌手与采录者跨越半生的友谊'],
  ['老地图里的城', '历史', '对照古今舆图，辨认城墙与河涌的去向'],
  ['针尖上的花园', '艺术', '刺绣纹样与针法的入门读本'],
  ['沿江骑行记', '生活', '二十一天从源头骑到入海口的见闻'],
  ['种一粒稻子', '少儿', '从浸种到开镰的自然观察日记'],
  ['晚风与蕉叶', '文学', '写给寻常日子的六十则小品'],
]

/** Every title is on the new-book shelf, newest first, and can be read as an e-book. */
export const books = ENTRIES.map(([name, kind, about], index) => {
  // Worked out once because the cover, the row and the text must name the same author. The numbers
  // 100 to 135 keep clear of the 190 and up used for agency representatives.
  const author = personName(index + 100)
  // Publication dates go back 12 days per book: 12 days ago for the first, 24 for the second, 432
  // for the last. Books 9, 18, 27 and 36 have no views, so the list also covers a count of zero.
  return {
    id: index + 1,
    name,
    author,
    type: keyIn(KINDS, kind),
    areaCode: placeAt(index).areaCode,
    picUrl: bookCover(name, author),
    isbn: `978-7-0000-${seeded(name, 1000, 9999)}-${index % 10}`,
    publisher: cycle(PUBLISHERS, index),
    publishTime: dayFromToday(-12 * (index + 1)),
    pageViewNum: index % 9 === 8 ? 0 : seeded(name, 60, 5200),
    thirdUrl: partnerPage('ebook', name),
    blurb: `${about}。`,
    detail: paragraphs(
      `《${name}》：${about}。`,
      `作者${author}长期在岭南生活和写作，为这本书走访、积累多年。全书文字平实而有温度，既可一气读完，也适合随手翻开一篇细品。`,
    ),
  }
})

export type BookRow = (typeof books)[number]

/**
 * Copies named fields only, so a field added to the rows does not reach the app until it is listed
 * here.
 */
export const bookRecord = (row: BookRow): Book => ({
  id: row.id,
  name: row.name,
  picUrl: row.picUrl,
  author: row.author,
  isbn: row.isbn,
  publisher: row.publisher,
  publishTime: row.publishTime,
  detail: row.detail,
})

/** E-book rows show `detail` as it comes, so it holds no markup. */
export const ebookRecord = (row: BookRow): Book => ({
  ...bookRecord(row),
  detail: row.blurb,
  thirdUrl: row.thirdUrl,
  pageViewNum: row.pageViewNum,
})
