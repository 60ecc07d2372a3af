/*
 * Makes or refreshes the native project of one platform by running the Capacitor CLI around the
 * app's own configuration step. The order is fixed: the configuration file, `add` if the folder is
 * missing, the check of the package id, `configure`, then `sync`. An error skips the remaining
 * steps, but the configuration file is still deleted.
 */
import { execFile } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { configureAndroid } from './android.ts'
import { capacitorConfig } from './capacitorConfig.ts'
import type { PackageSettings } from './identity.ts'
import { configureIos } from './ios.ts'
import { write } from './projectFiles.ts'

/**
 * `idFile` is the file in which the package id is looked for, to tell whom an existing project was
 * made for.
 */
const PLATFORMS = {
  android: { configure: configureAndroid, idFile: 'app/build.gradle' },
  ios: { configure: configureIos, idFile: 'App/App.xcodeproj/project.pbxproj' },
}
export type NativePlatform = keyof typeof PLATFORMS

const CLI = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor')
const CLI_NODE = 22

async function capacitor(root: string, ...args: string[]) {
  const run = promisify(execFile)
  // `parseInt` stops at the first dot, so 22.4.0 counts as 22. An older Node has npx supply
  // version 22 instead.
  if (parseInt(process.versions.node) >= CLI_NODE) await run(process.execPath, [CLI, ...args], { cwd: root })
  else {
    // On Windows npx is a command script, which `execFile` can start only through a shell.
    const shell = process.platform === 'win32'
    await run('npx', ['-y', '--prefer-offline', '-p', `node@${CLI_NODE}`, '--', 'node', CLI, ...args], {
      cwd: root,
      shell,
    })
  }
}

/** Creates or refreshes the native project under `root`, and copies the bundle in `root/dist` into it. */
export async function generateProject(root: string, platform: NativePlatform, settings: PackageSettings) {
  const { configure, idFile } = PLATFORMS[platform]
  const project = join(root, platform)
  // The CLI reads its configuration only from a file. Left lying, that file would go stale beside the settings.
  const configFile = join(root, 'capacitor.config.json')
  write(configFile, JSON.stringify(capacitorConfig(settings)))
  try {
    if (!existsSync(project)) await capacitor(root, 'add', platform)
    if (!readFileSync(join(project, idFile), 'utf8').includes(settings.androidPackageId)) {
      throw new Error(`${platform}/ was made for another package id. Delete it and run this again.`)
    }
    await configure(project, settings)
    await capacitor(root, 'sync', platform)
  } finally {
    rmSync(configFile)
  }
}
