import { WebView } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { unzipSync } from 'fflate'
import { toBase64 } from '../base64'
import type { Installer } from '../types'
import { inBackground } from './background'

/** The one place where the iOS container looks for a kept bundle at start. */
const BUNDLES = 'ionic_built_snapshots'
const directory = Directory.LibraryNoCloud

let installedPath: string | undefined

function unpack(archive: Uint8Array) {
  const files = Object.entries(unzipSync(archive)).filter(([name]) => !name.endsWith('/'))
  const leavesBundle = files.some(([name]) => name.split(/[/\\]/).includes('..'))
  if (leavesBundle || !files.some(([name]) => name === 'index.html'))
    throw new Error('Not a bundle of the app')
  return files
}

export const installer: Installer = {
  async install(archive) {
    const bundle = `${BUNDLES}/${Date.now()}`
    try {
      for (const [name, bytes] of unpack(archive)) {
        await Filesystem.writeFile({
          directory,
          path: `${bundle}/${name}`,
          data: toBase64(bytes),
          recursive: true,
        })
      }
      const { uri } = await Filesystem.getUri({ directory, path: bundle })
      installedPath = decodeURIComponent(new URL(uri).pathname)
    } catch (cause) {
      throw new Error('安装失败，请稍后重试', { cause })
    }
  },

  async restart() {
    if (installedPath) await WebView.setServerBasePath({ path: installedPath })
  },
}

async function keepOnlyRunningBundle() {
  const { path } = await WebView.getServerBasePath()
  const running = path.split(`${BUNDLES}/`)[1]?.replace(/\/$/, '')
  if (running) await WebView.persistServerBasePath()
  // The folder does not exist before the first update.
  const { files } = await Filesystem.readdir({ directory, path: BUNDLES }).catch(() => ({ files: [] }))
  for (const { name } of files) {
    if (name !== running) await Filesystem.rmdir({ directory, path: `${BUNDLES}/${name}`, recursive: true })
  }
}

/** An update becomes permanent only once it has started: one that cannot start is gone at the next launch. */
export const keepRunningBundle = () => inBackground('Keeping the update', keepOnlyRunningBundle())
