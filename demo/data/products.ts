/*
 * Builds the catalogue of cultural products from a table of short entries. The table supplies
 * name, kind, picture subject and description; place, author and date follow from the position.
 * The result is one array made at load time.
 */
import { cover, type Subject } from '../kit/addresses'
import { at, paragraphs } from '../kit/content'
import { placeAt } from './areas'
import { dictionaryOf, institution, keyIn, personName } from './cultureNames'

/**
 * ENTRIES may use just these names, and the type key is looked up in the same list that makes
 * PRODUCT_TYPES.
 */
const KINDS = ['文具书签', '茶器家居', '服饰配件', '手作玩具'] as const
export const PRODUCT_TYPES = dictionaryOf(KINDS)

/**
 * Append new products at the end: inserting one shifts the id, place, author and date of those
 * after it.
 */
const ENTRIES: [name: string, kind: (typeof KINDS)[number], Subject, about: string][] = [
  ['青釉莲瓣茶具套装', '茶器家居', 'tea', '一壶三杯，器形取自馆藏青瓷'],
  ['镬耳屋黄铜书签', '文具书签', 'roofs', '把山墙的曲线镂刻在薄铜片上'],
  ['木棉花真丝方巾', '服饰配件', 'garden', '以手绘红棉为主纹，手工卷边'],
  ['醒狮拼装摆件', '手作玩具', 'dance', '无需胶水，拼好后狮口可以开合'],
  ['岭南山水手账本', '文具书签', 'ink', '每月一幅水墨插页，可以平摊书写'],
  ['窑变釉小花插', '茶器家居', 'pottery', '釉色自然流淌，每件都不相同'],
  ['戏曲脸谱帆布袋', '服饰配件', 'opera', '厚织帆布上印着生旦净丑'],
  ['鱼灯手作材料包', '手作玩具', 'lanterns', '备齐竹篾、彩纸与灯珠，一小时可成'],
  ['骑楼街景明信片', '文具书签', 'city', '十二张卡片可以连成一条长街'],
  ['剪纸光影小夜灯', '茶器家居', 'paper-cut', '七层纸雕叠出水乡夜色'],
  ['海浪纹折扇', '服饰配件', 'water', '竹骨绢面，纹样来自外销瓷'],
  ['丝竹八音盒', '手作玩具', 'music', '摇动手柄便响起一段南国小调'],
  ['云山纸胶带', '文具书签', 'hills', '五米长卷绘尽山间四时'],
  ['早茶点心杯垫', '茶器家居', 'tea', '吸水陶土制成，一套四款'],
  ['花窗珐琅胸针', '服饰配件', 'garden', '用透明珐琅再现彩色花窗'],
  ['掌上皮影戏台', '手作玩具', 'stage', '附两个影人和一折小剧本'],
  ['藏书票印章套装', '文具书签', 'library', '三枚木柄印章可以套色盖印'],
  ['陶塑瓦猫香插', '茶器家居', 'pottery', '手捏成形，憨态可掬'],
  ['龙舟刺绣香囊', '服饰配件', 'water', '内装艾叶与香茅，气味清爽'],
  ['围屋榫卯积木', '手作玩具', 'roofs', '在搭建中认识梁、柱与斗拱'],
  ['节气剪纸台历', '文具书签', 'paper-cut', '撕下的每一页都是一张窗花'],
  ['花灯冰箱贴', '茶器家居', 'lanterns', '轻轻一按，灯芯就会亮起'],
]

export const products = ENTRIES.map(([name, kind, subject, about], index) => {
  // One place supplies both the area code and the publishing institution, so the two agree.
  const place = placeAt(index)
  // Dates go back five days per item, from day -3 for the first to day -108 for the 22nd.
  return {
    id: index + 1,
    name,
    subject,
    type: keyIn(KINDS, kind),
    areaCode: place.areaCode,
    picUrl: cover(subject, `product-${index}`),
    publishUnitName: institution(place, '文创社'),
    author: personName(index + 160),
    showedTime: at(-3 - index * 5, '14:00'),
    detail: paragraphs(
      `${name}，${about}。`,
      '设计者从岭南的日常风物中提取纹样与色彩，同本地工坊反复打样，希望传统不只陈列在展柜里，也能回到每天的生活中。',
    ),
  }
})
