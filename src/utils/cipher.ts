import sm4 from 'sm-crypto/src/sm4'

/** SM4 in ECB mode with PKCS#7 padding, from UTF-8 to lower-case hex, as both services use it. */
export const sm4Encrypt = (text: string, key: string): string => sm4.encrypt(text, key)

/** Absent or damaged cipher text gives "". */
export function sm4Decrypt(text: string | undefined, key: string): string {
  if (!text || !/^(?:[\da-f]{32})+$/i.test(text)) return ''
  try {
    return sm4.decrypt(text, key)
  } catch {
    return ''
  }
}
