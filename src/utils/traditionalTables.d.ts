/** Shaped at build time by `scripts/build/traditionalTables.ts`. */
declare module 'virtual:traditional-tables' {
  /** Groups of a Simplified character and its Traditional forms, e.g. "发發髮", separated by spaces. */
  export const characterPairs: string
  /** Simplified phrases, longest first, and their Traditional forms ("_" if unchanged), separated by spaces. */
  export const phrasePairs: [string, string]
}
