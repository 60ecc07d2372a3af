import { getRequestListener } from '@hono/node-server'
import { Hono } from 'hono'
import type { Plugin } from 'vite'
import { demoService } from '.'
import { demoSettings } from './settings'

/** The demo lets anyone log in as anyone, so it is never offered to the network. */
export const LOOPBACK = '127.0.0.1'

/** The demo service and the share host. A browser keeps a share link's route across the redirect. */
export const demoHosts = new Hono()
  .get(`${demoSettings.addresses.shareHost}/duvedidIdiV5/index.html`, (context) => context.redirect('/'))
  .route('/', demoService)

export const demoHostsPlugin = (): Plugin => ({
  name: 'demo-hosts',
  configureServer({ middlewares }) {
    const answer = getRequestListener(demoHosts.fetch)
    middlewares.use((request, response, next) => {
      if (request.url?.startsWith('/demo/')) void answer(request, response)
      else next()
    })
  },
})

export const portOr = (fallback: number) => Number(process.env.PORT) || fallback

export function announce(port: number) {
  console.log(`\n  青禾云苑 is running at http://localhost:${port}`)
  console.log('  Demo login: mobile number 13800000001, SMS code 123456\n')
}
