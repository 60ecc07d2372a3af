/**
 * Gives the light HLS build, which `attachSource` imports, the full package's types.
 */
declare module 'hls.js/light' {
  export { default } from 'hls.js'
}
