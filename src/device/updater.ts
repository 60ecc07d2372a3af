/*
 * Runs an update in two stages, a verified download and then the installation, and turns a failure
 * of either into an outcome instead of a rejection. The installer and the public key are looked up
 * at each use, so later changes to them take effect.
 */
import { settings } from '@/settings'
import { log } from '@/utils/log'
import type { Installer, Updater } from './types'

export function createUpdater(installer: () => Installer | undefined): Updater {
  return {
    isAvailable: () => installer() !== undefined && settings.keys.updatePublicKey !== '',

    async install(resourceUrl, onProgress) {
      let archive: Uint8Array
      try {
        // Loading this module inside the `try` makes a failure to fetch it count as a failed
        // download.
        const { downloadSignedPackage } = await import('./signedPackage')
        archive = await downloadSignedPackage(resourceUrl, settings.keys.updatePublicKey, onProgress)
      } catch (error) {
        log('warn', 'The update package was not downloaded or not trusted', error)
        return { status: 'failed', stage: 'download' }
      }
      try {
        const target = installer()
        // Caught just below, so a missing installer is reported as an `install` failure with this
        // message.
        if (!target) throw new Error('当前设备不支持安装更新')
        await target.install(archive)
        return { status: 'installed' }
      } catch (error) {
        return {
          status: 'failed',
          stage: 'install',
          message: error instanceof Error ? error.message : '安装失败',
        }
      }
    },

    restart: async () => installer()?.restart(),
  }
}
