/*
 * Sends the user's feedback to the service and reads it back as a count, as pages of entries or as
 * one entry by id. What is sent and what returns differ in shape: a draft carries the numeric
 * `feedbackType`, a returned entry only `feedbackTypeName`. An entry therefore cannot be submitted
 * again as it stands.
 */
import { request } from './client'
import type { Id, PageResult, Paging } from './types'

export const FeedbackType = { suggestion: 1, correction: 2, complaint: 3, other: 4 } as const
export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType]

export const FeedbackStatus = { pending: 0, handled: 1 } as const

export interface Feedback {
  id: Id
  feedbackTypeName?: string
  /**
   * Number or text, so convert before comparing: `'1' === FeedbackStatus.handled` is false.
   */
  status?: number | string
  statusText?: string
  feedbackTitle?: string
  feedbackContent?: string
  /** Addresses joined by ",", like `replyImageUrl`. */
  feedbackImageUrl?: string
  createTime?: string
  replyContent?: string
  replyImageUrl?: string
  /** The time of the reply. */
  updateTime?: string
  /** Enciphered. */
  contactPhone?: string
  email?: string
}

export interface FeedbackDraft {
  feedbackType: FeedbackType
  feedbackTitle: string
  feedbackContent: string
  /** Enciphered. */
  contactPhone: string
  /** Addresses joined by ",". */
  feedbackImageUrl?: string
  email?: string
}

export const getMyFeedbackCount = () => request<number>({ url: '/api/feedback/myCount', unasked: true })

export const submitFeedback = (data: FeedbackDraft) =>
  request({ url: '/api/feedback/save', method: 'post', data })

/**
 * The filter is the paging alone; no user id is passed.
 */
export const getMyFeedback = (data: Paging) =>
  request<PageResult<Feedback>>({ url: '/api/feedback/myFeedback', data })

export const getFeedbackDetail = (id: Id) => request<Feedback>({ url: '/api/feedback/detail', data: { id } })
