import type { Absent } from './values'

const stars = (count: number) => '*'.repeat(count)

/** 138****0001 */
export const maskPhone = (phone: string | Absent): string =>
  phone ? `${phone.slice(0, 3)}****${phone.slice(7)}` : ''

/** 张*, 欧**兰 */
export function maskName(name: string | Absent): string {
  const [first = '', ...rest] = name ?? ''
  if (rest.length < 2) return first + stars(rest.length)
  return first + stars(rest.length - 1) + rest.slice(-1).join('')
}

/** The visitors of one booking, who arrive joined by "、". */
export const maskNames = (names: string | Absent): string => names?.split('、').map(maskName).join('、') ?? ''

/** 440***********1234; a number shorter than its two visible ends is hidden wholly. */
export function maskCardNumber(number: string | Absent): string {
  if (!number) return ''
  const hidden = number.length - 7
  return hidden < 0 ? stars(number.length) : number.slice(0, 3) + stars(hidden) + number.slice(-4)
}

/** 440****1234 */
export const maskIdNumber = (number: string | Absent): string =>
  number ? `${number.slice(0, 3)}****${number.slice(14)}` : ''
