import { sm4Decrypt, sm4Encrypt } from '@/utils/cipher'
import { useUserStore } from './user'

/** A personal field as it travels to the services. */
export const encipher = (text: string) => sm4Encrypt(text, useUserStore().sm4Key)

/** A personal field from the services; "" when it is absent or damaged. */
export const decipher = (text: string | undefined) => sm4Decrypt(text, useUserStore().sm4Key)
