// `npm run android` and `npm run ios`, after the release bundle has been built.
import { loadEnv } from 'vite'
import { RELEASE_MODE } from '../build/appSettings.ts'
import { releaseSettings } from '../build/releaseSettings.ts'
import { generateProject } from './project.ts'

const platform = process.argv[2] === 'ios' ? 'ios' : 'android'
const root = process.cwd()

await generateProject(root, platform, releaseSettings(loadEnv(RELEASE_MODE, root, '')))
console.log(platform === 'ios' ? 'Open ios/App/App.xcodeproj in Xcode.' : 'Open android/ in Android Studio.')
