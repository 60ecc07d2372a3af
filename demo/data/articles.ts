/*
 * Builds the news articles from five sections, each of which holds its stories and the text they
 * share. The stories are interleaved by their place within the section, then numbered and dated in
 * that mixed order, so the lowest id is the newest. `bodyOf` assembles the HTML of each article
 * from its own lead and the section's background, advice and links. A story's place in its section
 * and the section's place in `SECTIONS` therefore decide its id, date and city.
 */
import type { Article } from '@/api/article'
import type { DictionaryEntry } from '@/api/dictionary'
import { cover, partnerPage, type Subject } from '../kit/addresses'
import { at, cycle, paragraphs, seeded } from '../kit/content'
import { placeAt } from './areas'

/**
 * What a section's articles have in common, with the stories that tell them apart.
 */
interface Section {
  /**
   * Serves both as the dictionary label and as the `typeName` of each article.
   */
  name: string
  /** The kind of institution that publishes it. */
  publisher: string
  /**
   * Repeated in every article of the section, so it must suit all the stories, including notices
   * without a picture.
   */
  background: string
  /**
   * Plain text that `bodyOf` puts after a bold heading of its own.
   */
  advice: string
  /** Where in the app the article sends its readers. */
  links: [label: string, route: string][]
  /** An article without a subject has no picture. */
  stories: [title: string, lead: string, subject?: Subject][]
}

/**
 * The longest section, with twelve stories. Its last one has no counterpart of equal rank
 * elsewhere and so becomes the oldest article.
 */
const SHOWS: Section = {
  name: '演出资讯',
  publisher: '青禾剧院',
  background:
    '今年的惠民演出坚持“群众点单、院团配送”，节目由观众投票选出，兼顾传统戏曲、民族音乐与青年原创。多数场次设有演前导赏和演后谈，让第一次走进剧场的观众也能看出门道。',
  advice: '演出实行实名预约，请提前二十分钟入场；不能到场的观众可以在线收看直播或回放。',
  links: [['查看近期演出', 'subpages/showWatch/index']],
  stories: [
    [
      '岭南艺术季启幕，百场好戏送到家门口',
      '从剧院到祠堂，从江畔到圩市，一百二十场演出将在两个月里走遍全省二十一个地市。',
      'stage',
    ],
    [
      '新编粤剧《荔枝湾月》首演，谢幕掌声长达十分钟',
      '全剧以一条红船的三代人为线索，梆黄唱腔里融入了咸水歌的旋律。',
      'opera',
    ],
    ['江畔音乐会周末回归，广东音乐遇上爵士', '高胡与萨克斯同台，《雨打芭蕉》有了摇摆的新节奏。', 'music'],
    ['原创舞剧《龙舟水》开启全省巡演', '四十名舞者以桨为笔，写出端午前后水乡的涨落与欢腾。', 'dance'],
    ['关于惠民演出实名入场的温馨提示', '为让更多观众看上好戏，累计三次预约而未到场的账号将暂停预约三十天。'],
    ['潮剧青年演员折子戏专场反响热烈', '七位平均年龄二十四岁的演员，带来了五出久未上演的传统折子。', 'opera'],
    ['乡村大舞台走进围龙屋', '禾坪当舞台，月光作灯光，山歌一起，全村都来了。', 'roofs'],
    ['童声合唱节落幕，三十支队伍唱响粤语童谣', '一千二百个孩子用乡音唱出了《月光光》的十二种模样。', 'music'],
    ['小剧场戏剧展演征集剧目', '入选剧目可获得排练场地、舞台技术和两场公演的支持。'],
    ['木偶剧《荔枝少年》加演四场', '杖头木偶会眨眼、会摇扇，散场后小观众还能上台试一试。', 'stage'],
    ['私伙局交流展演，街坊乐社同台竞艺', '二十六个民间乐社轮番登场，年纪最大的乐手已八十七岁。', 'garden'],
    ['花灯夜游添新戏，实景演出沿河上演', '观众乘船而行，六个码头就是六幕故事。', 'lanterns'],
  ],
}

