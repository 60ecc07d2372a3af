import { cycle, seeded } from '../../kit/content'

export type Dice = ReturnType<typeof createDice>

/** Random choices that come out the same for one seed. */
export function createDice(seed: string | number) {
  let state = seeded(seed, 0, 2 ** 31)
  const next = () => {
    state = (state + 0x9e3779b9) | 0
    const once = Math.imul(state ^ (state >>> 16), 0x21f0aaad)
    const twice = Math.imul(once ^ (once >>> 15), 0x735a2d97)
    return ((twice ^ (twice >>> 15)) >>> 0) / 2 ** 32
  }
  const between = (min: number, max: number) => min + Math.floor(next() * (max - min + 1))
  const serial = Number(/\d{1,9}$/.exec(String(seed))?.[0] ?? state)
  return {
    between,
    /** A scale factor. */
    about: (value: number) => value * (0.8 + next() * 0.4),
    chance: (likelihood = 0.5) => next() < likelihood,
    pick: <Item>(items: readonly Item[]) => cycle(items, between(0, items.length - 1)),
    /** As `pick`, but seeds that end in neighbouring numbers take turns, so that a list looks varied. */
    inTurn: <Item>(items: readonly Item[], offset = 0) =>
      cycle(items, offset + serial + Math.floor(serial / items.length)),
  }
}
