// Runs before anything is installed, so it uses nothing but Node.
import { execSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'

const readPackages = (lockfile) =>
  existsSync(lockfile) ? JSON.parse(readFileSync(lockfile, 'utf8')).packages : {}

const installed = readPackages('node_modules/.package-lock.json')
/**
 * Optional packages are passed over because npm may rightly leave them out on this platform, and
 * the entry with the empty path is the project itself. Any other package must be installed in
 * exactly the locked version.
 */
const isComplete = Object.entries(readPackages('package-lock.json')).every(
  ([path, { version, optional, devOptional }]) =>
    path === '' || optional || devOptional || installed[path]?.version === version,
)

if (!isComplete) execSync('npm ci --include=dev --no-audit --no-fund', { stdio: 'inherit' })
