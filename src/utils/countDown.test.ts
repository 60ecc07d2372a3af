/*
 * Checks which moment the countdown aims at and how it splits the seconds.
 */
import { expect, it } from 'vitest'
import { countDown } from './countDown'

const START = 200_000_000
const END = START + 42_000

// 86,703 s are one day, 5 minutes and 3 seconds. 59.6 s are rounded to 60 before the split, which
// gives 01:00 and not a second of 60.
it.each([
  ['to the start before it', START - 86_703_000, { day: 1, hour: '00', minute: '05', second: '03' }],
  ['the rounded total', START - 59_600, { day: 0, hour: '00', minute: '01', second: '00' }],
  ['to the end from the start on', START, { day: 0, hour: '00', minute: '00', second: '42' }],
  ['nothing from the end on', END, { day: '', hour: '', minute: '', second: '' }],
])('counts %s', (_, now, parts) => expect(countDown(START, END, now)).toEqual(parts))
