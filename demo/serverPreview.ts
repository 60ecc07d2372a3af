/*
 * Serves the built demo from `dist-demo`, after the demo hosts have had their chance to answer.
 */
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { announce, demoHosts, LOOPBACK, portOr } from './server'

const site = new Hono()
  .use(compress())
  .route('/', demoHosts)
  .use('/assets/*', async (context, next) => {
    // The status is known only afterwards, and a failed reply must not be cached for a year.
    await next()
    // These names hold a hash of the content.
    if (context.res.ok) context.header('Cache-Control', 'public, max-age=31536000, immutable')
  })
  .use(serveStatic({ root: 'dist-demo' }))

serve({ fetch: site.fetch, hostname: LOOPBACK, port: portOr(4173) }, ({ port }) => announce(port))
