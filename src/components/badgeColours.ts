/**
 * Background values for badges; the gradients work in `background` but not in `background-color`.
 */
export const BadgeColour = {
  jade: '#47988A',
  red: 'linear-gradient(to bottom, #FF4229, #FF7541)',
  orange: 'linear-gradient(to top, #FF8B13, #FFC041)',
  grey: '#CCCCCC',
  dark: 'var(--colour-scrim)',
}
