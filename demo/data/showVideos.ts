/*
 * Holds the recorded shows and heritage films in one list and shapes them for the API. Both tables
 * go through the same mapping, which gives them consecutive ids and notes which table they came
 * from. showVideoRecord adds what depends on the viewer and the moment, reading the shared praises
 * and favourites stores. Loading the module also gives REGULAR some favourites.
 */
import type { ShowVideo } from '@/api/showVideo'
import { CLIP_SECONDS, cover, videoClip, type Subject } from '../kit/addresses'
import { at, cycle, paragraphs, seeded } from '../kit/content'
import { placeAt } from './areas'
import { favourites, MarkType, praises } from './marks'
import { REGULAR, type Member } from './members'

/**
 * Set from the table an entry stands in, so a film changes type by moving to the other list.
 */
export const ShowVideoType = { show: 1, heritage: 99 } as const

type Entry = [name: string, subject: Subject, summary: string]

/**
 * These 25 entries take ids 1 to 25, and the seeded favourites below refer to them by number. A
 * name that begins with 公开课 also sets openClass.
 */
const SHOWS: Entry[] = [
  ['粤剧《荔枝湾畔》选段', 'opera', '一湾溪水绿，两岸荔枝红。生旦对唱婉转缠绵，道尽水乡儿女的相思。'],
  ['广东音乐《彩云追月》', 'music', '高胡领奏，扬琴点染，云与月在夜空中你追我赶。'],
  ['群舞《咸水谣》', 'dance', '斗笠与竹篙化作舞蹈语汇，再现水上人家的晨昏。'],
  ['高桩醒狮《飞渡》', 'stage', '两米高桩之上腾挪探步，喜怒惊疑尽在眨眼之间。'],
  ['潮剧《桃花过渡》', 'opera', '一桨一伞，虚拟出满江春水；渡伯与桃花斗歌，妙趣横生。'],
  ['童声合唱《落雨大》', 'stage', '熟悉的童谣换上四声部新装，唤起骑楼下躲雨的记忆。'],
  ['客家山歌《月光光》', 'hills', '清亮的嗓音越过梯田，唱给每一位离乡的人。'],
  ['古筝独奏《出水莲》', 'garden', '按滑之间余韵悠长，如莲花出水，不染纤尘。'],
  ['话剧《茶楼旧事》片段', 'tea', '一张老茶桌，听遍半个世纪的街坊悲欢。'],
  ['英歌舞《潮涌》', 'dance', '双槌翻飞，鼓点如潮，三十六名舞者变换八种阵法。'],
  ['木偶戏《孙悟空三调芭蕉扇》', 'opera', '变脸、喷火、腾云驾雾，方寸舞台自有大千世界。'],
  ['民乐合奏《赛龙夺锦》', 'water', '唢呐一声号令，锣鼓催舟，百桨齐发。'],
  ['独舞《墨荷》', 'ink', '长袖作笔，舞台为纸，一枝荷在浓淡之间开落。'],
  ['南音《客途秋恨》', 'music', '凉风有信，秋月无边，一把椰胡伴着低回的吟唱。'],
  ['鱼灯舞《夜海》', 'lanterns', '熄灯之后群鱼出游，穿梭起伏间仿佛置身海底。'],
  ['小品《邻里之间》', 'roofs', '一盆错放的年桔，引出楼上楼下一连串温暖的误会。'],
  ['交响诗《珠水长流》', 'city', '从山涧到入海口，四个乐章写一条河与一座城。'],
  ['瑶族长鼓舞', 'hills', '边击边舞，模拟伐木造屋的劳作，粗犷而欢快。'],
  ['皮影戏《鹤与龟》', 'paper-cut', '一啄一缩，活灵活现，不着一句台词也令人捧腹。'],
  ['阿卡贝拉《行花街》', 'lanterns', '六把人声模仿锣鼓与叫卖，唱出岁末花市的热闹。'],
  ['汉乐《翡翠登潭》', 'water', '丝弦清雅，如翠鸟掠过深潭，留下一圈涟漪。'],
  ['公开课：十分钟听懂粤剧锣鼓', 'opera', '掌板师傅逐段示范，锣鼓一响便知谁要登场。'],
  ['公开课：书法的起笔与收笔', 'ink', '从一横一竖入手，体会藏锋与露锋的分别。'],
  ['公开课：镬耳屋为什么长这样', 'roofs', '防火、通风与好意头，一堵山墙的三重用心。'],
  ['公开课：怎样看一件瓷器', 'pottery', '看胎、看釉、看底足，逛博物馆从此有门道。'],
]

/**
 * Ids go on from 26 to 37 here, so an entry added to SHOWS moves all of them.
 */
