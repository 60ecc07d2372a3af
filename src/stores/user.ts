/*
 * Holds the member's sign-in and position and the display settings in fields that `persisted`
 * restores from device storage and whose setters write back to it. Requests about the member run
 * through `forThisLogin`, which keeps a reply only if it succeeded and the token is still the one
 * it was asked under. The same setters and actions can be reached by name through `commit` and
 * `dispatch`. Signing out goes past the setters: it removes the stored keys and resets the fields
 * directly.
 */
import { defineStore } from 'pinia'
import { computed } from 'vue'
import { succeeded } from '@/api/client'
import { gdAuth, getUserInfo, getVenueUserToken as requestVenueToken, type UserInfo } from '@/api/member'
import type { Coordinates } from '@/api/types'
import type { WatchRecord } from '@/api/watchLog'
import { storageRemove, storageSet } from '@/device'
import { settings } from '@/settings'
import { log } from '@/utils/log'
import { persisted } from './persisted'

/** One entry of the offline video cache. */
interface CachedVideo extends Omit<WatchRecord, 'basicId' | 'duration'> {
  videoUrl?: string
}

/**
 * Storage keys, not field names: `token` is stored as `wxtoken`. `lat` and `lng` are left out
 * because their stored values outlive a sign-out.
 */
const SIGN_IN_KEYS = ['wxtoken', 'vtoken', 'vExpiredTime', 'userInfo', 'gdToken', 'face']

export const useUserStore = defineStore('user', () => {
  // A stored number passes against the fallback "" because `kindOf` calls both "plain". A stored 0
  // is falsy and comes back as "".
  const [lat, setLat] = persisted<number | string>('lat', '')
  const [lng, setLng] = persisted<number | string>('lng', '')
  const [face, setImg] = persisted('face', settings.addresses.defaultAvatar)
  const [token, setToken] = persisted('wxtoken', '')
  const [vtoken, setVToken] = persisted('vtoken', '')
  const [vExpiredTime, setVExpiredTime] = persisted<number | string>('vExpiredTime', '')
  const [userInfo, setUserInfo] = persisted<UserInfo>('userInfo', {})
  const [videolist, setVideoList] = persisted<CachedVideo[]>('videolist', [])
  const [gdToken, setGdToken] = persisted('gdToken', '')
  const [isAgreenPrivacy, setIsAgreenPrivacy] = persisted('isAgreenPrivacy', false)
  const [$fontScale, setFontScale] = persisted('$fontScale', 1)
  const [model, setModel] = persisted<'normal' | 'old'>('model', 'normal')
  const [language, setLanguage] = persisted<'zh-cn' | 'zh-hk'>('language', 'zh-cn')

  // Not `areaData`: that key belongs to the area store.
  const setAreaData = (list: unknown[]) => storageSet('userAreaData', list)

  /** Signs out. The stored position stays for the next start. */
  function clearAllStore() {
    for (const key of SIGN_IN_KEYS) storageRemove(key)
    // Assigned without the setters, which would write to storage again: `setLat('')` would wipe
    // the position kept for the next start, and `setToken('')` would bring back a key just
    // removed.
    for (const field of [token, vtoken, vExpiredTime, lat, lng, gdToken]) field.value = ''
    userInfo.value = {}
    face.value = settings.addresses.defaultAvatar
  }

  /** A reply that arrives after a sign-out, or after another login, must not bring the old member back. */
  async function forThisLogin<Result>(
    ask: Promise<{ code?: number; result?: Result }>,
    keep: (result: Result) => void,
  ) {
    // Must be read before the await. If the token is "a" here and "b" or "" once the reply is in,
    // the reply is dropped.
    const login = token.value
    const reply = await ask
    // A success without a result changes nothing either. If `ask` rejects, the rejection goes on
    // to the caller of the action.
    if (succeeded(reply) && reply.result && token.value === login) keep(reply.result)
  }

  const actions = {
    getTouristInfo: () => forThisLogin(getUserInfo(), setUserInfo),
    getVenueUserToken: () =>
      forThisLogin(requestVenueToken(), ({ userToken = '', expiredTime = '' }) => {
        // A part that the reply lacks is stored as "", so an old expiry time never stays beside a
        // new token.
        setVToken(userToken)
        setVExpiredTime(expiredTime)
      }),
    // `gdToken` is read at the moment of the call. The result replaces the whole of `userInfo` and
    // is not merged into it.
    saveGdAuth: () => forThisLogin(gdAuth(gdToken.value), setUserInfo),
  }

  // The parameter type `never` lets setters of different value types share one record. The price
  // is the cast in `commit`, where nothing checks that a value suits its setter.
  const mutations: Record<string, (value: never) => void> = {
    SET_TOKEN: setToken,
    SET_VTOKEN: setVToken,
    SET_VEXPIREDTIME: setVExpiredTime,
    SET_USERINFO: setUserInfo,
    SET_VIDEOLIST: setVideoList,
    SET_IMG: setImg,
    SET_LNG: setLng,
    SET_LAT: setLat,
    SET_GDTOKEN: setGdToken,
    SET_ISAGREEN_PRIVACY: setIsAgreenPrivacy,
    SET_FONTSCALE: setFontScale,
    SET_MODEL: setModel,
    SET_LANGUAGE: setLanguage,
    SET_AREADATA: setAreaData,
    ClEAR_ALL_STORE: clearAllStore,
  }

  /** The setters by name. Pages call the typed setters instead. */
  function commit(name: string, value?: unknown) {
    // The map holds the record's own entries alone, so an inherited name such as "toString" counts
    // as unknown.
    const mutation = new Map(Object.entries(mutations)).get(name)
    if (mutation) mutation(value as never)
    else log('warn', `Unknown mutation type: ${name}`)
  }

  /** The actions by name. */
  async function dispatch(name: string) {
    const action = new Map(Object.entries(actions)).get(name)
    // Awaited, so that the caller can go on once the reply has been kept or dropped.
    if (action) await action()
    else log('warn', `Unknown action type: ${name}`)
  }

  return {
    lat,
    lng,
    face,
    token,
    vtoken,
    vExpiredTime,
    userInfo,
    videolist,
    gdToken,
    isAgreenPrivacy,
    sm4Key: settings.keys.sm4,
    continuingEducationUrl: settings.addresses.continuingEducation,
    $fontScale,
    model,
    language,

    getFontScale: computed(() => $fontScale.value),
    getScaleFontSize: computed(() => 4 * $fontScale.value),
    isVerified: computed(() => Number(userInfo.value.authenticationFlag) === 1),
    isElderMode: computed(() => model.value === 'old'),
    hasPosition: computed(() => Boolean(lng.value && lat.value)),
    coordinates: computed<Coordinates>(() => ({ longitude: lng.value, latitude: lat.value })),

    setLat,
    setLng,
    setImg,
    setToken,
    setVToken,
    setVExpiredTime,
    setUserInfo,
    setVideoList,
    setGdToken,
    setIsAgreenPrivacy,
    setFontScale,
    setModel,
    setLanguage,
    setAreaData,
    clearAllStore,
    ...actions,
    commit,
    dispatch,
  }
})
