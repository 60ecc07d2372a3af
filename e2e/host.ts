/** A server that is already running; without one the tests start `npm run preview` themselves. */
export const RUNNING_SERVER = process.env.E2E_BASE_URL

export const HOST = RUNNING_SERVER ?? `http://localhost:${process.env.PORT ?? 4173}`
