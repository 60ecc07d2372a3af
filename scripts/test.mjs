// `npm test`. It may be the first thing run in a fresh clone, so it uses nothing but Node.
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { existsSync, readFileSync, rmSync } from 'node:fs'

const STATIC_CHECKS = ['check:format', 'check:lint', 'check:layers', 'check:dead-code', 'check:types']
const UNIT_REPORT = 'test-results/unit.json'
const JOURNEY_REPORT = 'test-results/journeys.json'

/**
 * Checks and single tests are added up together, so a check weighs as much as one test.
 */
const total = { passed: 0, failed: 0 }
const failedSteps = []

/** Steps that run side by side hold their output back, so that it is not interleaved. */
async function run(name, command, { holdOutput = false, env } = {}) {
  const startedAt = Date.now()
  const child = spawn(command, {
    shell: true,
    stdio: holdOutput ? 'pipe' : 'inherit',
    env: { ...process.env, ...env },
  })
  const output = []
  // With inherited output the child's streams are null, so nothing is collected and a failure has
  // nothing to print again.
  for (const stream of [child.stdout, child.stderr]) stream?.on('data', (data) => output.push(data))
  // `close` comes after the output streams have ended, unlike `exit`, so the held output is
  // complete. A child killed by a signal gives null here and counts as failed.
  const [status] = await once(child, 'close')

  const isOk = status === 0
  if (!isOk) {
    process.stdout.write(Buffer.concat(output))
    failedSteps.push(name)
  }
  console.log(`${isOk ? '✓' : '✗'} ${name} (${Math.round((Date.now() - startedAt) / 1000)} s)`)
  return isOk
}

async function check(script) {
  const isOk = await run(script, `npm run -s ${script}`, { holdOutput: true })
  total[isOk ? 'passed' : 'failed'] += 1
}

/** A suite that breaks outside its tests counts as one failure. */
async function suite(script, { options, env, report, count }) {
  // Without this, a suite that breaks before it writes its report would be counted by the report
  // of an earlier run.
  rmSync(report, { force: true })
  const isOk = await run(script, `npm run -s ${script} -- ${options}`, { env })
  const [passed, failed] = existsSync(report) ? count(JSON.parse(readFileSync(report, 'utf8'))) : [0, 0]
  total.passed += passed
  // Three failed tests count as 3, and a crash with no failed test in the report as 1.
  total.failed += isOk ? failed : Math.max(failed, 1)
}

async function install(name, script) {
  const isOk = await run(name, `node scripts/${script}`)
  // Only a failed installation is counted, so the number of passed steps does not include
  // installations.
  if (!isOk) total.failed += 1
  return isOk
}

// Without the packages no later step runs. A missing browser skips just the journeys, but the run
// still fails, because `install` has counted it.
if (await install('packages', 'install.mjs')) {
  const hasBrowser = await install('browser', 'installBrowser.mjs')
  await Promise.all(STATIC_CHECKS.map(check))
  await suite('test:unit', {
    options: `--reporter=default --reporter=json --outputFile.json=${UNIT_REPORT}`,
    report: UNIT_REPORT,
    count: (report) => [report.numPassedTests, report.numFailedTests],
  })
  await check('check:release')
  await check('check:phone')
  if (hasBrowser) {
    await suite('test:e2e', {
      options: '--reporter=list,json',
      env: { PLAYWRIGHT_JSON_OUTPUT_FILE: JOURNEY_REPORT },
      report: JOURNEY_REPORT,
      // Skipped and flaky journeys are in neither figure.
      count: ({ stats }) => [stats.expected, stats.unexpected],
    })
  }
}

if (failedSteps.length) console.log(`\nFailed: ${failedSteps.join(', ')}`)
console.log(`\n${total.passed} passed, ${total.failed} failed`)
// Setting the code instead of calling `exit` lets pending output be written first.
process.exitCode = total.failed ? 1 : 0
