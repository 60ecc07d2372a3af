/*
 * Feeds one import statement, spread over several lines, to `vantSheets` and checks which style
 * sheets it asks for.
 */
import { expect, it } from 'vitest'
import { vantSheets } from './vantStyles.ts'

it('finds the sheets of renamed components and of functions, and replaces the icon font', () => {
  const sheets = vantSheets('import {\n  SwipeCell as Row,\n  showImagePreview,\n  Locale,\n} from "vant"')
  // The popup is not imported by name; its sheet must come from the style entry of a component
  // that is.
  const wanted = ['swipe-cell', 'image-preview', 'popup'].map((name) => `vant/es/${name}/index.css`)

  expect(sheets).toEqual(expect.arrayContaining([...wanted, '@/app/vant-icons.css']))
  expect(sheets).not.toContain('vant/es/icon/index.css')
  // "SwipeCell" also ends in "cell", so this fails if the shorter name is tried before
  // "swipe-cell".
  expect(sheets).not.toContain('vant/es/cell/index.css')
})
