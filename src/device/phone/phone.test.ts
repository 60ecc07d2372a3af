/*
 * Runs the whole phone device through `connectPhone` with the native plugins replaced by fakes, to
 * see what the app makes of their answers, refusals and events. The `native` object creates a mock
 * for a plugin operation on first use and finds it again by a name such as `Camera.takePhoto`. A
 * test sets answers under such names, calls `connect`, fires events with `send` and reads the
 * recorded arguments. Two maps play the preferences and the keychain. The clock is faked, so
 * delayed work happens when `settle` moves it.
 */
import { strToU8, zipSync } from 'fflate'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { connectPhone } from '.'

/** The native side of every plugin. Operations that a test does not care about just succeed. */
const native = vi.hoisted(() => {
  // Keyed by event alone, not by plugin, and with one listener each: after a second `connect`,
  // events reach the newer connection.
  const listeners = new Map<string, (event?: object) => void>()
  const operations = new Map<string, ReturnType<typeof vi.fn<(...args: never[]) => unknown>>>()
  const addListener = (event: string, listener: () => void) => {
    listeners.set(event, listener)
    return Promise.resolve({ remove: () => listeners.delete(event) })
  }
  // Gives the same mock for the same name, so a test may prepare an operation before or after the
  // app first touches it.
  function operation(name: string) {
    if (!operations.has(name))
      operations.set(
        name,
        vi.fn(() => Promise.resolve({})),
      )
    return operations.get(name)!
  }
  return {
    operation,
    // Calls the listener synchronously; an event that nobody listens to is silently dropped.
    send: (event: string, data?: object) => listeners.get(event)?.(data),
    reset: () => [listeners, operations].forEach((map) => map.clear()),
    /** A module whose plugins are fakes; its constants stay the real ones. */
    module: async (original: () => Promise<object>, ...plugins: string[]) => ({
      ...(await original()),
      ...Object.fromEntries(
        plugins.map((plugin) => [
          plugin,
          new Proxy(
            {},
            {
              // The mock is looked up at each access, so plugin objects imported once still get
              // new mocks after `reset`.
              get: (_, name: string) =>
                name === 'addListener' ? addListener : operation(`${plugin}.${name}`),
            },
          ),
        ]),
      ),
    }),
  }
})

// Vitest hoists these calls above the imports, which is why `native` has to come from
// `vi.hoisted`.
vi.mock('@aparajita/capacitor-secure-storage', (original) => native.module(original, 'SecureStorage'))
vi.mock('@capacitor-community/media', (original) => native.module(original, 'Media'))
vi.mock('@capacitor/action-sheet', (original) => native.module(original, 'ActionSheet'))
vi.mock('@capacitor/app', (original) => native.module(original, 'App'))
vi.mock('@capacitor/app-launcher', (original) => native.module(original, 'AppLauncher'))
vi.mock('@capacitor/camera', (original) => native.module(original, 'Camera'))
vi.mock('@capacitor/core', (original) => native.module(original, 'Capacitor', 'WebView'))
vi.mock('@capacitor/device', (original) => native.module(original, 'Device'))
vi.mock('@capacitor/filesystem', (original) => native.module(original, 'Filesystem'))
vi.mock('@capacitor/geolocation', (original) => native.module(original, 'Geolocation'))
vi.mock('@capacitor/inappbrowser', (original) => native.module(original, 'InAppBrowser'))
vi.mock('@capacitor/preferences', (original) => native.module(original, 'Preferences'))
vi.mock('@capgo/capacitor-wechat', (original) => native.module(original, 'CapacitorWechat'))
// The scanner never finds a code, so a scan in these tests has to be ended by the back key.
vi.mock('../scanner/readCode', () => ({ readCode: () => new Promise(() => undefined) }))

const { operation, send } = native
/**
 * The first argument of every call to the operation, in call order.
 */
const argumentsOf = (name: string) => operation(name).mock.calls.map(([first]) => first as unknown)
/**
 * Shaped like a plugin's rejection: `errorCode` reads the `code`, not the message.
 */
const refusal = (code: string, message = 'refused') => Object.assign(new Error(message), { code })
/**
 * One second outlasts the 150 ms delay before a show and the 500 ms write of the slow keychain
 * test, and lets pending promises run.
 */
const settle = () => vi.advanceTimersByTimeAsync(1000)

