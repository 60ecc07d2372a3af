import { Media } from '@capacitor-community/media'
import { ActionSheet, ActionSheetButtonStyle } from '@capacitor/action-sheet'
import { Camera, type MediaResult } from '@capacitor/camera'
import { APP_NAME } from '@/settings'
import type { Pictures, Platform } from '../types'
import { errorCode } from './errorCode'

const CANCELLED = ['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']
const COMPRESSED = { quality: 80, targetWidth: 1920, targetHeight: 1920 }

async function askForSource() {
  const { index } = await ActionSheet.showActions({
    options: [
      { title: '拍照' },
      { title: '从相册选择' },
      { title: '取消', style: ActionSheetButtonStyle.Cancel },
    ],
  })
  return (['camera', 'album'] as const)[index]
}

async function choose(source: 'camera' | 'album' | undefined, count: number) {
  if (!source) return []
  if (source === 'camera') return [await Camera.takePhoto(COMPRESSED)]
  const { results } = await Camera.chooseFromGallery({
    ...COMPRESSED,
    allowMultipleSelection: count > 1,
    limit: count,
  })
  // Before Android 13 the picker ignores the limit.
  return results.slice(0, count)
}

async function toFile({ webPath }: MediaResult) {
  if (!webPath) throw new Error('The picture cannot be read')
  const picture = await (await fetch(webPath)).blob()
  return new File([picture], webPath.slice(webPath.lastIndexOf('/') + 1), { type: picture.type })
}

/** On Android a picture can be saved without any permission, but only into an album of the app's own. */
async function ownAlbum() {
  const { path } = await Media.getAlbumsPath()
  // Creating fails once the album exists; any other fault shows when the picture is saved.
  await Media.createAlbum({ name: APP_NAME }).catch(() => undefined)
  return `${path}/${APP_NAME}`
}

export const createPictures = (platform: Platform): Pictures => ({
  async pick({ count, source }) {
    try {
      return await Promise.all((await choose(source ?? (await askForSource()), count)).map(toFile))
    } catch (error) {
      if (CANCELLED.includes(errorCode(error))) return []
      throw error
    }
  },

  async save(url) {
    // The plugin would also copy a local file, such as the app's own data, into the public album.
    if (!/^(https?:\/\/|data:image\/)/i.test(url)) throw new Error('Not the address of a picture')
    await Media.savePhoto({
      path: url,
      albumIdentifier: platform === 'android' ? await ownAlbum() : undefined,
    })
  },
})
