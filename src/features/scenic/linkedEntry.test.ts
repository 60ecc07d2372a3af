/*
 * Checks that the reader passes on text fields and a web picture, and gives empty strings for
 * everything else instead of throwing.
 */
import { expect, it } from 'vitest'
import { readLinkedEntry } from './linkedEntry'

it('reads the name, the detail and a web picture', () => {
  const entry = { name: '揽翠亭', detail: '<p>全园最高处</p>', picUrl: 'https://media.example/1.png' }
  expect(readLinkedEntry(JSON.stringify({ id: 2, ...entry }))).toEqual(entry)
})

// `'null'` parses without error, so it covers a different path from `'{broken'`.
it.each([
  undefined,
  '{broken',
  'null',
  '"揽翠亭"',
  '[1]',
  '{"name":{},"detail":7,"picUrl":"javascript:alert(1)"}',
])('finds nothing to show in %s', (json) => {
  expect(readLinkedEntry(json)).toEqual({ name: '', detail: '', picUrl: '' })
})
