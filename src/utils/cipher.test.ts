/*
 * Checks the SM4 functions against the standard's example and Node's own cipher, then with damaged
 * input.
 */
import { createCipheriv } from 'node:crypto'
import sm4 from 'sm-crypto/src/sm4'
import { expect, it } from 'vitest'
import { sm4Decrypt, sm4Encrypt } from './cipher'

const KEY = '0123456789ABCDEFFEDCBA9876543210'

it('matches the example of the SM4 standard', () => {
  // The example's plain block is its key. It is not UTF-8, so it goes to the cipher as bytes.
  const block = [...Buffer.from(KEY, 'hex')]
  // Padding adds a second block to the 16 bytes, so the first 32 hex digits alone are compared.
  expect(sm4.encrypt(block, KEY).slice(0, 32)).toBe('681edf34d206965e86b3e94f536e4246')
})

it.each(['13800000001', '林青禾𠮷', 'exactly 16 bytes'])(
  'enciphers %s as ECB, PKCS#7, UTF-8, hex',
  (text) => {
    // Node pads with PKCS#7 by default. The text of exactly 16 bytes gains a whole block of
    // padding.
    const reference = createCipheriv('sm4-ecb', Buffer.from(KEY, 'hex'), null)
    const enciphered = reference.update(text, 'utf8', 'hex') + reference.final('hex')
    expect(sm4Encrypt(text, KEY)).toBe(enciphered)
    expect(sm4Decrypt(enciphered, KEY)).toBe(text)
  },
)

// The first four damaged texts differ in kind from the last, a real block cut to 30 digits. The 32
// zeros fit the hex pattern, so they do reach the decryption.
it.each([undefined, '13800000001', 'z'.repeat(32), '0'.repeat(32), sm4Encrypt('林青禾', KEY).slice(2)])(
  'deciphers the damaged text %s to nothing',
  (text) => {
    expect(sm4Decrypt(text, KEY)).toBe('')
  },
)
