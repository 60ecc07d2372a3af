/*
 * Builds the museum pieces from short entries and gives the reduced record that lists use. The
 * kind selects both the dictionary key and the picture subject, and the position selects the city,
 * from which the holding museum and the publishing institution are named. Audio, model and VR
 * links are given to some pieces only, so that each combination of extras can be seen.
 */
import type { CollectionItem } from '@/api/collection'
import { audioClip, cover, partnerPage, type Subject } from '../kit/addresses'
import { paragraphs, seeded } from '../kit/content'
import { placeAt } from './areas'
import { dictionaryOf, institution, keyIn } from './cultureNames'

/**
 * Feeds the dictionary and `keyIn` alike, so the filter keys and the rows' `collectionType` match.
 */
const KINDS = ['陶瓷', '书画', '茶具', '古籍', '民俗'] as const
type Kind = (typeof KINDS)[number]
export const COLLECTION_TYPES = dictionaryOf(KINDS)

/**
 * Typed by `Kind`, so a new kind does not compile until it has a picture subject.
 */
const SUBJECTS: Record<Kind, Subject> = {
  陶瓷: 'pottery',
  书画: 'ink',
  茶具: 'tea',
  古籍: 'library',
  民俗: 'lanterns',
}

/**
 * `about` is set in the middle of a sentence in `detail` and so must not end with a full stop.
 */
const ENTRIES: [name: string, kind: Kind, dynasty: string, about: string][] = [
  ['青釉刻花莲瓣纹瓶', '陶瓷', '北宋', '釉色青中泛黄，腹部刻双层莲瓣，刀法利落'],
  ['《溪山烟雨图》轴', '书画', '明代', '以淡墨层层积染，写雨后山岚'],
  ['朱泥梨形小壶', '茶具', '清代', '胎质细润，流、口、把三点齐平'],
  ['青花缠枝花卉纹盘', '陶瓷', '明代', '发色浓艳，枝蔓回旋而不乱'],
  ['《岭海风物志》刻本', '古籍', '清代', '半叶十行，记物产与岁时甚详'],
  ['彩扎走马灯', '民俗', '民国', '六面绘戏文故事，燃烛即可转动'],
  ['彩绘人物纹大碗', '陶瓷', '清代', '织金为地，开光内绘庭园人物'],
  ['《荔熟蝉鸣图》扇面', '书画', '清代', '以撞水撞粉法写红荔，鲜活欲滴'],
  ['锡制六方茶叶罐', '茶具', '清代', '双层盖扣合严密，罐身刻梅竹'],
  ['窑变釉渔翁像', '陶瓷', '清代', '面部露胎，蓑衣施蓝白交融的厚釉'],
  ['木鱼书《花笺记》抄本', '古籍', '清代', '字迹娟秀，行间留有唱者的圈点'],
  ['竹骨鳌鱼灯', '民俗', '民国', '头尾可以摆动，为元宵巡游所用'],
  ['陶船模型', '陶瓷', '东汉', '前有锚、后有舵，舱室分明'],
  ['草书七言诗卷', '书画', '明代', '以茅草束笔写成，飞白苍劲'],
  ['白瓷薄胎茶杯', '茶具', '清代', '杯壁薄可透光，底书青花款'],
  ['酱釉四耳罐', '陶瓷', '唐代', '出自古港遗址，曾随商船贮运淡水'],
  ['《海程针路簿》稿本', '古籍', '清代', '记录航向与更数，是船工世代相传的指南'],
  ['红木框纱绘宫灯', '民俗', '清代', '榫卯拼合，可拆可装，纱面绘四季花卉'],
  ['夔纹硬陶罐', '陶瓷', '春秋', '通体拍印纹饰，叩之声音清脆'],
  ['《木棉山雀图》轴', '书画', '民国', '枝干挺拔，花色如火'],
  ['红泥风炉', '茶具', '民国', '炉身修长，炉门两侧刻有对联'],
  ['青白釉凤首壶', '陶瓷', '北宋', '凤首高昂，颈部饰弦纹三道'],
]

export const collections = ENTRIES.map(([name, kind, dynasty, about], index) => {
  const place = placeAt(index)
  // Kept in a variable because the row and its text both name the museum.
  const holder = institution(place, '博物馆')
  // Audio goes to every second piece, and halving the even index takes the clips in turn: 0, 1, 2.
  // Models go to every third and VR to every fourth, so pieces 1 and 13 have all three.
  return {
    id: index + 1,
    name,
    dynasty,
    collectionType: keyIn(KINDS, kind),
    areaCode: place.areaCode,
    picUrl: cover(SUBJECTS[kind], `collection-${index}`),
    collectionUnitName: holder,
    publishUnitName: institution(place, '文化馆'),
    size: `高${seeded(name, 8, 46)}厘米，宽${seeded(name, 6, 30)}厘米`,
    voiceFile: index % 2 === 0 ? audioClip(index / 2) : '',
    previewLink: index % 3 === 0 ? partnerPage('model', name) : '',
    vrLink: index % 4 === 0 ? partnerPage('vr', name) : '',
    detail: paragraphs(
      `${name}，年代为${dynasty}。${about}，是馆藏${kind}类文物中保存较为完好的一件。`,
      `入藏${holder}后，经清理、修复与数字化采集，现于常设展厅陈列，为了解当时岭南的工艺水平和生活风尚提供了实物依据。`,
    ),
  }
})

export type CollectionRow = (typeof collections)[number]

/** As lists carry it. */
export const collectionRecord = (row: CollectionRow): CollectionItem => ({
  id: row.id,
  name: row.name,
  picUrl: row.picUrl,
  dynasty: row.dynasty,
  collectionUnitName: row.collectionUnitName,
})
