/*
 * Opens addresses from the browser: phone links go to the current window, web addresses to a new
 * tab, and others are refused. `openMap` and `openMarket` only choose an address for `openUrl`,
 * whose promise rejects when no tab opened.
 */
import { settings } from '@/settings'
import { isWebAddress } from '@/utils/query'
import { isPhoneNumberLink, webMapLink } from '../links'
import type { Launcher } from '../types'
import { system } from './system'

function openTab(url: string) {
  // With the "noopener" feature a blocked tab could not be told from an opened one.
  const tab = isWebAddress(url) ? window.open(url) : null
  if (tab) tab.opener = null
  return tab !== null
}

function openUrl(url: string) {
  if (isPhoneNumberLink(url)) window.location.assign(url)
  else if (!openTab(url)) return Promise.reject(new Error('The address did not open'))
  return Promise.resolve()
}

export const launcher: Launcher = {
  openUrl,
  openMap: (place) => openUrl(webMapLink(place)),
  openMarket: () => openUrl(settings.addresses[system.platform === 'ios' ? 'appStore' : 'appDownload']),
}
