/*
 * Tests the puzzle at three levels: the verdict on a finished attempt, the drag that produces one
 * from pointer positions, and the mounted component with stubbed answers from the service.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mountPage } from '@/testing/inPage'
import { judge } from './judge'
import SliderVerify from './SliderVerify.vue'
import { useSliderDrag } from './useSliderDrag'

describe('judge', () => {
  const attempt = { duration: 800, dragDistanceList: [3, 3], value: 100 }

  // Offsets 0 and 2 have mean 1 and deviation 1, so they count as level, while 1, 2 and 3 have
  // mean 2 and deviation about 0.82. The last case fails both checks and shows that the time limit
  // comes first.
  it.each([
    [{ dragDistanceList: [0, 0, 0] }, 'again'],
    [{ dragDistanceList: [0, 2] }, 'again'],
    [{ dragDistanceList: [1, 2, 3] }, 'success'],
    [{ duration: 10_000 }, 'success'],
    [{ duration: 10_001, dragDistanceList: [0] }, 'fail'],
  ])('%j is %s', (change, verdict) => expect(judge({ ...attempt, ...change })).toBe(verdict))

  // The accuracy is held between 1 and 10: 0 still allows a miss of 1, and 50 does not allow one
  // of 11.
  it.each([
    [103, 3, 'success'],
    [96, 3, 'fail'],
    [101, 0, 'success'],
    [111, 50, 'fail'],
  ])('a known hole at %i with accuracy %i is %s', (blockX, accuracy, verdict) =>
    expect(judge(attempt, { blockX, accuracy })).toBe(verdict),
  )
})

describe('a drag', () => {
  // The path lists horizontal distances from the press at x 10. Every move is 2 below the press,
  // which gives the offsets expected further down.
  function dragThrough(path: number[], drag = useSliderDrag(320)) {
    drag.press({ x: 10, y: 50 })
    for (const distance of path) drag.move({ x: 10 + distance, y: 52 })
    return drag.release({ x: 10 + (path.at(-1) ?? 0), y: 52 })
  }

  // Going on to 280 or back to -5 leaves the value that 100 gave, whereas a drag that ends at its
  // start gives no solution.
  it.each([
    [[100], 92],
    [[279], 259],
    [[100, 280], 92],
    [[100, -5], 92],
    [[], undefined],
    [[-20], undefined],
    [[40, 0], undefined],
  ])('through %j gives %s', (path, value) => expect(dragThrough(path)?.value).toBe(value))

  it('keeps the offsets of earlier drags', () => {
    const drag = useSliderDrag(320)
    dragThrough([10, 20], drag)
    drag.reset()
    // Two moves before the reset and one after it make three offsets, the form in which `judge`
    // takes its list.
    expect(dragThrough([30], drag)?.dragDistanceList).toEqual([2, 2, 2])
  })
})

it('takes no press without a picture, and keeps the last picture when a refresh brings none', async () => {
  // Each request takes the next result, so the three loads meet no picture, a picture and again
  // none.
  const results = [null, { canvasSrc: 'first.png' }, null]
  vi.stubGlobal('fetch', () => Promise.resolve(Response.json({ code: 2000, result: results.shift() })))
  let puzzle!: InstanceType<typeof SliderVerify>
  const page = await mountPage({
    render: () => h(SliderVerify, { ref: (given) => (puzzle = given as typeof puzzle) }),
  })
  const load = async () => {
    await puzzle.init()
    // Lets pending promises and the rendering finish before the page is inspected.
    await flushPromises()
    return {
      picture: page.find('img').exists(),
      disabled: page.get('[aria-label="拖动滑块"]').attributes('aria-disabled'),
    }
  }
  expect(await load()).toEqual({ picture: false, disabled: 'true' })
  expect(await load()).toEqual({ picture: true, disabled: 'false' })
  expect(await load()).toEqual({ picture: true, disabled: 'false' })
})
