/*
 * Generates both native projects from sample settings in temporary folders and inspects the files
 * that come out. `check` prepares a root with a one-word bundle, generates the project, and hands
 * the platform's inspection a function that reads files relative to it. It then generates once
 * more and compares hashes, so a step that piles up its edits is caught. The first failed
 * assertion ends the script with an error, after its folder has been removed.
 */
import assert from 'node:assert/strict'
import { createHash } from 'node:crypto'
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { JSDOM } from 'jsdom'
import plist from 'plist'
import sharp from 'sharp'
import { generateProject, type NativePlatform } from './project.ts'
import { write } from './projectFiles.ts'

/**
 * The inspections repeat parts of these values as literals, such as org.example.qhyy in paths and
 * app.example.org in the entitlements, so both have to change together.
 */
const SETTINGS = {
  androidPackageId: 'org.example.qhyy',
  wechat: { appId: 'wx0123456789abcdef', universalLink: 'https://app.example.org/wechat/' },
}

type Read = (file: string) => string

function checkContainerConfig(text: string, platform: NativePlatform) {
  const config = JSON.parse(text) as Record<string, Record<string, unknown>>
  assert.equal(config[platform]?.webContentsDebuggingEnabled, false)
  // The comparison is exact, so any further key under `server`, such as a URL to load, fails it.
  assert.deepEqual(config.server, { cleartext: false }, 'no outside host may be given the bridge')
}

function checkAndroid(read: Read) {
  const { document } = new JSDOM(read('app/src/main/AndroidManifest.xml'), { contentType: 'text/xml' }).window
  // Gives one entry for each matching element, and null where the attribute is missing. Comparing
  // whole lists therefore also catches elements that nobody expected.
  const values = (selector: string, name: string) =>
    [...document.querySelectorAll(selector)].map((element) => element.getAttribute(`android:${name}`))

  assert.deepEqual(values('application', 'allowBackup'), ['false'])
  assert.deepEqual(values('application', 'usesCleartextTraffic'), ['false'])
  assert.deepEqual(values('application > activity', 'name'), ['.MainActivity', '.wxapi.WXEntryActivity'])
  assert.deepEqual(values('activity:first-of-type > intent-filter > data', 'scheme'), ['qhyyzx'])
  assert.deepEqual(values('manifest > queries > package', 'name'), ['com.tencent.mm'])
  // INTERNET is not among the permissions that android.ts adds, so it has to come from the
  // generated project. A permission too many fails just like one too few.
  assert.deepEqual(
    values('manifest > uses-permission', 'name').sort(),
    ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA', 'INTERNET'].map(
      (name) => `android.permission.${name}`,
    ),
  )
  assert.match(
    read('app/build.gradle'),
    /applicationId "org.example.qhyy"[^]*versionCode \d{3,}\s+versionName "\d+\.\d+\.\d+"/,
  )
  assert.match(read('app/src/main/res/values/strings.xml'), /"app_name">青禾云苑</)
  assert.match(
    read('app/src/main/java/org/example/qhyy/wxapi/WXEntryActivity.java'),
    /^package org.example.qhyy.wxapi;/,
  )
  assert.match(read('capacitor.settings.gradle'), /capacitor-wechat/)
  // The page holds this word only if `sync` has copied the bundle that `check` wrote to `dist`.
  assert.equal(read('app/src/main/assets/public/index.html'), 'bundle')
  checkContainerConfig(read('app/src/main/assets/capacitor.config.json'), 'android')
}

async function checkIos(read: Read, project: string) {
  const info = plist.parse(read('App/App/Info.plist')) as Record<string, unknown>
  const urlTypes = info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]

  assert.equal(info.CFBundleDisplayName, '青禾云苑')
  // The order counts: the app's own scheme comes first, then the WeChat app id.
  assert.deepEqual(
    urlTypes.flatMap((type) => type.CFBundleURLSchemes),
    ['qhyyzx', SETTINGS.wechat.appId],
  )
  assert.equal(info.NSAppTransportSecurity, undefined, 'clear-text traffic stays forbidden')
  for (const use of ['Camera', 'PhotoLibrary', 'PhotoLibraryAdd', 'LocationWhenInUse']) {
    // A missing text becomes the string "undefined", which lacks the polite "you" and so fails.
    assert.match(String(info[`NS${use}UsageDescription`]), /您/)
  }
  // `[^]*` spans line breaks, so the settings may lie far apart but must come in this order.
  assert.match(
    read('App/App.xcodeproj/project.pbxproj'),
    /App.entitlements;[^]*CURRENT_PROJECT_VERSION = \d{3,};[^]*MARKETING_VERSION = \d+\.\d+\.\d+;[^]*= org.example.qhyy;/,
  )
  assert.match(read('App/App/App.entitlements'), /applinks:app.example.org/)
  assert.match(read('App/CapApp-SPM/Package.swift'), /CapacitorWechat/)
  assert.equal(read('App/App/public/index.html'), 'bundle')
  checkContainerConfig(read('App/App/capacitor.config.json'), 'ios')
  const icon = await sharp(
    join(project, 'App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'),
  ).metadata()
  assert.deepEqual([icon.width, icon.hasAlpha], [1024, false])
}

/**
 * One line for each file, with its path and hash. Sorting makes two runs comparable whatever order
 * the folder is read in, and empty folders do not count.
 */
function fingerprints(folder: string) {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => statSync(join(folder, name)).isFile())
    .map(
      (name) =>
        `${name} ${createHash('sha256')
          .update(readFileSync(join(folder, name)))
          .digest('hex')}`,
    )
    .sort()
}

/** Works in a scratch folder, so that a developer's own native projects are left alone. */
async function check(platform: NativePlatform, inspect: (read: Read, project: string) => unknown) {
  const root = mkdtempSync(join(tmpdir(), `qhyy-${platform}-`))
  const project = join(root, platform)
  try {
    copyFileSync('package.json', join(root, 'package.json'))
    // The CLI and the plugins are found through this link. A junction, which matters only on
    // Windows, needs an absolute target, hence `resolve`.
    symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction')
    write(join(root, 'dist/index.html'), 'bundle')

    await generateProject(root, platform, SETTINGS)
    await inspect((file) => readFileSync(join(project, file), 'utf8'), project)

    const first = fingerprints(project)
    // The project exists by now, so this run skips `add` and takes the path of a refresh.
    await generateProject(root, platform, SETTINGS)
    assert.deepEqual(fingerprints(project), first, `a second run changed the ${platform} project`)
    console.log(`The ${platform} project is as it should be.`)
  } finally {
    rmSync(root, { recursive: true, force: true })
  }
}

// One after the other: both may have to fetch the Node that the container's CLI needs.
await check('android', checkAndroid)
await check('ios', checkIos)
