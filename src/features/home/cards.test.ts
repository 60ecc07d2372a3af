/*
 * Checks the badge texts that home cards derive from their records.
 */
import { describe, expect, it } from 'vitest'
import { articleCard, exhibitionCard, liveCard } from './cards'

describe('the labels of home cards', () => {
  // "2024/11/30" has no dashes to split at and "2024-11" has no day, so both leave the label
  // empty.
  it.each([
    ['2024-05-08 10:00:00', '05/08'],
    ['2024-11-30', '11/30'],
    ['2024/11/30', ''],
    ['2024-11', ''],
    [undefined, ''],
  ])('an article published %s is dated "%s"', (publishTime, text) => {
    expect(articleCard({ id: 1, publishTime }).badge?.text).toBe(text)
  })

  // Numbers and numeric strings are treated alike; a status without its own badge reads as a
  // replay.
  it.each([
    [1, '即将开始'],
    ['2', '正在直播'],
    [0, '直播回放'],
    [undefined, '直播回放'],
  ])('a stream of status %s reads %s', (status, text) => {
    expect(liveCard({ id: 1, status }).badge?.text).toBe(text)
  })

  it.each([
    ['1', 'VR云展'],
    [2, '图文数展'],
    [undefined, '图文数展'],
  ])('an exhibition of category %s reads %s', (category, text) => {
    expect(exhibitionCard({ id: 1, category }).badge?.text).toBe(text)
  })
})
