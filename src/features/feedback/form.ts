/*
 * Describes the feedback form from its empty state to the draft that is sent. isFilledIn is a
 * quick test for presence, while draftOf also checks formats and either builds the request fields
 * or names one problem.
 */
import { FeedbackType, type FeedbackDraft } from '@/api/feedback'
import type { Choice } from '@/composables/useDictionary'
import { encipher } from '@/stores/personalData'
import { isMobileNumber } from '@/utils/credentials'
import { isBlank } from '@/utils/values'

export const FEEDBACK_TYPES: Choice<FeedbackType>[] = [
  { id: FeedbackType.suggestion, name: '功能建议' },
  { id: FeedbackType.correction, name: '内容纠错' },
  { id: FeedbackType.complaint, name: '投诉举报' },
  { id: FeedbackType.other, name: '其他' },
]

/**
 * The last label needs two letters or more, so an ending of ".cn" passes and ".c" fails. The i
 * flag admits capitals.
 */
const EMAIL = /^[\w.%+-]+@[a-z\d.-]+\.[a-z]{2,}$/i

export interface FeedbackForm {
  feedbackType?: FeedbackType
  title: string
  content: string
  phone: string
  email: string
}

export const emptyForm = (): FeedbackForm => ({ title: '', content: '', phone: '', email: '' })

/**
 * Weaker than draftOf: a malformed phone number still counts as filled in, and the optional e-mail
 * is not looked at.
 */
export const isFilledIn = ({ feedbackType, title, content, phone }: FeedbackForm) =>
  ![feedbackType, title, content, phone].some(isBlank)

/** What is sent, short of the pictures, or else the first thing that the user must put right. */
export function draftOf(form: FeedbackForm): FeedbackDraft | { problem: string } {
  const { feedbackType, title, content, phone, email } = form
  if (!feedbackType) return { problem: '请选择反馈类型' }
  if (isBlank(title)) return { problem: '请输入反馈标题' }
  if (isBlank(content)) return { problem: '请输入反馈内容' }
  // Tested in plain form, since the draft below carries only the enciphered number.
  if (!isMobileNumber(phone)) return { problem: '手机号格式不正确' }
  // An empty e-mail skips the pattern and goes out as undefined.
  if (email && !EMAIL.test(email)) return { problem: '邮箱格式不正确' }
  return {
    feedbackType,
    feedbackTitle: title,
    feedbackContent: content,
    contactPhone: encipher(phone),
    email: email || undefined,
  }
}
