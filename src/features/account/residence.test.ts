import { expect, it } from 'vitest'
import { currentChoice, toAreaData, toResidence } from './residence'

const areas = toAreaData([
  { name: '甲省', areaId: '1' },
  {
    name: '乙省',
    areaId: '2',
    childList: [{ name: '丙市', areaId: '21', childList: [{ name: '丁区', areaId: '211' }] }],
  },
])
const lastSaved = { city: ['3', '31'], cityText: '戊省己市' }

it('offers two levels and no more', () => {
  expect(areas).toEqual([
    { label: '甲省', value: '1', children: [] },
    { label: '乙省', value: '2', children: [{ label: '丙市', value: '21' }] },
  ])
})

it.each([
  [{ residenceAreaCode: '21', residenceAreaName: '丙市' }, lastSaved, ['丙市', '2,21', '21']],
  [{ residenceAreaCode: '21' }, undefined, ['乙省丙市', '2,21', '21']],
  [{ residenceAreaCode: '99', residenceAreaName: '别处' }, lastSaved, ['戊省己市', '3,31', '31']],
  [{ residenceAreaCode: '99', residenceAreaName: '别处' }, undefined, []],
  [{}, undefined, []],
])('saves a name only with its own codes: %j after %j', (member, saved, fields) => {
  expect(Object.values(toResidence(currentChoice(member, areas, saved)) ?? {})).toEqual(fields)
})
