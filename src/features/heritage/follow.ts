/*
 * Adapts the shared toggle to following an inheritor.
 */
import type { Inheritor } from '@/api/heritage'
import { ModuleType } from '@/api/marks'
import { useToggle, type ToggleOptions } from '@/composables/useToggle'

/**
 * Number comes first because the string "0" is truthy, yet has to count as not followed.
 */
export const isFollowed = ({ isFollow }: Inheritor) => Boolean(Number(isFollow))

export const useFollow = (onChange: ToggleOptions<Inheritor>['onChange']) =>
  useToggle<Inheritor>('follow', { type: ModuleType.inheritor, isOn: isFollowed, onChange, silent: true })
