import { toTraditional } from '@/utils/locale'
import { useUserStore } from './user'

/** The rule for every text on screen: "" for an absent one, Traditional characters under `zh-hk`. */
export function localizeText(text: string | number | undefined): string {
  const plain = String(text ?? '')
  return useUserStore().language === 'zh-hk' ? toTraditional(plain) : plain
}
