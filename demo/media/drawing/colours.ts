export const JADE = '#47988a'
export const PAGE = '#ebf7fa'
export const WHITE = '#ffffff'
export const PAPER = '#fffaf0'
export const INK = '#22302f'
export const VERMILION = '#d6402f'
export const GOLD = '#f4c567'

const hex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0')

/** The colour that lies `share` of the way from one six-digit hex colour to another. */
export function mix(from: string, to: string, share: number) {
  const channel = (colour: string, at: number) => parseInt(colour.slice(at, at + 2), 16)
  return `#${[1, 3, 5].map((at) => hex(channel(from, at) * (1 - share) + channel(to, at) * share)).join('')}`
}

export const tint = (colour: string, share: number) => mix(colour, WHITE, share)
export const shade = (colour: string, share: number) => mix(colour, '#1a1424', share)
export const alpha = (colour: string, opacity: number) => colour + hex(opacity * 255)

/** One time of day: the sky down to its `haze`, the land from `far` to `deep`, and a warm `accent`. */
export interface Palette {
  sky: string
  haze: string
  far: string
  near: string
  deep: string
  accent: string
  dark: boolean
}

type Tones = [sky: string, haze: string, far: string, near: string, deep: string, accent: string]

const palette = ([sky, haze, far, near, deep, accent]: Tones, dark = false): Palette => ({
  sky,
  haze,
  far,
  near,
  deep,
  accent,
  dark,
})

/** Neighbours differ the most, because covers take them in turn. */
export const PALETTES = {
  morning: palette(['#b9e2de', '#fdf4de', '#8cc7ba', '#2f8a7e', '#17494d', '#e8603f']),
  dawn: palette(['#f9bfb0', '#fff1dd', '#e3a3a6', '#8c5f90', '#43345c', '#e0504d']),
  night: palette(['#15244f', '#5580b0', '#4570a6', '#21426f', '#0f1d3c', '#ee6247'], true),
  spring: palette(['#d3ebc6', '#fffbe8', '#a9d398', '#4a9c68', '#22523f', '#ec6f80']),
  autumn: palette(['#fbcf8c', '#fff5df', '#eab06c', '#bd5f38', '#5c2f2c', '#cf3a2d']),
  rain: palette(['#b7cdec', '#f4f4fb', '#9db6dd', '#4670b0', '#22355f', '#ea6a58']),
  lagoon: palette(['#0f3f4d', '#58a7a0', '#3f9089', '#1c5f63', '#0c2f38', '#f2734f'], true),
  rose: palette(['#fbd5d9', '#fff8ee', '#9fd0c6', '#3a8f93', '#1f4a5c', '#e5566b']),
  silk: palette(['#efd9a8', '#fbf3dd', '#84c0ad', '#24799c', '#173f5f', '#d9533b']),
  dusk: palette(['#4b3b82', '#fbae84', '#b86f8e', '#5c3c76', '#291f45', '#ef5b4c'], true),
  noon: palette(['#8ccbee', '#f0faf5', '#8fcbcb', '#35997c', '#1b5256', '#f2784f']),
}