/**
 * Second in `SECTIONS`, so its first story becomes article 2.
 */
const EXHIBITIONS: Section = {
  name: '展览资讯',
  publisher: '青禾博物馆',
  background:
    '策展团队用一年多时间走访藏家与老匠人，为每件展品补写了它的来历。展厅里设有可以触摸的复制品和适合儿童身高的说明牌，重点展品均配有普通话与粤语讲解。',
  advice: '展览免费开放，每天十时和十五时有志愿者讲解；周一闭馆，法定节假日除外。',
  links: [['在线逛展览', 'subpages/visiExhibition/index']],
  stories: [
    [
      '海丝遗珍特展开幕，两百件外销瓷讲述远航故事',
      '其中四十件出水瓷器经过三年脱盐修复，首次与观众见面。',
      'pottery',
    ],
    ['水墨岭南：山水画里的四时风物', '八十幅作品按节气排列，从木棉初绽一直画到稻熟蟹肥。', 'ink'],
    ['博物馆夜场开放，周五可以逛到九点', '夜场增设提灯导览和屋顶音乐会，下班后也能从容看展。', 'museum'],
    ['骑楼影像展：一条街的一百年', '三百张老照片大多来自街坊的家庭相册。', 'city'],
    ['基本陈列改造期间部分展厅暂停开放', '二楼东厅将更换展柜与照明，其余展厅照常开放。'],
    ['十座展馆上线云展厅，足不出户看珍品', '观众可以在全景展厅中自由走动，放大细看器物上的纹样。', 'museum'],
    ['端砚精品展：石头里的山水', '六十方砚台依石形而刻，石眼化作明月，火捺变成晚霞。', 'hills'],
    ['少儿美术双年展公布入选名单', '三百幅作品画的都是同一个题目：我家门前。', 'paper-cut'],
    ['志愿讲解员招募开始', '年满十八周岁、每月能服务两个半天的市民均可报名。'],
    ['侨批文献展：纸短情长寄家山', '一百六十封家书，记下了远行人对故土的惦念。', 'library'],
    ['园林盆景艺术展移步户外', '九里香、榆树与雀梅沿廊摆开，一盆便是一座山林。', 'garden'],
  ],
}

/**
 * Its first story becomes article 3; stories without a subject, such as the public notices, stay
 * without a picture here too.
 */
const HERITAGE: Section = {
  name: '非遗资讯',
  publisher: '青禾非遗保护中心',
  background:
    '近年来，各地把传习所开进社区和校园，以师带徒、驻地创作和数字记录等方式留住手艺。越来越多的年轻人从体验者变成学徒，也把老技艺带进了今天的衣食住行。',
  advice: '体验活动的材料由传习所免费提供，十二岁以下儿童请由家长陪同参加。',
  links: [['走近岭南非遗', 'subpages/visiFeiyi/index']],
  stories: [
    [
      '非遗墟市开张，六十项老手艺等你上手',
      '剪纸、灰塑、打铜、扎狮头，每个摊位都留了一张给观众的板凳。',
      'paper-cut',
    ],
    ['醒狮少年的第一次采青', '练了三年马步，十四岁的狮头手终于站上了高桩。', 'lanterns'],
    ['工夫茶艺进校园，一杯茶里学礼仪', '孩子们从烫杯学起，明白了第一杯茶为什么要先敬长辈。', 'tea'],
    ['龙窑再点火，新一窑陶塑顺利出窑', '窑火烧了一天一夜，八百余件作品釉色各不相同。', 'pottery'],
    ['新一批代表性传承人推荐名单公示', '公示期为二十天，如有意见可向所在地保护中心书面反映。'],
    ['古祠堂灰塑修复完工，屋脊重现花鸟', '匠人沿用草筋灰与矿物颜料，一层一层堆了八个月。', 'roofs'],
    ['广绣新作亮相，一根丝线劈成十六份', '绣娘用二十多种针法，绣出了荔枝壳上细小的凸起。', 'garden'],
    ['咸水歌采录计划收集曲目三百首', '采录小组沿江走访了四十七位老歌手。', 'water'],
    ['非遗工坊认定申报指南发布', '带动十人以上就业的传统手工艺作坊均可申报。'],
    ['鱼灯扎作传习班结业，百盏鱼灯游古村', '学员们举着自己扎的第一盏灯，走完了村里的七条巷子。', 'lanterns'],
    ['木版年画有了新画样', '老雕版印上手账和利是封，成了年轻人的心头好。', 'paper-cut'],
  ],
}

