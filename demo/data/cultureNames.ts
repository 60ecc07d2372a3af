import type { DictionaryEntry } from '@/api/dictionary'
import { cycle, seeded } from '../kit/content'

const FAMILY_NAMES = [...'梁陈何黎麦区邝冼罗钟谭温詹']
const GIVEN_NAMES =
  '砚秋 望舒 启棠 素芩 仲榕 映荷 守拙 绮岚 景澄 雁声 沛霖 婉笙 松龄 若葵 竹溪 兆禾 月樵'.split(' ')

/** An invented person; the first 221 indexes give different names. */
export const personName = (index: number) => cycle(FAMILY_NAMES, index) + cycle(GIVEN_NAMES, index)

/** An invented institution of a city: "广州青禾美术馆". */
export const institution = (place: { areaName: string }, kind: string) =>
  `${place.areaName.replace('市', '')}${cycle(['青禾', '榕荫', '云山', '望江'], seeded(place.areaName + kind, 0, 99))}${kind}`

/** A fixed-line number from a range that is not given out. */
export const landline = (seed: string) => `020-0000${seeded(seed, 1000, 9999)}`

/** A dictionary whose keys count from "1". */
export const dictionaryOf = (labels: readonly string[]): DictionaryEntry[] =>
  labels.map((dictValue, index) => ({ dictKey: String(index + 1), dictValue }))

/** The key that `dictionaryOf` gives a label. */
export const keyIn = <Label>(labels: readonly Label[], label: Label) => String(labels.indexOf(label) + 1)
