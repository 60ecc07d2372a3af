const DIGITS = '零一二三四五六七八九'

const unitOf = (count: number) => (count % 10 ? DIGITS.charAt(count % 10) : '')
const tensOf = (count: number) => `${DIGITS.charAt(Math.floor(count / 10))}十${unitOf(count)}`

/** The Chinese numeral of a position or a count: 12 is 十二, 105 一百零五. From 1000 on, the digits. */
export function transChinese(count: number): string {
  if (count < 10) return DIGITS.charAt(count)
  if (count < 20) return `十${unitOf(count)}`
  if (count < 100) return tensOf(count)
  if (count >= 1000) return String(count)

  const hundreds = `${DIGITS.charAt(Math.floor(count / 100))}百`
  const rest = count % 100
  if (!rest) return hundreds
  return hundreds + (rest < 10 ? `零${unitOf(rest)}` : tensOf(rest))
}
