/*
 * Exercises counting, order, removal and retries in `useUpload` while the test decides when an
 * upload ends. The picker and `uploadPicture` are replaced: an upload leaves its resolver in
 * `running`, and `finish` settles one by its index. That index counts the uploads started, retries
 * included, and is not the place in `pictures`.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { device } from '@/device'
import { inPage, shownToast } from '@/testing/inPage'
import { uploadPicture, type Upload } from './uploadPicture'
import { useUpload, type UploadOptions } from './useUpload'

vi.mock('./uploadPicture')

async function withPicked(count: number, options?: UploadOptions) {
  const running: ((outcome: Upload) => void)[] = []
  vi.mocked(uploadPicture).mockImplementation(() => new Promise((resolve) => running.push(resolve)))
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture')
  vi.spyOn(device.pictures, 'pick').mockResolvedValue(
    Array.from({ length: count }, () => new File([], 'a.png')),
  )
  const uploads = await inPage(() => useUpload(options))
  await uploads.pick()
  const finish = (index: number, outcome: Upload) => {
    running[index]?.(outcome)
    return flushPromises()
  }
  return { uploads, finish }
}

it('counts running uploads, keeps the picked order, and waits only for pictures that are still there', async () => {
  const { uploads, finish } = await withPicked(2)
  // The picker offers two files again, but two of the three places are taken, so one is added.
  await uploads.pick()
  expect(uploads.pictures).toHaveLength(3)

  const onSettled = vi.fn()
  void uploads.settled().then(onSettled)
  uploads.remove(1)
  await finish(2, { url: 'c' })
  expect(onSettled).not.toHaveBeenCalled()
  await finish(0, { url: 'a' })
  expect(onSettled).toHaveBeenCalled()
  // The picture of upload 1 was removed, so its late address is dropped. The result follows the
  // picked order, although "c" arrived before "a".
  await finish(1, { url: 'b' })
  expect(uploads.joinedUrls).toBe('a,c')
})

it('leaves a failed picture out until a retry succeeds', async () => {
  const { uploads, finish } = await withPicked(1)
  await finish(0, { failure: 'transfer' })
  expect([uploads.pictures[0]?.status, uploads.joinedUrls, shownToast()]).toEqual(['error', '', '上传失败'])
  // 0 is the place in `pictures`; the retry is the second upload started, hence `finish(1)` below.
  void uploads.retry(0)
  await finish(1, { url: 'a' })
  expect(uploads.joinedUrls).toBe('a')
})

it('can drop a failed picture, naming the step that failed', async () => {
  const failureTexts = { policy: '无配置', transfer: '未送达' }
  const { uploads, finish } = await withPicked(1, { dropsFailed: true, failureTexts })
  await finish(0, { failure: 'policy' })
  expect([uploads.pictures.length, shownToast()]).toEqual([0, '无配置'])
})
