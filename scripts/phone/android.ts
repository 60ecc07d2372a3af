/*
 * Turns a generated Android project into this app's: it edits the Gradle files and the manifest in
 * place, writes the backup rules and the WeChat activity as whole files, and redraws the icons.
 * The arrays of XML lines go into the manifest as marked blocks, so a later run replaces them
 * instead of adding them twice. The package id decides both the folder and the Java package of the
 * WeChat activity.
 */
import { join } from 'node:path'
import { drawArtwork } from './artwork.ts'
import { APP, type PackageSettings } from './identity.ts'
import { block, edit, write } from './projectFiles.ts'

/** The system's picture picker and dialler need no permission, and pictures are saved to the app's own album. */
const PERMISSIONS = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA']
/** What the native web view for outside pages needs. */
const MIN_SDK = 26

/**
 * `tools:replace` lets these values win when a library's manifest declares others. It needs the
 * `tools` namespace that `configureAndroid` adds to the manifest.
 */
const APPLICATION = [
  'android:allowBackup="false"',
  'android:dataExtractionRules="@xml/no_backup"',
  'android:usesCleartextTraffic="false"',
  'tools:replace="android:allowBackup,android:usesCleartextTraffic"',
]

const SCHEME_FILTER = [
  '<intent-filter>',
  '    <action android:name="android.intent.action.VIEW" />',
  '    <category android:name="android.intent.category.DEFAULT" />',
  '    <category android:name="android.intent.category.BROWSABLE" />',
  `    <data android:scheme="${APP.scheme}" />`,
  '</intent-filter>',
]

/**
 * Exported because WeChat, another app, has to start it.
 */
const WECHAT_ENTRY = [
  '<activity',
  '    android:name=".wxapi.WXEntryActivity"',
  '    android:exported="true"',
  '    android:launchMode="singleTask"',
  '    android:theme="@android:style/Theme.Translucent.NoTitleBar" />',
]

/**
 * Asking for CAMERA implies that a camera is required, hence the explicit `required="false"`.
 * Since Android 11 an app sees only those other apps that it names under `queries`.
 */
const NEEDS = [
  ...PERMISSIONS.map((name) => `<uses-permission android:name="android.permission.${name}" />`),
  '<uses-feature android:name="android.hardware.camera" android:required="false" />',
  '<queries>',
  '    <package android:name="com.tencent.mm" />',
  '    <intent><action android:name="android.media.action.IMAGE_CAPTURE" /></intent>',
  '</queries>',
]

/** From Android 12 on, `allowBackup` no longer stops a transfer to another phone. */
function noBackupRules() {
  const exclusions = ['root', 'file', 'database', 'sharedpref', 'external']
    .map((domain) => `        <exclude domain="${domain}" path="." />\n`)
    .join('')
  const sections = ['cloud-backup', 'device-transfer'].map(
    (name) => `    <${name}>\n${exclusions}    </${name}>\n`,
  )
  return `<data-extraction-rules>\n${sections.join('')}</data-extraction-rules>\n`
}

/** WeChat answers to an activity of exactly this name. */
const wechatEntrySource = (packageId: string) => `package ${packageId}.wxapi;

public class WXEntryActivity extends ee.forgr.plugin.capacitor_wechat.WechatResponseActivity {}
`

export async function configureAndroid(project: string, { androidPackageId }: PackageSettings) {
  const main = join(project, 'app/src/main')
  edit(join(project, 'variables.gradle'), [/minSdkVersion = \d+/, `minSdkVersion = ${MIN_SDK}`])
  edit(
    join(project, 'app/build.gradle'),
    [/versionCode \d+/, `versionCode ${APP.versionCode}`],
    [/versionName ".*"/, `versionName "${APP.version}"`],
  )
  // The patterns also match what an earlier run left. The first swallows an existing `tools`
  // namespace, and the second runs up to `android:icon`, past all four attributes of
  // `APPLICATION`. The WeChat entry closes itself, so the first `</activity>` remains that of the
  // main activity.
  edit(
    join(main, 'AndroidManifest.xml'),
    [/(<manifest xmlns:android="[^"]*")[^>]*/, '$1 xmlns:tools="http://schemas.android.com/tools"'],
    [/android:allowBackup=[^]*?(?=android:icon)/, APPLICATION.map((line) => `${line}\n        `).join('')],
    block('xml', /<\/intent-filter>/, SCHEME_FILTER),
    block('xml', /<\/activity>/, WECHAT_ENTRY),
    block('xml', /<\/application>/, NEEDS),
  )
  write(join(main, 'res/xml/no_backup.xml'), noBackupRules())
  // The id org.example.qhyy leads to java/org/example/qhyy/wxapi, in step with the package line of
  // the source.
  write(
    join(main, 'java', ...androidPackageId.split('.'), 'wxapi/WXEntryActivity.java'),
    wechatEntrySource(androidPackageId),
  )
  edit(join(main, 'res/values/ic_launcher_background.xml'), [/#\w+/, APP.brandColour])
  await drawArtwork(join(main, 'res'))
}
