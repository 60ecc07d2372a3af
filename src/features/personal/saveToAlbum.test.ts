/*
 * Checks that a refused permission opens a dialog and another failure shows a toast, with the
 * loading message gone in both cases.
 */
import { expect, it, vi } from 'vitest'
import { device } from '@/device'
import { loadingTitle } from '@/shell/feedback'
import { mountPage, shownToast } from '@/testing/inPage'
import { saveToAlbum } from './saveToAlbum'

it.each([
  [Object.assign(new Error('No access to the photos'), { code: 'accessDenied' }), '', true],
  [new Error('HTTP 404'), '保存失败', false],
])('explains a picture that could not be saved: %s', async (error, toast, asksForPermission) => {
  // An empty page is enough, as the dialog's text is looked for in what it renders.
  const page = await mountPage({ render: () => null })
  vi.spyOn(device.pictures, 'save').mockRejectedValueOnce(error)

  await saveToAlbum('https://example.org/code.png')

  await expect.poll(() => page.text().includes('请开启相册权限后重试')).toBe(asksForPermission)
  expect([shownToast(), loadingTitle.value]).toEqual([toast, undefined])
})
