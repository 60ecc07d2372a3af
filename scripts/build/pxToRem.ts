import type { Declaration, Plugin } from 'postcss'

const PX_PER_REM = 16
const HAIRLINE = 1
/** Quoted texts and addresses come first so that they are matched whole and passed over. */
const PX_LENGTH = /"[^"]*"|'[^']*'|url\((?!["'])[^)]*\)|--[\w-]+|(\d*\.?\d+)px\b/g

/** The map library positions its parts in script, in px. */
const isMapStyle = ({ source }: Declaration) => /node_modules[\\/]leaflet/.test(source?.input.file ?? '')
const definesRem = ({ parent }: Declaration) => parent?.type === 'rule' && parent.selector === 'html'

/** Styles are written in px for a window 375 px wide; in rem they scale with the window. */
export const pxToRem = (): Plugin => ({
  postcssPlugin: 'px-to-rem',
  Declaration(declaration) {
    if (isMapStyle(declaration) || definesRem(declaration)) return
    declaration.value = declaration.value.replace(PX_LENGTH, (match, px?: string) =>
      Number(px) > HAIRLINE ? `${Number(px) / PX_PER_REM}rem` : match,
    )
  },
})
