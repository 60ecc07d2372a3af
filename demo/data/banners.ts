/*
 * Defines the banner slides for each place in the app that shows them and flattens them into one
 * list of rows. A slide's subject, title and line go into its picture, and its jump supplies the
 * fields that say what a tap opens. The place's number is then added to each row, so a reader
 * picks its banners by `modular`.
 */
import type { Banner, BannerPlace } from '@/api/banner'
import { bannerPicture, partnerPage, type Subject } from '../kit/addresses'
import { findById } from '../kit/lists'
import { exhibitions } from './exhibitions'
import { jumpTo, linkTo } from './jumps'

/**
 * `title` and `line` are only passed to `bannerPicture`, so changing the words means a different
 * picture. `jump` is spread into the row first, and `modular` and `picUrl` are set after it.
 */
type Slide = [subject: Subject, title: string, line: string, jump: Banner]

/**
 * Named because it is also compared later: slides of this place get the tall picture, the others
 * the wide one.
 */
const HOME = 1

/**
 * Keyed by the names in `BannerPlace`, so the compiler rejects a missing place. The first element
 * of each list is the place's number and the rest are its slides in order. Jumps name their
 * targets by id, and those ids often come from positions in other lists, such as `ACTIVITIES` and
 * `ARTICLES`; after reordering one of these, check that the slide's words still fit its target.
 */
const SLIDES: Record<keyof typeof BannerPlace, [modular: BannerPlace, ...slides: Slide[]]> = {
  home: [
    HOME,
    ['opera', '岭南艺术季', '百场好戏 送到家门口', jumpTo('topic', 1)],
    ['lanterns', '艺术晚课堂', '白天上班 晚上学艺', jumpTo('eveningClasses', 1)],
    ['library', '宝藏公开课', '在图书馆遇见好老师', jumpTo('openClasses', 1)],
    ['city', '广东旅博会', '观众登记 免费领取入场码', linkTo('/subpages/expo/index')],
    // This article links to the travel pages, which have no entry on the home page.
    ['hills', '漫游岭南', '景区 攻略 文创 一站逛遍', jumpTo('article', 5)],
  ],
  shows: [
    2,
    ['opera', '粤韵芳华', '经典粤剧惠民专场', jumpTo('activity', 1)],
    ['music', '彩云追月', '在线聆听广东音乐', jumpTo('showVideo', 2)],
    ['stage', '岭南艺术季', '百场好戏 送到家门口', jumpTo('topic', 1)],
  ],
  exhibitions: [
    3,
    ['ink', '山水有清音', '岭南山水画精品展', jumpTo('pictureExhibition', 1)],
    ['museum', '千年海丝', '走进全景展厅', jumpTo('vrExhibition', 2, findById(exhibitions, 2).exhibitUrl)],
    ['pottery', '镇馆之宝', '青釉刻花莲瓣纹瓶', jumpTo('collectionItem', 1)],
  ],
  heritage: [
    4,
    ['paper-cut', '非遗就在身边', '看得见 摸得着 学得会', jumpTo('topic', 2)],
    ['opera', '南国红豆', '认识粤剧与它的传人', jumpTo('heritageProject', 1)],
  ],
  live: [
    5,
    ['music', '月满珠江', '广东音乐专场', jumpTo('live', 1)],
    ['opera', '云上戏台', '粤剧折子戏展演', jumpTo('live', 2)],
  ],
  training: [
    6,
    ['ink', '楷书入门', '从一横一竖开始', jumpTo('onlineCourse', 1)],
    ['room', '公益课招生', '家门口的艺术课堂', jumpTo('offlineCourse', 101)],
    ['lanterns', '艺术晚课堂', '白天上班 晚上学艺', jumpTo('eveningClasses', 1)],
  ],
  reading: [
    7,
    ['library', '书香岭南', '和一座城市一起读书', jumpTo('topic', 3)],
    ['hills', '云岫图书馆', '到山景阅览室坐一下午', jumpTo('venue', 2)],
    ['tea', '宝藏公开课', '在图书馆遇见好老师', jumpTo('openClasses', 1)],
  ],
  scenic: [
    8,
    ['hills', '青禾山', '群峰环抱一湖碧水', jumpTo('scenicSpot', 1)],
    ['roofs', '山水古村', '两日慢游路线', jumpTo('tourRoute', 1)],
  ],
  eveningClasses: [
    14,
    ['lanterns', '新学期开课', '下班后来学一门手艺', jumpTo('article', 4)],
    ['music', '在家也能学', '线上好课随时看', linkTo('/subpages/learnTalent/index')],
  ],
  openClasses: [
    15,
    ['library', '书香岭南', '和一座城市一起读书', jumpTo('topic', 3)],
    ['garden', '听课指南', '第一次来 看这篇就够了', linkTo(partnerPage('article', '宝藏公开课听课指南'))],
  ],
}

/** All are the province's, so every city shows them. */
export const BANNERS = Object.values(SLIDES).flatMap(([modular, ...slides]) =>
  slides.map(([subject, title, line, jump]) => ({
    ...jump,
    modular,
    picUrl: bannerPicture(subject, title, line, modular === HOME ? 'tall' : 'wide'),
  })),
)
