import type { RegionNode } from '@/api/expo'
import type { WheelOption } from '@/components/WheelPicker.vue'

/** Province, city, district. */
const LEVELS = 3
const PLACEHOLDER: RegionNode = { value: '', label: '—' }

/** The regions beneath a node as a picker's linked columns, which must all be equally deep. */
export function buildRegionColumns(
  { children }: RegionNode,
  textOf: (label: string) => string,
  levels = LEVELS,
): WheelOption[] {
  return (children?.length ? children : [PLACEHOLDER]).map((node) => ({
    value: node.value,
    text: textOf(node.label),
    ...(levels > 1 && { children: buildRegionColumns(node, textOf, levels - 1) }),
  }))
}

/** The nodes along the picker's positions, for as long as there are any. */
export function regionAt(node: RegionNode, [position, ...rest]: number[]): RegionNode[] {
  const child = position === undefined ? undefined : node.children?.[position]
  return child ? [child, ...regionAt(child, rest)] : []
}