const HERITAGE_CRAFTS: Entry[] = [
  ['粤剧：台上一分钟', 'opera', '清晨六点的练功房里，压腿、吊嗓、跑圆场，日复一日。'],
  ['广绣：一根丝线劈十六份', 'garden', '绣娘以针代笔，让荔枝的果皮有了凹凸与光泽。'],
  ['醒狮：鼓声里的少年', 'stage', '从扎马步到上高桩，镜头跟随狮队走过整整一年。'],
  ['剪纸：刀尖上的花园', 'paper-cut', '不打草稿，心手相应，花鸟虫鱼从红纸里走出来。'],
  ['陶塑：泥与火之歌', 'pottery', '贴、捏、捺、塑，再交给龙窑里三天三夜的火。'],
  ['工夫茶：三杯见人情', 'tea', '炭火初红，砂铫声起，一冲茶里有整套待客的礼数。'],
  ['龙船：起龙的日子', 'water', '沉睡河泥一年的龙船被唤醒，全村老少都来搭一把手。'],
  ['花灯：点亮一条街', 'lanterns', '竹篾为骨、彩纱为衣，老师傅为元宵忙了半年。'],
  ['山歌：隔山有知音', 'hills', '见山唱山，见水唱水，即兴的歌词从不重样。'],
  ['灰塑：屋脊上的戏台', 'roofs', '匠人顶着烈日，用草筋灰塑出经得起风雨的瑞兽。'],
  ['广东音乐：私伙局的下午', 'music', '几位老友、几件乐器，榕树头便是音乐厅。'],
  ['制砚：石头会说话', 'ink', '因石构图、顺纹下刀，一方砚台藏着整片山水。'],
]

/**
 * The entry is kept whole because SHOWS.includes compares by reference. Spreading the two arrays
 * copies references to the same tuples, so the test works; a rebuilt tuple with equal contents
 * would count as heritage.
 */
export const SHOW_VIDEOS = [...SHOWS, ...HERITAGE_CRAFTS].map((entry, index) => {
  const [name, subject, summary] = entry
  const { areaCode, areaName } = placeAt(index)
  // The publisher is chosen from the name and also quoted in the description, so it is worked out
  // before the row.
  const publishUnitName = areaName + cycle(['青禾文化馆', '云山艺术中心', '榕荫剧院'], seeded(name, 0, 2))
  // The first video has a fixed view count above the upper bound of 20000 used for the others.
  // Dates are drawn from the name, between 1 and 120 days back, so the order of ids is not the
  // order of dates.
  return {
    id: index + 1,
    type: SHOWS.includes(entry) ? ShowVideoType.show : ShowVideoType.heritage,
    name,
    areaCode,
    publishUnitName,
    picUrl: cover(subject, `video-${index}`),
    detail: paragraphs(
      summary,
      `本片由${publishUnitName}摄制。摄制组多次走访排练场与工作室，以现场收音和近景镜头，留下那些平日不易看清的手势与神情。`,
      '愿这段影像成为一个入口：看过之后，不妨走进剧场与街巷，亲耳听一听、亲眼看一看。',
    ),
    videoUrl: videoClip(index),
    showedTime: at(-seeded(name, 1, 120), '10:00'),
    pageViewNum: index === 0 ? 28640 : seeded(name, 500, 20000),
    /** Also listed among the open classes' lectures. */
    openClass: name.startsWith('公开课'),
  }
})
export type ShowVideoRow = (typeof SHOW_VIDEOS)[number]

/**
 * Leaves out type, areaCode and openClass, which belong to the row alone. Praise and favourite
 * numbers are a base drawn from the name plus the current marks, so they rise by one with a new
 * mark. Without a viewer both flags are 0. The length is written as minutes and seconds, which
 * needs CLIP_SECONDS to have two digits and stay below 60.
 */
export function showVideoRecord(row: ShowVideoRow, viewer?: Member) {
  const { id, name, picUrl, detail, videoUrl, showedTime, publishUnitName, pageViewNum } = row
  return {
    id,
    name,
    picUrl,
    detail,
    videoUrl,
    showedTime,
    publishUnitName,
    pageViewNum,
    clarityList: [],
    videoLength: `00:${CLIP_SECONDS}`,
    isPraise: praises.flag(viewer, MarkType.showVideo, id),
    praiseNum: seeded(name, 30, 480) + praises.count(MarkType.showVideo, id),
    isFavorite: favourites.flag(viewer, MarkType.showVideo, id),
    favoriteNum: seeded(name, 10, 160) + favourites.count(MarkType.showVideo, id),
  } satisfies ShowVideo
}

// The last one added comes first, so the member's favourites read 7, 4, 2.
for (const id of [2, 4, 7]) favourites.add(REGULAR, MarkType.showVideo, id)