let preferences: Map<string, string>
let keychain: Map<string, string>

/**
 * The platform has to be set first, because `connectPhone` asks for it before anything else.
 */
function connect(platform = 'android') {
  operation('Capacitor.getPlatform').mockReturnValue(platform)
  return connectPhone()
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'warn').mockReturnValue()
  native.reset()
  // Values are JSON text, hence the inner quotes. Both stores start filled, as on a phone where
  // the app has been used before.
  preferences = new Map([['city', '"广州市"']])
  keychain = new Map([['wxtoken', '"kept"']])
  // The fakes read the two variables when called, so they work on the maps made for the current
  // test.
  const stores = {
    'Preferences.keys': () => ({ keys: [...preferences.keys()] }),
    'Preferences.get': ({ key }: { key: string }) => ({ value: preferences.get(key) ?? null }),
    'Preferences.set': ({ key, value }: { key: string; value: string }) => preferences.set(key, value),
    'SecureStorage.getItem': (key: string) => keychain.get(key) ?? null,
    'SecureStorage.setItem': (key: string, value: string) => keychain.set(key, value),
    'SecureStorage.removeItem': (key: string) => keychain.delete(key),
    'WebView.getServerBasePath': () => ({ path: 'public' }),
    'Filesystem.readdir': () => ({ files: [] }),
  }
  // Wraps the plain results in promises, since the plugins answer asynchronously.
  for (const [name, run] of Object.entries<(...args: never[]) => unknown>(stores)) {
    operation(name).mockImplementation((...args) => Promise.resolve(run(...args)))
  }
})
// Undoes the stubbed `fetch` and the fake clock, which would otherwise leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('storage', () => {
  it('is readable at once, and keeps tokens in the keychain only', async () => {
    const { storage } = await connect()
    expect([storage.get('city'), storage.get('wxtoken')]).toEqual(['"广州市"', '"kept"'])

    for (const key of ['wxtoken', 'vtoken', 'gdToken', 'face']) storage.set(key, '"new"')
    // Read before any time has passed: a new value must be visible without waiting for the native
    // write.
    expect(storage.get('vtoken')).toBe('"new"')
    await settle()
    // `wxtoken` stays first because overwriting a map entry keeps its place. `face` is no token
    // and goes to the preferences.
    expect([...keychain.keys()]).toEqual(['wxtoken', 'vtoken', 'gdToken'])
    expect([...preferences.keys()]).toEqual(['city', 'face'])
  })

  it('does not let a slow write bring back a token after sign-out', async () => {
    const { storage } = await connect()
    // The write lands after 500 ms while the removal is immediate. If the two were not kept in
    // order, the token would reappear after it had been removed.
    operation('SecureStorage.setItem').mockImplementation(
      (key, value) => new Promise((resolve) => setTimeout(() => resolve(keychain.set(key, value)), 500)),
    )
    storage.set('wxtoken', '"new"')
    storage.remove('wxtoken')
    await settle()

    expect(keychain.has('wxtoken')).toBe(false)
  })

  it('starts a fresh installation signed out', async () => {
    // Empty preferences beside a filled keychain are what a reinstallation on iOS looks like,
    // where keychain entries outlive the app.
    preferences.clear()
    const { storage } = await connect('ios')
    await settle()

    expect([storage.get('wxtoken'), keychain.size]).toEqual([null, 0])
  })

  it('carries on when the keychain fails', async () => {
    operation('SecureStorage.getItem').mockRejectedValue(refusal('osError'))
    operation('SecureStorage.setItem').mockRejectedValue(refusal('osError'))
    const { storage } = await connect()
    storage.set('wxtoken', '"new"')
    storage.set('face', '"new"')
    await settle()

    // The token is still readable in this session, but must not slip into the preferences, as the
    // next check shows.
    expect([storage.get('city'), storage.get('wxtoken')]).toEqual(['"广州市"', '"new"'])
    expect([...preferences.keys()]).toEqual(['city', 'face'])
  })
})

