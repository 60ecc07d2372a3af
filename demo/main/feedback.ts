/*
 * Lets members send feedback and follow what became of it. Rows are read through ownRows, which
 * limits counts, lists and details to the signed-in member. Phone numbers are enciphered on the
 * wire in both directions but stored in plain form.
 */
import type { Feedback } from '@/api/feedback'
import type { PageResult } from '@/api/types'
import { FEEDBACK_TYPE_NAMES, feedbackRows, type FeedbackRow } from '../data/feedback'
import { decipher, encipher } from '../kit/cipher'
import { nextId, now } from '../kit/content'
import { findById, pageOf } from '../kit/lists'
import { refuse, type Call, type Endpoints } from '../kit/service'

const MAX_PICTURES = 3

/**
 * The reply is split off because it drives several fields: its presence alone sets the status to
 * handled, and without one the reply texts and `updateTime` are undefined.
 */
const toFeedback = ({ reply, ...row }: FeedbackRow): Feedback => ({
  id: row.id,
  feedbackTypeName: FEEDBACK_TYPE_NAMES[row.type],
  status: reply ? 1 : 0,
  statusText: reply ? '已处理' : '待处理',
  feedbackTitle: row.title,
  feedbackContent: row.content,
  feedbackImageUrl: row.pictures,
  createTime: row.time,
  contactPhone: encipher(row.phone),
  email: row.email,
  replyContent: reply?.content,
  replyImageUrl: reply?.pictures,
  updateTime: reply?.time,
})

/**
 * Details search these rows too, so another member's feedback id is treated like one that does not
 * exist.
 */
function ownRows(call: Call) {
  const { id } = call.member()
  return feedbackRows.filter((row) => row.memberId === id)
}

export const feedbackEndpoints: Endpoints = {
  'GET /api/feedback/myCount': (call) => ownRows(call).length,

  'GET /api/feedback/myFeedback': (call): PageResult<Feedback> => pageOf(ownRows(call).map(toFeedback), call),

  'GET /api/feedback/detail': (call) => toFeedback(findById(ownRows(call), call.text('id'))),

  'POST /api/feedback/save': (call) => {
    const memberId = call.member().id
    const type = call.number('feedbackType') ?? 0
    // Deciphered first, since the pattern below has to see the plain digits: eleven of them,
    // starting with 1 and then 3 to 9.
    const phone = decipher(call.text('contactPhone'))
    if (!FEEDBACK_TYPE_NAMES[type]) refuse('反馈类型不正确')
    if (!/^1[3-9]\d{9}$/.test(phone)) refuse('联系手机号不正确')
    // The pictures are read as a list for counting but stored as the text that was sent.
    if (call.list('feedbackImageUrl').length > MAX_PICTURES) refuse('最多上传三张图片')
    // Newest first, which is why the lists need no sorting. The new row is built before unshift
    // runs, so a blank title or content is refused without anything being stored.
    feedbackRows.unshift({
      id: nextId(),
      memberId,
      type,
      title: call.text('feedbackTitle').trim() || refuse('反馈标题不能为空'),
      content: call.text('feedbackContent').trim() || refuse('反馈内容不能为空'),
      pictures: call.text('feedbackImageUrl'),
      phone,
      email: call.text('email'),
      time: now(),
    })
  },
}