/**
 * The first story becomes article 4, the one that the evening-class banner opens, so it has to
 * remain first.
 */
const TRAINING: Section = {
  name: '培训资讯',
  publisher: '青禾文化馆',
  background:
    '课程由文化馆专业干部和院团教师共同执教，小班授课，从零基础讲起。上一期学员的出勤率超过九成，不少人结业后加入了馆办团队，继续排练和创作。',
  advice: '公益课程名额有限，额满即止；如不能按时上课，请及早取消，把机会留给其他学员。',
  links: [['挑一门喜欢的课', 'subpages/learnTalent/index']],
  stories: [
    [
      '艺术晚课堂新学期开课，下班后来学一门手艺',
      '书法、陶艺、尤克里里等四十门课程，都安排在晚上七点以后。',
      'room',
    ],
    ['公益书法班招生，从一横一竖学起', '十二次课学完楷书基本笔画，笔墨纸砚由馆方提供。', 'ink'],
    ['银龄合唱团开放排练，欢迎旁听', '不识谱也没关系，声部长会一句一句带着唱。', 'music'],
    ['线上慕课上新，粤剧身段在家也能练', '每节十分钟，正面与背面两个机位同步示范。', 'opera'],
    ['公益培训报名与考勤须知', '每位学员每期最多可报两门课程，缺课三次视为自动退出。'],
    ['少儿舞蹈班汇报演出，小学员首次登台', '一个学期的压腿和转圈，换来了三分钟的闪闪发光。', 'dance'],
    ['陶艺体验课增开周末班', '从揉泥、拉坯到上釉，四周做出一套自己的茶具。', 'pottery'],
    ['手机摄影课走上街头', '老师带着学员在老城区寻找清晨的第一束光。', 'city'],
    ['基层文艺骨干研修班开始报名', '课程包括活动策划、节目编排和舞台音响基础。'],
    ['剪纸亲子课堂：一把剪刀两代人', '家长画样，孩子动剪，作品将在文化馆长廊展出。', 'paper-cut'],
    ['茶艺入门班结业，学员办起邻里茶会', '六周课程之后，二十位学员把茶席摆进了自家小区。', 'tea'],
  ],
}

/**
 * With five stories this section runs out early: articles 5, 10, 15, 20 and 25 are its own, and
 * later ones come from the other four. The first story must stay first, because a home banner
 * opens article 5 to lead readers to the links here.
 */
