/*
 * Exercises the storage functions against `localStorage`, replacing its methods with ones that
 * throw to imitate a refusal. The mocks are restored after each test, and also midway through one
 * to let storage recover.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { storageGet, storageRemove, storageSet } from './storage'

afterEach(() => vi.restoreAllMocks())

const forbid = (operation: 'getItem' | 'setItem' | 'removeItem') =>
  vi.spyOn(Storage.prototype, operation).mockImplementation(() => {
    throw new DOMException('refused')
  })

it('keeps JSON text under the bare key, and reads damaged text as missing', () => {
  storageSet('language', 'zh-hk')
  storageSet('scale', 0)
  localStorage.setItem('damaged', '{"id":')

  expect(localStorage.getItem('language')).toBe('"zh-hk"')
  // The stored 0 comes back as 0, because only null and undefined turn into a missing value.
  expect(['language', 'scale', 'damaged', 'absent'].map(storageGet)).toEqual([
    'zh-hk',
    0,
    undefined,
    undefined,
  ])
})

it('remembers what storage refused until a later write succeeds', () => {
  storageSet('city', '广州市')
  storageSet('wxtoken', 'old')
  forbid('setItem')
  forbid('removeItem')
  storageSet('city', '深圳市')
  storageRemove('wxtoken')
  expect(['city', 'wxtoken'].map(storageGet)).toEqual(['深圳市', undefined])

  vi.restoreAllMocks()
  storageSet('city', '珠海市')
  expect(storageGet('city')).toBe('珠海市')

  // The successful write dropped the remembered text, so this read goes to storage and meets the
  // refusal; a text still held in memory would have been returned instead.
  forbid('getItem')
  expect(storageGet('city')).toBeUndefined()
})
