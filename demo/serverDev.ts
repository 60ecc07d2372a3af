/*
 * Runs the demo in Vite's development server, on the loopback address only.
 */
import { createServer } from 'vite'
import { announce, demoHostsPlugin, LOOPBACK, portOr } from './server'

const port = portOr(5173)
const server = await createServer({
  mode: 'demo',
  clearScreen: false,
  plugins: [demoHostsPlugin()],
  server: { host: LOOPBACK, port, strictPort: true },
})
await server.listen()
// `strictPort` makes a taken port fail above, so the printed port is right.
announce(port)
