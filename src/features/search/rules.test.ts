/*
 * Pins the rules that the search page and the shortcut grids share with no component mounted: what
 * a page's query narrows a search to, which lines a result shows, and how shortcuts move. The
 * tables of cases go through the public functions, so ids, tabs and row functions are checked
 * together as the pages use them.
 */
import { describe, expect, it } from 'vitest'
import { moduleOf } from './modules'
import { scopeOf } from './scope'
import { gridsOf, moved, moveRefusal } from './shortcuts'
import { categoryOf } from './tabs'

describe('the scope of a search', () => {
  // Without `pageType`, `ids` and `title` are ignored, so the second case has no filter and no
  // tabs. A hub starts on the first of its ids, `'7,8,16,19'` giving `'7'`, while the art page
  // takes the fixed pair `46,45` over the order in its query.
  it.each([
    [{ keyword: 'abc' }, '1,2,3,7,8,10,12,14,16,17,19,20,21,22,27,28,29,30,39,35,40,46,45', 1, 12],
    [{ hideHistory: '1', ids: '12', title: '看演出' }, '', 1, 0],
    [{ hideHistory: '1', pageType: '4', ids: '7,8,16,19', title: '赏非遗' }, '7', '4', 4],
    [{ hideHistory: '1', pageType: '1', ids: '1,2,3', title: '赏文创' }, '1', '1', 0],
    [{ pageType: '10', ids: '45,46', title: '艺术晚课堂', type: 'art' }, '46,45', '10', 0],
  ])('%o', (query, modules, searchPageType, tabs) => {
    expect(scopeOf(query)).toMatchObject({ modules, searchPageType, tabs: { length: tabs } })
  })

  // Type 1 must not match inside a longer id such as 10, and 99 belongs to no category.
  it("finds a group's category by its whole id", () => {
    const names = [1, '2', 16, 45, 99].map((type) => categoryOf(type)?.name)
    expect(names).toEqual(['场馆', '艺培', '非遗', '艺术晚课堂', undefined])
  })
})

describe('result rows', () => {
  const shown = (type: number, fields: object, isElderMode = false) =>
    moduleOf(type).row?.({ id: 1, ...fields }, isElderMode)
  // Joins each line's parts, so an expected string reads as label, text and end in one.
  const lines = (...given: Parameters<typeof shown>) =>
    shown(...given)?.lines?.map(({ label = '', text = '', end = '' }) => label + text + end)

  it.each([
    [35, { areaName: '广州', address: '江边', distance: 850 }, false, ['广州', '江边 |0.85 km', '暂无']],
    [35, { areaName: '广州', address: '江边' }, true, ['广州', '江边']],
    [39, { unitName: '馆', picUrl: 'a.jpg', publishTime: '2024-05-01 09:00' }, true, ['2024-05-01']],
    [39, { unitName: '馆' }, true, ['馆']],
    [99, { unitName: '馆', showedTime: '昨天' }, false, ['馆昨天']],
    [10, { startDay: '', showedTime: '昨天' }, false, ['直播时间：昨天']],
    [29, {}, false, ['作者：未知', 'ISBN:未知', '出版时间:未知']],
  ])('type %i with %o, elder mode %s', (type, fields, isElderMode, expected) => {
    expect(lines(type, fields, isElderMode)).toEqual(expected)
  })

  // Both records lack a positive count, yet only the exhibition reports 0.
  it('counts no views on an exhibition, but not on an e-book', () => {
    expect([shown(17, {})?.views, shown(28, { pageViewNum: 0 })?.views]).toEqual([0, undefined])
  })
})

describe('shortcuts', () => {
  it('has room at home only once two of the six defaults have gone, and keeps the last one', () => {
    let grids = gridsOf({})
    const refusals = []
    // After the first move five remain, so home is still full; after the next three it has 4, 3
    // and 2 and nothing is refused; after the fifth the last one may not leave.
    for (const shortcut of grids.home.slice(0, 5)) {
      grids = moved(grids, 'home', shortcut)
      refusals.push(moveRefusal(grids, 'other') ?? moveRefusal(grids, 'home'))
    }
    expect(refusals).toEqual(['最多只能添加五个', undefined, undefined, undefined, '至少保留1个'])
    expect(grids.other.map(({ id }) => id)).toEqual([6, 8, 10, 11, 12, 1, 2, 3, 4, 5])
  })

  // The saved id `'12'` matches the built-in 12, and the saved name wins over the built-in one.
  it('completes saved entries by id, and leaves an unknown one without a target', () => {
    const { home } = gridsOf({ homeList: [{ id: '12', name: '云游' }, { id: 7 }] })
    expect(home).toEqual([expect.objectContaining({ name: '云游', icon: 'index/fn13.png' }), { id: 7 }])
  })
})
