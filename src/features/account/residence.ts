import type { Residence } from '@/api/account'
import type { AreaTreeNode } from '@/api/area'
import type { UserInfo } from '@/api/member'

export interface AreaOption {
  label: string
  value: string
  children?: AreaOption[]
}

/** The codes of a province and a city together with their names, so that the two never part. */
export interface ResidenceChoice {
  city: string[]
  cityText: string
}

const toOption = ({ name = '', areaId = '' }: AreaTreeNode) => ({ label: name, value: String(areaId) })

/** The picker's two levels; deeper ones are dropped. */
export const toAreaData = (tree: AreaTreeNode[] | undefined): AreaOption[] =>
  Array.isArray(tree)
    ? tree.map((area) => ({ ...toOption(area), children: (area.childList ?? []).map(toOption) }))
    : []

export const choiceOf = (path: AreaOption[]): ResidenceChoice => ({
  city: path.map(({ value }) => value),
  cityText: path.map(({ label }) => label).join(''),
})

/** What the popup opens on: the member's city if the tree has it, else what was last saved here, else a bare name. */
export function currentChoice(
  member: UserInfo,
  areaData: AreaOption[],
  lastSaved?: ResidenceChoice,
): ResidenceChoice {
  const { residenceAreaCode = '', residenceAreaName = '' } = member
  for (const province of residenceAreaCode ? areaData : []) {
    const city = province.children?.find(({ value }) => value === String(residenceAreaCode))
    if (!city) continue
    const found = choiceOf([province, city])
    return { ...found, cityText: residenceAreaName || found.cityText }
  }
  return lastSaved ?? { city: [], cityText: residenceAreaName }
}

/** The fields to save; nothing for an incomplete choice. */
export function toResidence({ city, cityText }: ResidenceChoice): Residence | undefined {
  const [, residenceAreaCode] = city
  return residenceAreaCode && cityText
    ? { city: cityText, areaCode: city.join(','), residenceAreaCode }
    : undefined
}
