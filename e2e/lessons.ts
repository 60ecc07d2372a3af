import { expect, type App } from './app'

/** Waits until the lesson on screen is really playing, then moves it to `seconds`; a sample clip lasts 20. */
export async function playTo(app: App, seconds: number) {
  const video = app.top.locator('video')
  await expect
    .poll(() => video.evaluate((player: HTMLVideoElement) => !player.paused && player.currentTime > 0))
    .toBe(true)
  await video.evaluate(
    (player: HTMLVideoElement, time) =>
      new Promise((resolve) => {
        player.onseeked = resolve
        player.currentTime = time
      }),
    seconds,
  )
}

export const videoPosition = (app: App) =>
  app.top.locator('video').evaluate((player: HTMLVideoElement) => player.currentTime)
