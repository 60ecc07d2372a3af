/**
 * Types the SM4 module inside `sm-crypto`, imported by its inner path.
 */
declare module 'sm-crypto/src/sm4' {
  const sm4: Record<'encrypt' | 'decrypt', (data: string | number[], key: string) => string>
  export default sm4
}
