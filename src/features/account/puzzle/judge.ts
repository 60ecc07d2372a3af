const TIME_LIMIT = 10_000

export interface Attempt {
  /** In ms. */
  duration: number
  /** The vertical offsets of every move on this puzzle so far. */
  dragDistanceList: readonly number[]
  value: number
}

const meanOf = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0) / values.length

/** A hand wavers; a script's perfectly level drag has a mean equal to its deviation. */
function turingTest(offsets: readonly number[]) {
  const mean = meanOf(offsets)
  return mean !== Math.sqrt(meanOf(offsets.map((offset) => (offset - mean) ** 2)))
}

/** Without a `hole` the position is the service's to judge, when the code is requested. */
export function judge(
  { duration, dragDistanceList, value }: Attempt,
  hole?: { blockX: number; accuracy: number },
) {
  if (duration > TIME_LIMIT) return 'fail'
  if (!turingTest(dragDistanceList)) return 'again'
  if (!hole) return 'success'
  const tolerance = Math.min(Math.max(hole.accuracy, 1), 10)
  return Math.abs(value - hole.blockX) <= tolerance ? 'success' : 'fail'
}
