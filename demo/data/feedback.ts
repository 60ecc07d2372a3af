/*
 * Turns a fixed list of messages into the feedback history of one member. A tuple's place in the
 * list decides its id, its date and whether it has pictures, while the contact phone and member id
 * come from REGULAR. The rows are built once, when the module loads.
 */
import { cover } from '../kit/addresses'
import { at } from '../kit/content'
import { REGULAR } from './members'

/**
 * The keys are the numbers that open the HISTORY tuples. Both sides are plain numbers, so the
 * compiler does not notice a type that has no name here.
 */
export const FEEDBACK_TYPE_NAMES: Record<number, string> = {
  1: '功能建议',
  2: '内容纠错',
  3: '投诉举报',
  4: '其他',
}

export interface FeedbackRow {
  id: number
  memberId: number
  type: number
  title: string
  content: string
  /** Addresses joined by ",". */
  pictures: string
  phone: string
  email: string
  time: string
  reply?: { content: string; pictures: string; time: string }
}

/**
 * Keep the newest message on top, because dates are counted back from the position. A tuple
 * without a fourth element is a message still waiting for a reply.
 */
const HISTORY: [type: number, title: string, content: string, reply?: string][] = [
  [
    2,
    '展厅导览图与现场不一致',
    '导览图上二楼东厅是陶瓷展，到了现场发现已经换成书画展，附上现场照片。',
    '感谢指正！导览图已经更新，新的展厅布置见附图，欢迎再来参观。',
  ],
  [1, '希望晚课堂增加周末班', '工作日经常加班，赶不上七点的课，周六上午如果有书法班就太好了。'],
  [
    3,
    '排练室空调噪声较大',
    '上周在二号排练室练琴，空调一直有异响，影响录音。',
    '场馆已更换风机并完成检修，给您带来不便，十分抱歉。',
  ],
  [
    4,
    '想报名做志愿讲解员',
    '我是退休语文教师，会讲粤语和普通话，请问怎样报名？',
    '欢迎加入！请带身份证到博物馆服务台登记，培训每月举办一期。',
  ],
  [
    1,
    '戏曲视频能否加上唱词',
    '孩子很爱看粤剧，但有些唱词听不明白。',
    '已转告各院团，新上线的剧目将陆续配上字幕。',
  ],
  [2, '景区开放时间有误', '页面写的是八点开园，现场告示是八点半。', '已与景区核实并更正，谢谢您的细心。'],
  [1, '多办一些亲子阅读活动', '绘本故事会每次很快约满，希望增加场次。', '从下月起，故事会将增加周日下午场。'],
  [
    3,
    '演出中有人使用闪光灯',
    '后排观众多次开闪光灯拍照，希望工作人员及时提醒。',
    '剧院已增加场内巡视，并在开演前播放观演须知。',
  ],
  [
    4,
    '感谢图书馆的工作人员',
    '落在阅览室的笔记本当天就找回来了，非常感谢。',
    '您的表扬已经转达，祝您阅读愉快。',
  ],
  [2, '一本书的出版年份写错了', '新书推荐里的年份与版权页相差一年。', '书目信息已更正，感谢反馈。'],
  [1, '建议增设饮水点', '古驿道后半段没有补水的地方，夏天不太方便。', '沿线两处驿站已经加装直饮水机。'],
]

/** Newest first. */
export const feedbackRows: FeedbackRow[] = HISTORY.map(([type, title, content, reply], index) => {
  // Just the first row gets pictures, an email and a picture in its reply; the others hold empty
  // strings there.
  const illustrated = index === 0
  // Index 0 gives day -3, index 1 day -12 and index 10 day -93. A reply is dated one day after its
  // message.
  const day = -3 - index * 9
  return {
    id: index + 1,
    memberId: REGULAR.id,
    type,
    title,
    content,
    pictures: illustrated ? cover('museum', 'hall') : '',
    phone: REGULAR.phone,
    email: illustrated ? 'xiaoman@example.com' : '',
    time: at(day, '20:16'),
    reply: reply
      ? { content: reply, pictures: illustrated ? cover('room', 'hall') : '', time: at(day + 1, '10:05') }
      : undefined,
  }
})
