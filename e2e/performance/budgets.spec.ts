/*
 * Holds the gzipped bundle to its limits: the home page by what a browser fetches, other pages by
 * the build's manifest.
 */
import { expect, test } from '../app'
import { SAMPLE_STORAGE } from '../routes'
import { bytesByPage, coldHomeBytes, HOME_BUDGET, PAGE_BUDGET } from './bytes'

test('the cold home page keeps to its budget of JS and CSS', async ({ app, page }) => {
  await app.store(SAMPLE_STORAGE)
  const bytes = await coldHomeBytes(page)
  expect(bytes).toBeGreaterThan(0)
  expect(bytes).toBeLessThanOrEqual(HOME_BUDGET)
})

test('every other page keeps to its budget', () => {
  const pages = bytesByPage().filter(({ name }) => !name.endsWith('/HomePage.vue'))
  // An empty list would pass the next check unnoticed.
  expect(pages.length).toBeGreaterThan(100)
  expect(pages.filter(({ bytes }) => bytes > PAGE_BUDGET)).toEqual([])
})