describe('the app', () => {
  const LINK = 'qhyyzx://subpages/expo/index'

  it('shows once for a return by link, and hands the link over once', async () => {
    const { app } = await connect()
    const texts: string[] = []
    app.onShow(() => texts.push(app.takeLaunchText()))

    // The return starts the delay and the link starts it afresh, so both end in one show. The
    // first `takeLaunchText` empties the text, and the second gets an empty string.
    send('appStateChange', { isActive: false })
    send('resume')
    send('appUrlOpen', { url: LINK })
    await settle()
    expect(texts).toEqual([LINK])
    expect(app.takeLaunchText()).toBe('')
  })

  it("takes neither a permission prompt for a return, nor WeChat's callback for a link", async () => {
    const { app } = await connect()
    const onShow = vi.fn()
    app.onShow(onShow)

    // `connectApp` listens to `pause` on iOS only. Here on Android the app never counts as away,
    // so `resume` schedules no show.
    send('pause')
    send('resume')
    // The scheme is not the app's own, so the address is neither kept nor followed by a show.
    send('appUrlOpen', { url: 'wx0123://oauth?token=1' })
    await settle()
    expect(onShow).not.toHaveBeenCalled()
    expect(app.takeLaunchText()).toBe('')
  })

  it('lets the back key close the scanner before it reaches the pages', async () => {
    // The scan is awaited directly, with nothing to advance a fake clock meanwhile.
    vi.useRealTimers()
    const { app, scanner } = await connect()
    const onBack = vi.fn()
    app.onBackKey(onBack)

    // `withBackKey` sets its abort controller before its first await, so the key press sent right
    // after already finds it.
    const scanned = scanner.scan()
    send('backButton')
    expect(await scanned).toBeUndefined()
    expect(onBack).not.toHaveBeenCalled()
    // By now the controller has been cleared, and the same key reaches the listener.
    send('backButton')
    expect(onBack).toHaveBeenCalledOnce()
  })

  // Columns are start x, end x, end y and expected presses; each swipe starts at y 300. The first
  // moves 145 across and 10 down and counts. The second starts at 100, beyond the 20 of the edge.
  // The third moves 85 across, enough by itself, but 300 down, and across must exceed twice that.
  it.each([
    ['from the edge', 5, 150, 310, 1],
    ['from the middle', 100, 300, 300, 0],
    ['that scrolls', 5, 90, 600, 0],
  ])('on iOS tells a swipe %s', async (_, fromX, toX, toY, presses) => {
    const onBack = vi.fn()
    ;(await connect('ios')).app.onBackKey(onBack)
    // Plain events with the touch lists attached are enough, because `onEdgeSwipe` reads nothing
    // else from them.
    const touch = (type: string, touches: object) =>
      document.dispatchEvent(Object.assign(new Event(type), touches))

    touch('touchstart', { touches: [{ clientX: fromX, clientY: 300 }] })
    touch('touchend', { changedTouches: [{ clientX: toX, clientY: toY }] })
    expect(onBack).toHaveBeenCalledTimes(presses)
  })
})

describe('location', () => {
  it('converts to GCJ-02', async () => {
    operation('Geolocation.getCurrentPosition').mockResolvedValue({
      coords: { longitude: 113.3191, latitude: 23.1092 },
    })

    // The shift is about 0.005 degrees east and 0.003 south. A precision of 3 accepts differences
    // below 0.0005, so unconverted coordinates would fail.
    expect(await (await connect()).location.currentPosition()).toEqual({
      longitude: expect.closeTo(113.3245, 3),
      latitude: expect.closeTo(23.1066, 3),
    })
  })

  // The second error has "denied" in its own message, yet its code is not among the refusals, so
  // it must come out as a missing position.
  it.each([
    [refusal('OS-PLUG-GLOC-0003'), /denied/],
    [refusal('OS-PLUG-GLOC-0009', 'Request to enable location was denied.'), /^No position/],
  ])('says "denied" only for a refused permission: %#', async (error, message) => {
    operation('Geolocation.getCurrentPosition').mockRejectedValue(error)

    await expect((await connect()).location.currentPosition()).rejects.toThrow(message)
  })

  // Columns are fine state, coarse state, result of checking and result of asking. A rationale
  // prompt is still `prompt` when checked, but `denied` once the user has been asked. Coarse
  // access alone is enough for `granted`.
  it.each([
    ['prompt-with-rationale', 'prompt-with-rationale', 'prompt', 'denied'],
    ['denied', 'denied', 'denied', 'denied'],
    ['denied', 'granted', 'granted', 'granted'],
  ])('with fine %s and coarse %s is %s, and %s once asked', async (location, coarseLocation, ...expected) => {
    operation('Geolocation.checkPermissions').mockResolvedValue({ location, coarseLocation })
    operation('Geolocation.requestPermissions').mockResolvedValue({ location, coarseLocation })
    const { permissions } = await connect()

    expect([await permissions.state('Location'), await permissions.request('Location')]).toEqual(expected)
  })

  // The one rejection is read in two ways: as a service that is off, and as a permission not
  // refused.
  it('does not take a service that is off for a refusal', async () => {
    operation('Geolocation.checkPermissions').mockRejectedValue(refusal('OS-PLUG-GLOC-0007'))
    const { location, permissions } = await connect()

    expect([await location.isServiceOn(), await permissions.state('Location')]).toEqual([false, 'granted'])
  })
})

