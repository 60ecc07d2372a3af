/*
 * Builds the body of an expo registration from the attendees and the survey answers, without
 * checking either.
 */
import type { ExpoRegistration } from '@/api/expo'
import { toPerson, type Attendee } from './attendee'
import { SURVEY } from './content'

type Question = keyof typeof SURVEY

export interface Answer {
  /** The labels of the checked options. */
  checked: string[]
  other: string
}

function answerValues(question: Question, { checked, other }: Answer) {
  // Goes through the options rather than the ticks, so the answers follow the option order and an
  // unknown label is ignored. Free text takes the place after the last option, unless it is blank.
  const ticks = [...SURVEY[question].options.map((option) => checked.includes(option)), other.trim() !== '']
  return ticks.flatMap((ticked, index) => (ticked ? String(index + 1) : []))
}

export const buildRegistration = (
  attendees: Attendee[],
  { question1, question2 }: Record<Question, Answer>,
): ExpoRegistration => ({
  persons: attendees.map(toPerson),
  survey: {
    question1Answer: answerValues('question1', question1),
    question1Other: question1.other.trim(),
    question2Answer: answerValues('question2', question2),
    question2Other: question2.other.trim(),
  },
})
