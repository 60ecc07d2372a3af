/*
 * Tests the user and area stores against device storage and a faked `fetch`. Stored values are
 * seeded before a store is first used, because `persisted` reads its key once, while the store is
 * being set up. Within one Pinia, repeated calls of `useUserStore` or `useAreaStore` give the same
 * instance.
 */
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import { storageGet, storageSet } from '@/device'
import { fakeNetwork, success } from '@/testing/network'
import { PROVINCE, useAreaStore } from './area'
import { useUserStore } from './user'

/**
 * Imitates a new start of the app: the next use of a store sets it up again, while device storage
 * stays as it was.
 */
const restart = () => setActivePinia(createPinia())

describe('the user store', () => {
  it('forgets the member at sign-out, but keeps the consent and, for the next start, the position', () => {
    const user = useUserStore()
    user.commit('SET_TOKEN', 't')
    user.setUserInfo({ id: 1 })
    user.setLat(23.1)
    user.setIsAgreenPrivacy(true)
    expect(storageGet('wxtoken')).toBe('t')

    user.commit('ClEAR_ALL_STORE')
    expect(user).toMatchObject({ token: '', lat: '' })
    restart()
    // Sign-out emptied `lat` in memory alone, so the new store reads 23.1 back from storage.
    expect(useUserStore()).toMatchObject({ token: '', lat: 23.1, isAgreenPrivacy: true })
    expect(useUserStore().userInfo).toEqual({})
  })

  it('starts from its defaults when storage is empty, damaged or misshapen', () => {
    localStorage.setItem('wxtoken', '{damaged')
    // 0 is falsy, so `persisted` falls back to 1, and 4 * 1 gives the 4 expected below.
    storageSet('$fontScale', 0)
    // A string is of the kind "plain" and the fallback a "list", so the stored value is passed
    // over.
    storageSet('videolist', 'not a list')
    expect(useUserStore()).toMatchObject({ token: '', getScaleFontSize: 4, videolist: [] })
  })

  it('only warns of a name that it does not know', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Every plain object inherits a `toString`, so a direct lookup by this name would find a
    // function that is no mutation.
    useUserStore().commit('toString')
    await useUserStore().dispatch('fly')
    expect(warn.mock.calls).toEqual([['Unknown mutation type: toString'], ['Unknown action type: fly']])
    warn.mockRestore()
  })

  it('keeps its venue token when a renewal is refused', async () => {
    // The reply does carry a token. It is the code 5000 that keeps "no" out of the store.
    fakeNetwork(() => ({ body: { code: 5000, result: { userToken: 'no' } } }))
    useUserStore().setVToken('old')
    await useUserStore().dispatch('getVenueUserToken')
    expect(useUserStore().vtoken).toBe('old')
  })
})

describe('the area store', () => {
  it('turns a stored "全部" into the province, code and flag included', () => {
    storageSet('city', '全部')
    // A city's code beside "全部" shows that the code is replaced along with the name.
    storageSet('areaCode', '440100000000')
    useAreaStore().fillDefaults()
    expect(['city', 'areaCode', 'province'].map(storageGet)).toEqual(['广东省', '440000000000', 1])
    expect(useAreaStore().areaData).toHaveLength(21)
  })

  it('takes the areas from the service, and is left with the province alone when that fails', async () => {
    const area = useAreaStore()
    fakeNetwork(() => success([{ areaCode: '4402', areaName: '韶关市', provinceLevel: 0 }]))
    await area.refreshAreas()
    expect(storageGet('areaData')).toMatchObject([
      { id: '4402', areaId: '4402', name: '韶关市', provinceLevel: 0 },
    ])

    fakeNetwork(() => ({ status: 500, body: {} }))
    await area.refreshAreas()
    // The list already holds the province, so the default cities are not added.
    area.fillDefaults()
    expect(area.areaData).toEqual([PROVINCE])
  })
})
