/*
 * Compares whole converted texts against the loaded tables, which are fetched once before the
 * cases run. Each row holds a title, an input and the expected text.
 */
import { beforeAll, expect, it, vi } from 'vitest'
import { loadTraditionalTables, toTraditional } from './locale'

beforeAll(loadTraditionalTables, 60_000)

it.each([
  ['single characters', '场馆预约', '場館預約'],
  ['a phrase before its characters', '“一干二净” ok 干', '“一乾二淨” ok 幹'],
  ['the longer of two phrases', '一出去', '一出去'],
  ['the shorter where only it fits', '一出戏', '一齣戲'],
  ['nothing in a phrase that keeps its form', '公里', '公里'],
  ['a character beyond the basic plane', '𠆲', '儣'],
  ['around half a surrogate pair', '馆\uD840馆', '館\uD840館'],
  ['nothing into a character that fonts lack', '𫓷', '𫓷'],
  ['a number to its digits', 0, '0'],
  ['an absent text to none', null, ''],
])('converts %s', (_, text, converted) => {
  expect(toTraditional(text)).toBe(converted)
})

it('converts nothing before the tables are loaded', async () => {
  // The tables sit in module variables that `beforeAll` has already filled, so only a freshly
  // imported copy still has them empty.
  vi.resetModules()
  const unloaded = await import('./locale')
  expect(unloaded.toTraditional('场馆')).toBe('场馆')
})
