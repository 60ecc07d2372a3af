/*
 * Spreads a dozen remarks over the scenic spots as visitor evaluations. It first decides how many
 * a spot gets, then fills in the text, so that ids run through the whole list.
 */
import type { ScenicEvaluation } from '@/api/scenic'
import { portrait } from '../kit/addresses'
import { at, cycle } from '../kit/content'
import { scenicSpots } from './scenicSpots'

const REMARKS: [visitor: string, score: number, text: string][] = [
  ['山间慢行', 5, '一早入园人不多，空气特别好，语音讲解也很用心。'],
  ['阿棠', 4, '带父母来的，路好走，休息的地方多，就是周末停车要等一会儿。'],
  ['荔枝不甜', 5, '随手一拍都好看，傍晚的光线尤其漂亮。'],
  ['南风知意', 5, '志愿者讲得生动，孩子听得不肯走。'],
  ['背包的老周', 3, '景色不错，岔路口的指示牌可以再多一些。'],
  ['小满未满', 4, '干净整洁，门口的糖水值得一试。'],
  ['云吞面加底', 5, '第三次来了，每个季节都不一样。'],
  ['一叶舟', 4, '慢慢逛了三个小时，记得带水和驱蚊液。'],
  ['木棉飞絮', 5, '正好赶上民俗展演，很热闹。'],
  ['骑楼看雨', 4, '下着小雨反而更有味道。'],
  ['早茶续命', 2, '节假日人实在太多，建议错峰。'],
  ['海风咸咸', 5, '预约方便，入园很快，会推荐给朋友。'],
]

/** Newest first. The first spot has two pages of them; some spots have none. */
export const scenicEvaluations = scenicSpots
  .flatMap((spot, index) =>
    Array.from({ length: index === 0 ? REMARKS.length : index % 5 }, (_, age) => ({
      spot,
      age,
      turn: index + age,
    })),
  )
  .map(({ spot, age, turn }, index): ScenicEvaluation & { scenicSpotId: number } => {
    // turn is spot index plus age, so neighbouring spots begin with different remarks. Turns 3, 7
    // and 11 have no portrait. As 12 remarks divide evenly by 4, a visitor either has a portrait
    // at each appearance or at none. Within a spot, evaluations lie three days apart, beginning at
    // day -1.
    const [name, evaluateScore, evaluateContent] = cycle(REMARKS, turn)
    return {
      id: index + 1,
      scenicSpotId: spot.id,
      name,
      headsUrl: turn % 4 === 3 ? '' : portrait(`visitor-${turn % REMARKS.length}`),
      evaluateScore,
      evaluateContent,
      evaluateTime: at(-1 - age * 3, cycle(['16:42', '11:08', '19:25'], turn)),
    }
  })