describe('pictures', () => {
  it('gives no files for a cancellation, and rejects for a refusal', async () => {
    const { pictures } = await connect()
    // Index 2 is the cancel button. It lies past the end of the two sources, so no source is
    // chosen and the result is empty.
    operation('ActionSheet.showActions').mockResolvedValue({ index: 2 })
    // This code is listed as a cancellation and gives an empty list, while the camera's code below
    // is not and is thrown on.
    operation('Camera.chooseFromGallery').mockRejectedValue(refusal('OS-PLUG-CAMR-0020'))
    operation('Camera.takePhoto').mockRejectedValue(refusal('OS-PLUG-CAMR-0003'))

    expect(await pictures.pick({ count: 1 })).toEqual([])
    expect(await pictures.pick({ count: 1, source: 'album' })).toEqual([])
    await expect(pictures.pick({ count: 1, source: 'camera' })).rejects.toThrow()
  })

  it('gives at most as many as asked for, named without their path', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve({ blob: () => new Blob(['picture']) }))
    // Three pictures for a count of 2, as from a picker that ignores its limit: the list is cut
    // before any file is made.
    const results = ['a', 'b', 'c'].map((name) => ({ webPath: `https://localhost/cache/${name}.jpg` }))
    operation('Camera.chooseFromGallery').mockResolvedValue({ results })

    const files = await (await connect()).pictures.pick({ count: 2, source: 'album' })
    expect(files.map(({ name }) => name)).toEqual(['a.jpg', 'b.jpg'])
  })

  it('saves into an album that already exists, and never a local file', async () => {
    const { pictures } = await connect()
    operation('Media.getAlbumsPath').mockResolvedValue({ path: '/media' })
    // The failed creation is swallowed, and saving goes on with the album path built from `/media`
    // and the app's name.
    operation('Media.createAlbum').mockRejectedValue(refusal('filesystemError'))

    await pictures.save('https://example.org/a.png')
    await expect(pictures.save('file:///data/preferences.xml')).rejects.toThrow()
    // One entry proves that the `file:` address was turned down before the plugin was called.
    expect(argumentsOf('Media.savePhoto')).toEqual([
      { path: 'https://example.org/a.png', albumIdentifier: '/media/青禾云苑' },
    ])
  })
})

describe('WeChat', () => {
  const PROGRAM = { id: 'gh_1', path: 'pages/index' }

  it('rejects when it is missing or turns the request down', async () => {
    const { wechat } = await connect()
    // The first launch finds WeChat missing. Later ones find it installed, so the second gets as
    // far as the refused request.
    operation('CapacitorWechat.isInstalled')
      .mockResolvedValueOnce({ installed: false })
      .mockResolvedValue({ installed: true })
    operation('CapacitorWechat.openMiniProgram').mockRejectedValue(refusal('-3'))

    await expect(wechat.launchMiniProgram(PROGRAM)).rejects.toThrow('not installed')
    await expect(wechat.launchMiniProgram(PROGRAM)).rejects.toThrow('refused')
  })

  it('succeeds once the app has left, and brings the returned data with the next show only', async () => {
    const { app, wechat } = await connect()
    const onShow = vi.fn()
    app.onShow(onShow)
    let answer: (reply: object) => void
    operation('CapacitorWechat.isInstalled').mockResolvedValue({ installed: true })
    // The app leaves while the request is still unanswered, so the launch has to resolve on
    // leaving, not on the reply.
    operation('CapacitorWechat.openMiniProgram').mockImplementation(() => {
      send('appStateChange', { isActive: false })
      return new Promise((resolve) => (answer = resolve))
    })

    await wechat.launchMiniProgram(PROGRAM)
    // The reply arrives while the app is away. Its delay runs out without a show and the data is
    // kept; `resume` then delivers it and clears it, so the second return brings undefined.
    answer!({ extMsg: '{"paid":true}' })
    await settle()
    send('resume')
    await settle()
    send('appStateChange', { isActive: false })
    send('resume')
    await settle()
    expect(onShow.mock.calls).toEqual([[{ paid: true }], [undefined]])
  })
})

