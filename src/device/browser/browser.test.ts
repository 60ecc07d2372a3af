/*
 * Tries the browser's device capabilities against stubbed browser interfaces. `browserWith`
 * replaces `navigator` and then imports the modules afresh, so a test has to set up its navigator
 * first and take the capabilities from the result. The tests look at what a capability returns, or
 * at the browser call it ends in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

async function browserWith(navigator: object) {
  vi.stubGlobal('navigator', { userAgent: '', ...navigator })
  // Modules keep state, such as the last answer about the location; without the reset a refusal in
  // one test would reach the next.
  vi.resetModules()
  return (await import('.')).browserDevice
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

it.each([
  ['Mozilla/5.0 (Linux; Android 10)', 5, 'android'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 15_0)', 5, 'ios'],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X)', 5, 'ios'],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X)', 0, 'other'],
])('counts %s with %i touch points as %s', async (userAgent, maxTouchPoints, platform) => {
  expect((await browserWith({ userAgent, maxTouchPoints })).system.platform).toBe(platform)
})

describe('without the Permissions API', () => {
  const answering = (
    getCurrentPosition: (found: (fix: object) => void, failed: (error: object) => void) => void,
  ) => browserWith({ geolocation: { getCurrentPosition } })

  it('remembers a refusal', async () => {
    // The stub has no `permissions`, so the query throws and the state comes from the remembered
    // answer: "prompt" until `request` tries to locate and is refused.
    const { permissions, location } = await answering((_, failed) =>
      failed({ code: 1, PERMISSION_DENIED: 1 }),
    )

    expect(await permissions.state('Location')).toBe('prompt')
    expect(await permissions.request('Location')).toBe('denied')
    expect(await permissions.state('Location')).toBe('denied')
    await expect(location.currentPosition()).rejects.toThrow('denied')
  })

  it('gives the position in GCJ-02', async () => {
    const { location } = await answering((found) =>
      found({ coords: { longitude: 113.3191, latitude: 23.1092 } }),
    )

    // The shift is about 0.0054 degrees in longitude and 0.0026 in latitude, while three digits
    // allow 0.0005, so an unconverted position would fail.
    expect(await location.currentPosition()).toEqual({
      longitude: expect.closeTo(113.3245, 3),
      latitude: expect.closeTo(23.1066, 3),
    })
  })

  it('stops waiting for a prompt that is ignored, and does not take it for a refusal', async () => {
    const { permissions } = await answering(() => undefined)
    // Has to come before the request, whose time-out would otherwise be set on the real clock.
    vi.useFakeTimers()
    const answer = permissions.request('Location')
    await vi.runAllTimersAsync()

    expect(await answer).toBe('prompt')
  })
})

it('opens only web addresses, cut off from the app, and reports a blocked tab', async () => {
  const { launcher } = await browserWith({})
  const tab = { opener: window } as Window
  const open = vi.spyOn(window, 'open').mockReturnValue(tab)

  await expect(launcher.openUrl('javascript:alert(1)')).rejects.toThrow()
  await launcher.openMap({ longitude: 113, latitude: 23, name: 'A&B', address: '' })
  // The single call is the map's, which shows that the `javascript:` address never reached
  // `window.open`.
  expect(open.mock.calls).toEqual([[expect.stringContaining('lng=113&lat=23&name=A%26B')]])
  expect(tab.opener).toBeNull()

  open.mockReturnValue(null)
  await expect(launcher.openMarket()).rejects.toThrow()
})

it('copies by selection where the clipboard is out of reach, and reports when that fails too', async () => {
  const { clipboard } = await browserWith({})
  let copied: string | undefined
  // Reads the text area while the copy is under way, since it is removed right afterwards; a text
  // that is not empty counts as copied.
  document.execCommand = () => Boolean((copied = document.querySelector('textarea')?.value))

  await clipboard.write('青禾')
  expect(copied).toBe('青禾')
  document.execCommand = () => false
  await expect(clipboard.write('青禾')).rejects.toThrow()
})
