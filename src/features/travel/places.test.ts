/*
 * Checks the search words and the distances of places, seen from one fixed origin.
 */
import { expect, it } from 'vitest'
import { placeKeywords, placesOf } from './places'

const ORIGIN = { latitude: 23.13, longitude: 113.26 }
/**
 * A tip gives the longitude first, the reverse of `ORIGIN`.
 */
const tipAt = (location: string) => ({ name: '青禾博物馆', address: '青禾路1号', location })

it('puts the city and the text before the kind, unless the city is "全部"', () => {
  expect(placeKeywords('深圳市', '海边', '景区')).toBe('深圳市海边景区')
  expect(placeKeywords('全部', '', '景区')).toBe('景区')
})

it.each([
  ['113.26,23.13', '0.00m'],
  ['113.261,23.13', '102.40m'],
  ['113.27,23.13', '1.02km'],
  ['113.26,24.13', '111.32km'],
])('a place at %s is %s away', (location, distance) => {
  expect(placesOf([tipAt(location)], ORIGIN)).toMatchObject([{ distance }])
})

it('leaves out tips that name no point on earth', () => {
  // The last entry has its numbers swapped: 113.26 cannot be a latitude, which ends at 90.
  expect(placesOf(['', '113.26', 'a,b', '23.13,113.26'].map(tipAt), ORIGIN)).toEqual([])
})
