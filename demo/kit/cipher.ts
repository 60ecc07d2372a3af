import { sm4Decrypt, sm4Encrypt } from '@/utils/cipher'
import { demoSettings } from '../settings'
import { refuse } from './service'

const KEY = demoSettings.keys.sm4

export const encipher = (text: string) => (text ? sm4Encrypt(text, KEY) : '')

/** Refuses a field that should have been enciphered and was not. */
export const decipher = (text: string) =>
  !text || text === sm4Encrypt('', KEY) ? '' : sm4Decrypt(text, KEY) || refuse('参数解密失败')
