/*
 * Checks that tags, entities, ideographic spaces and line breaks vanish, and that undefined
 * becomes an empty string.
 */
import { expect, it } from 'vitest'
import { denseSummary } from './summary'

it.each([
  ['<p>粤剧 &amp;\u3000醒狮</p>\n', '粤剧醒狮'],
  ['<p>&nbsp; <img src="a.png"></p>', ''],
  [undefined, ''],
])('reduces %j to %j', (html, summary) => {
  expect(denseSummary(html)).toBe(summary)
})