const TRAVEL: Section = {
  name: '文旅动态',
  publisher: '青禾文旅服务中心',
  background:
    '各地把图书馆、文化站和古村、绿道串联起来，让游客在十五分钟步行范围内就能遇见一处文化空间。沿线新增了休息驿站、饮水点和无障碍通道。',
  advice: '周末客流较多，建议乘坐公共交通前往，并留意当日天气与开放时间。',
  links: [
    ['看看推荐景区', 'subpages/scenicModule/scenicDetail?id=1'],
    ['去游玩', 'subpages/scenicModule/index'],
    ['查攻略', 'subpages/addedfunctions/CheckoutGuide/CheckoutGuideIndex?type=2'],
    ['VR旅游', 'subpages/addedfunctions/traverVR/index'],
    ['找旅行社', 'subpages/addedfunctions/travelAgency/Indextravel'],
    ['赏文创', 'subpages/addedfunctions/cultureCreative/cultureCreativeIndex'],
    ['享活动', 'subpages/addedfunctions/enjoyActive/enjoyActiveIndex'],
  ],
  stories: [
    [
      '十条岭南文化漫游线路发布，跟着古驿道去旅行',
      '线路串起古村、书院、茶山与渔港，最短的一条半天就能走完。',
      'hills',
    ],
    ['江边书房亮灯，城市再添二十处阅读空间', '旧粮仓和渡口候船室变成了二十四小时开放的书房。', 'library'],
    ['水乡古村开通文化游船', '船程四十分钟，船娘会沿途唱起老调、讲起桥名的来历。', 'water'],
    ['节假日公共文化场馆开放安排', '各级图书馆、文化馆和博物馆照常开放，部分场馆延长至晚上九点。'],
    ['茶山步道全线贯通', '步道全长九公里，沿途可以采茶、看云、住民宿。', 'tea'],
  ],
}

/**
 * The position plus one is the article type, in the dictionary and in the rows alike. Reordering
 * the sections changes types, ids and cities together.
 */
const SECTIONS = [SHOWS, EXHIBITIONS, HERITAGE, TRAINING, TRAVEL]

/**
 * Takes its keys from the same positions as `type` in `stories`, so a filter by `dictKey` finds
 * the right articles.
 */
export const INFO_TYPES: DictionaryEntry[] = SECTIONS.map(({ name }, index) => ({
  dictKey: index + 1,
  dictValue: name,
}))

/**
 * Each argument to `paragraphs` is one block, in reading order. Every link gets a block of its
 * own, so an article of the travel section ends with seven links before the one to the organiser's
 * site.
 */
function bodyOf({ background, advice, links }: Section, [title, lead, subject]: Section['stories'][number]) {
  // An array of one or none, so that spreading it leaves no empty block for a story without a
  // subject. The number is seeded by the title and stays the same while the title does.
  const picture = subject ? [`<img src="${cover(subject, seeded(title, 1, 999))}" alt="活动现场">`] : []
  return paragraphs(
    lead,
    ...picture,
    background,
    `<strong>温馨提示：</strong>${advice}`,
    ...links.map(([label, route]) => `<a href="${route}">${label}</a>`),
    `更多信息请见<a href="${partnerPage('article', title)}">主办单位网站</a>。`,
  )
}

/** One story of each section in turn, so that the newest articles are a mixture. */
const stories = SECTIONS.flatMap((section, index) =>
  section.stories.map((story, turn) => ({ section, story, turn, type: index + 1 })),
).sort((a, b) => a.turn - b.turn)

/**
 * The sort above is stable, so stories of equal rank keep the order of the sections: articles 1 to
 * 5 are the first stories of the five. The dates step back one day per article, starting at offset
 * -1. The first article's 9860 views lie above the seeded range, which puts it at the top by
 * popularity.
 */
export const ARTICLES = stories.map(({ section, story, turn, type }, index) => {
  const [name, , subject] = story
  // The step of 3 per section gives the first stories the indexes 0, 3, 6, 9 and 12. `placeAt`
  // puts multiples of three in 广州市, so all five lie there.
  const { areaCode, areaName } = placeAt(turn + 3 * (type - 1))
  return {
    id: index + 1,
    name,
    type,
    typeName: section.name,
    areaCode,
    unitName: areaName + section.publisher,
    publishTime: at(-1 - index, cycle(['09:30', '15:10', '11:05', '17:40'], index)),
    picUrl: subject ? cover(subject, `news-${index + 1}`) : '',
    detail: bodyOf(section, story),
    pageViewNum: index === 0 ? 9860 : seeded(name, 300, 9000),
  } satisfies Article & Record<string, unknown>
})

/**
 * Returns a copy, so the full text stays in `ARTICLES`. The `detail` key remains with the value
 * undefined, which JSON leaves out.
 */
export const articleSummary = (article: Article): Article => ({ ...article, detail: undefined })
