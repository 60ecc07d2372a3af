/*
 * Exercises locating and the service check against a simulated phone whose device functions
 * replace those of the shared `device`. The first group compares the outcome of `locate` with the
 * remembered refusal and the user store. The second answers the dialog of `checkLocationService`
 * and compares the settings screens that were opened.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { device } from '@/device'
import { topPage } from '@/shell/stack'
import { useUserStore } from '@/stores/user'
import { inPage } from '@/testing/inPage'
import { createSimulatedPhone, type PhoneOptions } from '../../e2e/phone/simulatedPhone'
import { checkLocationService, locate, locationRefusal } from './useLocation'

function usePhone(options: Partial<PhoneOptions>) {
  const phone = createSimulatedPhone(options)
  // Overwrites members of the one `device` object that the composables import, so this has to run
  // before the code under test calls it.
  Object.assign(device, phone.device)
  return phone
}

describe('locating', () => {
  // Just the denial sets the flag: a phone without a position fails with an error that `locate`
  // does not read as a refusal, so pages may ask again.
  it.each<[Partial<PhoneOptions>, string, boolean]>([
    [{ position: { longitude: 113, latitude: 23 } }, 'located', false],
    [{ permissions: { Location: 'denied' }, answers: { Location: 'denied' } }, 'denied', true],
    [{ position: null }, 'unavailable', false],
  ])('on a phone with %j ends %s, and remembers a refusal: %s', async (options, outcome, refused) => {
    usePhone(options)
    expect(await locate()).toBe(outcome)
    expect(locationRefusal.isSet()).toBe(refused)
    expect(useUserStore().hasPosition).toBe(outcome === 'located')
  })
})

describe('the service check', () => {
  it.each<[Partial<PhoneOptions>, string | undefined, string[]]>([
    [{ platform: 'android' }, undefined, []],
    [
      { platform: 'android', locationService: false },
      '获取你的位置信息将用于更好的为你推荐内容',
      ['location'],
    ],
    [{ platform: 'ios', locationService: false }, '位置服务未开启，请前往设置开启。', ['location']],
    [
      { platform: 'ios', permissions: { Location: 'denied' } },
      '您已拒绝位置访问权限，请前往设置开启。',
      ['app'],
    ],
  ])('on %j says %s and opens the settings %j', async (options, text, screens) => {
    const phone = usePhone(options)
    await inPage(() => undefined)
    // Not awaited yet: with an obstacle the promise stays pending until the dialog is answered
    // below.
    const done = checkLocationService()
    await flushPromises()
    const [dialog] = topPage.value?.dialogs ?? []
    expect(dialog?.content).toBe(text)

    dialog?.answer(true)
    await done
    // Joins the arguments of each call, so a phone without an obstacle gives an empty list.
    expect(phone.calls('permissions.openSettings').flatMap(({ args }) => args)).toEqual(screens)
  })
})
