import type { Exhibition } from '@/api/exhibition'
import { ModuleType } from '@/api/marks'

export const isFavourite = ({ isFavorite }: Exhibition) => Boolean(Number(isFavorite))

/** What the list's and the detail's `useToggle` have in common. */
export const FAVOURITE = { type: ModuleType.exhibition, isOn: isFavourite }
