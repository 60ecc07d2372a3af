import { resultOf } from '@/api/client'
import { getLatestVersion, listVersion, ORDINARY_RELEASE, VersionPlatform } from '@/api/launch'
import { device } from '@/device'
import { sameValue } from '@/utils/values'
import { isNewerVersion } from '@/utils/version'

const HOT_UPDATE = 1

export interface Update {
  /** It may be put off. */
  optional: boolean
  notice?: string
  /** The package to install in place; absent when the update comes from the app market. */
  resourceUrl?: string
}

/** The release to offer. Nothing when the app is up to date, or when any step of the check fails. */
export async function findUpdate(): Promise<Update | undefined> {
  const appVersion = await device.app.installedVersion().catch(() => undefined)
  if (!appVersion) return undefined
  const platform = device.system.platform === 'android' ? VersionPlatform.android : VersionPlatform.other

  const latest = await resultOf(getLatestVersion({ appVersion, platform }))
  if (!latest || !isNewerVersion(latest.appVersion, appVersion)) return undefined
  const release = (await resultOf(listVersion({ appVersion, platform })))?.[0]
  if (!release) return undefined

  const inPlace = sameValue(release.hotUpdate, HOT_UPDATE) && device.updater.isAvailable()
  return {
    optional: sameValue(latest.changeType, ORDINARY_RELEASE),
    notice: latest.notice,
    resourceUrl: inPlace ? release.resourceUrl : undefined,
  }
}
