import { createPrivateKey } from 'node:crypto'
import type { Page } from '@playwright/test'
import { signPackage } from '../../scripts/phone/updatePackage'

/** The private half of the demo settings' update key: public, and good for nothing but tests. */
const DEMO_SIGNING_KEY = createPrivateKey({
  key: Buffer.from(
    'MIGHAgEAMBMGByqGSM49AgEGCCqGSM49AwEHBG0wawIBAQQghfegIxQsDSLfRV0UqsoYYL0YSkkAqn17A/MKmn6svPqhRANCAASqD5337TFGJ0XIW/AfyJ/KrKy6C5LjzjLxWD/Hs7/rjT5z/00QQLW5Xj1m9axygo8TwEeDYwdCL6Az5K+J/mq2',
    'base64',
  ),
  format: 'der',
  type: 'pkcs8',
})

/** Answers every https address that ends in ".zip" with an update package, and its ".sig" beside it. */
export async function serveUpdate(page: Page, kind: 'genuine' | 'tampered' | 'missing') {
  const signed = Buffer.from('the new bundle')
  const headers = { 'Access-Control-Allow-Origin': '*' }
  await page.route(/^https:.*\.zip\.sig$/, (route) =>
    route.fulfill({ headers, body: signPackage(signed, DEMO_SIGNING_KEY) }),
  )
  await page.route(/^https:.*\.zip$/, (route) =>
    route.fulfill({
      headers,
      status: kind === 'missing' ? 404 : 200,
      body: kind === 'tampered' ? 'another bundle' : signed,
    }),
  )
}
