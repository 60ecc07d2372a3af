import { device } from '@/device'
import { hideLoading, showDialog, showLoading, showToast } from '@/shell'

/** Platforms name a refused permission in the error's message or in its code. */
function isRefusal(error: unknown) {
  const { message = '', code = '' } = (error ?? {}) as { message?: string; code?: string }
  return /deny|denied/i.test(`${message} ${code}`)
}

export async function saveToAlbum(url: string) {
  showLoading('保存中...')
  try {
    await device.pictures.save(url)
    showToast('保存成功')
  } catch (error) {
    if (isRefusal(error))
      void showDialog({ title: '提示', content: '请开启相册权限后重试', showCancel: false })
    else showToast('保存失败')
  } finally {
    hideLoading()
  }
}