describe('other apps and outside pages', () => {
  it('falls back to the web map, and reports a market that did not open', async () => {
    const { launcher } = await connect()
    // Only web addresses open here, so the map app and the market both count as not opened.
    operation('AppLauncher.openUrl').mockImplementation(({ url }: { url: string }) =>
      Promise.resolve({ completed: url.startsWith('http') }),
    )

    await launcher.openMap({ longitude: 113, latitude: 23, name: 'A', address: '' })
    await expect(launcher.openMarket()).rejects.toThrow()
    await expect(launcher.openUrl('intent://settings')).rejects.toThrow()
    // `geo:` takes latitude first. The `intent:` address is absent because it was rejected before
    // any launch.
    expect(argumentsOf('AppLauncher.openUrl')).toEqual([
      { url: 'geo:23,113?q=23,113(A)' },
      { url: expect.stringContaining('lng=113&lat=23') },
      { url: expect.stringContaining('market://details?id=org.') },
    ])
  })

  it('opens only web addresses, and resolves when the page is closed', async () => {
    const { webView } = await connect()
    const onClosed = vi.fn()

    await expect(webView!.open('file:///data')).rejects.toThrow()
    void webView!.open('https://example.org').then(onClosed)
    await settle()
    // A full second with the page still open must not resolve the promise; the close event does.
    expect(onClosed).not.toHaveBeenCalled()
    send('browserClosed')
    await settle()
    expect(onClosed).toHaveBeenCalled()
  })
})

describe('the installer', () => {
  // Builds an archive in memory in which every file holds the text `code`.
  const zip = (...names: string[]) =>
    zipSync(Object.fromEntries(names.map((name) => [name, Uint8Array.from(strToU8('code'))])))

  // The archive is unpacked and checked completely before the first write. Unreadable bytes, a
  // missing `index.html` and a `..` segment all end in the same message.
  it.each([
    ['no archive', new Uint8Array(40)],
    ['no start page', zip('app.js')],
    ['a path that leaves the bundle', zip('index.html', '../../preferences.xml')],
  ])('writes nothing for %s', async (_, archive) => {
    await expect((await connect()).installer!.install(archive)).rejects.toThrow('安装失败')
    expect(operation('Filesystem.writeFile')).not.toHaveBeenCalled()
  })

  it('makes a bundle permanent only after it has started, then removes the others', async () => {
    const path = '/files/ionic_built_snapshots/2'
    const { installer } = await connect()
    // The install folder is named after the current time; this fixed answer gives the test a known
    // path to restart into.
    operation('Filesystem.getUri').mockResolvedValue({ uri: `file://${path}` })

    await installer!.install(zip('index.html', 'assets/app.js'))
    await installer!.restart()
    expect(argumentsOf('Filesystem.writeFile')).toMatchObject([
      { data: btoa('code') },
      { path: expect.stringMatching(/\d\/assets\/app.js$/) },
    ])
    expect(argumentsOf('WebView.setServerBasePath')).toEqual([{ path }])
    // Restarting merely switches the path. An update that fails to start is therefore not kept for
    // the next launch.
    expect(operation('WebView.persistServerBasePath')).not.toHaveBeenCalled()

    // Connecting again plays the start of the new bundle. The running name is cut from the path as
    // `2`, so that bundle is made permanent and folder `1` is removed.
    operation('WebView.getServerBasePath').mockResolvedValue({ path })
    operation('Filesystem.readdir').mockResolvedValue({ files: [{ name: '1' }, { name: '2' }] })
    await connect()
    await settle()
    expect(operation('WebView.persistServerBasePath')).toHaveBeenCalled()
    expect(argumentsOf('Filesystem.rmdir')).toMatchObject([{ path: 'ionic_built_snapshots/1' }])
  })
})
