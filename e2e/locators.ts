/*
 * Finds elements by ARIA role and accessible name inside `app.top`; a text name matches in part
 * and in either letter case unless `exact` is set.
 */
import type { App } from './app'

export const rows = (app: App) => app.top.getByRole('article')
export const tab = (app: App, name: string) => app.top.getByRole('tab', { name, exact: true })
export const heading = (app: App, name: string) => app.top.getByRole('heading', { name, exact: true })
export const section = (app: App, name: string) => app.top.getByRole('region', { name })
export const dialog = (app: App, name: string) => app.top.getByRole('dialog', { name })
export const tick = (app: App, name: string | RegExp) => app.top.getByRole('checkbox', { name })
