/*
 * Turns a generated iOS project into this app's: it merges keys into Info.plist, writes the
 * entitlements, edits the Xcode project and the scene delegate, and redraws the pictures. Property
 * lists are parsed and rebuilt as data, while the Xcode project and the Swift source are changed
 * by pattern. A run over a project that is already configured overwrites the same keys and
 * replaces the same blocks.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import plist from 'plist'
import { permissionList } from '../../src/device/permissionList.ts'
import { drawArtwork } from './artwork.ts'
import { APP, type PackageSettings } from './identity.ts'
import { block, edit, write } from './projectFiles.ts'

const ORIENTATIONS = ['Portrait', 'PortraitUpsideDown', 'LandscapeLeft', 'LandscapeRight']

/**
 * `library` has to be a `var`, because `setResourceValues` mutates the URL. `try?` lets the app
 * start even if the mark cannot be set.
 */
const NO_BACKUP = [
  'var library = FileManager.default.urls(for: .libraryDirectory, in: .userDomainMask)[0]',
  'var noBackup = URLResourceValues()',
  'noBackup.isExcludedFromBackup = true',
  'try? library.setResourceValues(noBackup)',
]

/** The WeChat plugin waits for universal links under a name that the container does not post. */
const WECHAT_RETURN = [
  'NotificationCenter.default.post(',
  '    name: Notification.Name("capacitorContinueUserActivity"), object: ["userActivity": userActivity])',
]

function info({ wechat }: PackageSettings) {
  // The texts of the Android permission list serve iOS too: `EXTERNAL_STORAGE` explains reading
  // the photo library, and `Album` adding to it.
  const { Album, CameraRoll, EXTERNAL_STORAGE, Location } = permissionList.android
  return {
    CFBundleDisplayName: APP.name,
    CFBundleDevelopmentRegion: 'zh_CN',
    CFBundleURLTypes: [
      { CFBundleURLName: APP.scheme, CFBundleURLSchemes: [APP.scheme] },
      { CFBundleURLName: 'weixin', CFBundleURLSchemes: [wechat.appId] },
    ],
    LSApplicationQueriesSchemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'],
    NSCameraUsageDescription: CameraRoll.content,
    NSPhotoLibraryUsageDescription: EXTERNAL_STORAGE.content,
    NSPhotoLibraryAddUsageDescription: Album.content,
    NSLocationWhenInUseUsageDescription: Location.content,
    NSLocationAlwaysAndWhenInUseUsageDescription: Location.content,
    UISupportedInterfaceOrientations: ORIENTATIONS.map((name) => `UIInterfaceOrientation${name}`),
    // An iPad keeps a locked orientation only for an app that fills the screen.
    UIRequiresFullScreen: true,
    UIUserInterfaceStyle: 'Light',
  }
}

export async function configureIos(project: string, settings: PackageSettings) {
  const app = join(project, 'App/App')
  const infoFile = join(app, 'Info.plist')
  const template = plist.parse(readFileSync(infoFile, 'utf8')) as plist.PlistObject
  // The app's keys come last and so win over the template's, whose other keys stay.
  write(infoFile, plist.build({ ...template, ...info(settings) }))

  const domains = [`applinks:${new URL(settings.wechat.universalLink).host}`]
  write(join(app, 'App.entitlements'), plist.build({ 'com.apple.developer.associated-domains': domains }))

  // The file repeats these settings for each build configuration, hence the `g` flags. The
  // optional group takes in an entitlements line from an earlier run, which would otherwise be
  // doubled.
  edit(
    join(project, 'App/App.xcodeproj/project.pbxproj'),
    [/MARKETING_VERSION = .*;/g, `MARKETING_VERSION = ${APP.version};`],
    [
      /(?:CODE_SIGN_ENTITLEMENTS = .*;\s*)?(CODE_SIGN_STYLE = )/g,
      'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n\t\t\t\t$1',
    ],
    [/CURRENT_PROJECT_VERSION = .*;/g, `CURRENT_PROJECT_VERSION = ${APP.versionCode};`],
  )
  // The second anchor ends at the opening brace of the method, so the inserted lines can use its
  // `userActivity`.
  edit(
    join(app, 'SceneDelegate.swift'),
    block('swift', /window\?\.makeKeyAndVisible\(\)/, NO_BACKUP),
    block('swift', /continue userActivity: NSUserActivity\) \{/, WECHAT_RETURN),
  )
  await drawArtwork(join(app, 'Assets.xcassets'))
}
