/*
 * Compares dotted versions number by number; the first part that differs decides. Missing or
 * non-numeric parts count as 0.
 */
import type { Absent } from './values'

const partsOf = (version: string | Absent) => (version ?? '').split('.').map((part) => Number(part) || 0)

export function isNewerVersion(latest: string | Absent, installed: string | Absent): boolean {
  const latestParts = partsOf(latest)
  const installedParts = partsOf(installed)
  // Walking only the latest version's parts is enough: further installed parts could never make
  // the latest newer.
  const firstDifference = latestParts
    .map((part, index) => part - (installedParts[index] ?? 0))
    .find((difference) => difference !== 0)
  return (firstDifference ?? 0) > 0
}
