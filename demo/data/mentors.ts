/*
 * Lists the teachers of the evening classes. TEACHERS finds one by art, while mentors is the flat
 * list that also includes the assistant.
 */
import type { Mentor } from '@/api/eveningClass'
import { portrait } from '../kit/addresses'
import { paragraphs } from '../kit/content'
import type { ArtName } from './arts'

/**
 * The id also goes into the portrait's key, so it has to be unique. `satisfies` checks the shape
 * against Mentor but keeps the exact type, so image and detail are known to be present.
 */
const mentor = (id: number, name: string, ...life: string[]) =>
  ({ id, name, image: portrait(`mentor-${id}`), detail: paragraphs(...life) }) satisfies Mentor

/** Who teaches each art. */
export const TEACHERS = {
  calligraphy: mentor(
    1,
    '梁砚秋',
    '青禾书院书法导师，习书三十余年，由唐楷入手，兼擅行书与篆刻。',
    '长期在社区和夜校授课，编有讲义《每天一页字》。她常说，写字先要坐得住，笔画稳了，心也就静了。',
  ),
  music: mentor(
    2,
    '何清弦',
    '榕荫民乐团艺术指导，能奏多种弹拨乐器，也带群众合唱团。',
    '整理改编岭南民间小调四十余首。',
  ),
  dance: mentor(
    3,
    '苏曼霓',
    '木棉舞集编导，曾任舞团首席十二年。',
    '擅长为零基础的成年人设计安全、好看的舞蹈组合。',
  ),
  opera: mentor(
    4,
    '罗绮云',
    '荔红剧社演员，工花旦，舞台生涯二十五年。',
    '近年走访各地戏班，致力于把地方戏讲给年轻人听。',
  ),
  painting: mentor(
    5,
    '黎望川',
    '云山画社画师，以岭南花木与老街为主要题材。',
    '带着速写本走过全省二十一座城市。',
  ),
  photography: mentor(
    6,
    '周远帆',
    '纪实摄影师，用十年时间拍摄珠江两岸的渡口与集市。',
    '著有影集《水边的日子》。',
  ),
  craft: mentor(
    7,
    '陈巧兰',
    '巧兰工坊主理人，生于手艺世家，十四岁随祖母学艺。',
    '教过的学员从六岁到八十六岁都有。',
  ),
  living: mentor(
    8,
    '温若茗',
    '茶艺师、花艺师，在凤凰山下经营一间小茶室。',
    '主张用手边寻常的器物过有滋味的生活。',
  ),
} satisfies Record<ArtName, Mentor>

/** Helps with the larger courses, and has neither a picture nor an introduction yet. */
export const ASSISTANT_TEACHER: Mentor = { id: 9, name: '叶知行' }

/**
 * TEACHERS is checked against ArtName, so an art without a teacher does not compile. The ids run
 * from 1 to 8 in declaration order, then 9 for the assistant, who belongs to no art.
 */
export const mentors: Mentor[] = [...Object.values(TEACHERS), ASSISTANT_TEACHER]
