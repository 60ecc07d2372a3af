/*
 * Plants the simulated phone in a page as source text and returns controls that act on it from the
 * test, so the app and the test work on the same phone.
 */
import type { Page } from '@playwright/test'
import { createSimulatedPhone, type PhoneOptions, type SimulatedPhone } from './simulatedPhone'

export { serveUpdate } from './updateServer'

type Controls = Omit<SimulatedPhone, 'device'>

/** Call before the page loads. A reload is a cold start: the given options again, and no recorded calls. */
export async function simulatePhone(page: Page, options: Partial<PhoneOptions> = {}) {
  await page.addInitScript(`
    window.simulatedPhone = (${createSimulatedPhone.toString()})(${JSON.stringify(options)})
    window.hostDevice = window.simulatedPhone.device
  `)

  // Arguments and results cross as copies, so every control is asynchronous. The phone is looked
  // up at call time, which after a reload means the new one.
  const control =
    <Name extends keyof Controls>(name: Name) =>
    (...args: Parameters<Controls[Name]>) =>
      page.evaluate<Awaited<ReturnType<Controls[Name]>>>(
        `window.simulatedPhone.${name}(...${JSON.stringify(args)})`,
      )

  return {
    calls: control('calls'),
    set: control('set'),
    pressBack: control('pressBack'),
    leaveAndReturn: control('leaveAndReturn'),
    closeWebView: control('closeWebView'),
    sendCastEvent: control('sendCastEvent'),
  }
}
