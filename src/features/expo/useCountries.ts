/*
 * Supplies the country tree from device storage first, and from the network when the stored copy
 * is absent or too old. Each show starts the check, which ends at once if a tree is held or a
 * download is running. A download replaces the tree on display and, if short enough, the stored
 * copy.
 */
import { shallowRef } from 'vue'
import { orNothing } from '@/api/client'
import { getAllCountries, type RegionNode } from '@/api/expo'
import { storageGet, storageSet } from '@/device'
import { onShow, showDialog, useWaits } from '@/shell'

const CACHE_KEY = 'expo_all_countries'
/**
 * In milliseconds, to match Date.now(): seven days.
 */
const CACHE_LIFETIME = 604_800_000
/** Characters of JSON; a longer tree would crowd the device's storage. */
const CACHE_LIMIT = 921_600

const isTree = (data: unknown): data is RegionNode[] => Array.isArray(data) && data.length > 0

/** The countries with their regions; empty until loaded. A stale cache serves while it is being refreshed. */
export function useCountries() {
  const countries = shallowRef<RegionNode[]>([])
  const { shown } = useWaits()
  let busy = false

  async function askToRetry() {
    await shown()
    return showDialog({ title: '加载失败', content: '国家/地区数据加载失败，请重试', confirmText: '重试' })
  }

  // The retry dialog needs both an empty answer and no stale tree to fall back on. Agreeing
  // downloads again within the same busy period, so another show can't start a second one.
  async function download() {
    const data = await orNothing(getAllCountries())
    if (isTree(data)) {
      countries.value = data
      if (JSON.stringify(data).length < CACHE_LIMIT) storageSet(CACHE_KEY, { time: Date.now(), data })
    } else if (!data && !countries.value.length && (await askToRetry())) await download()
  }

  async function loadCountries() {
    if (busy || countries.value.length) return
    const { time = 0, data } = storageGet<{ time?: number; data?: unknown }>(CACHE_KEY) ?? {}
    if (isTree(data)) countries.value = data
    if (isTree(data) && Date.now() - time <= CACHE_LIFETIME) return
    busy = true
    await download()
    busy = false
  }

  onShow(loadCountries)
  return countries
}
