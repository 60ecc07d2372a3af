const HLS_ADDRESS = /\.m3u8($|[?#])/i

/** Feeds an address to a video element until `signal` aborts. The HLS library loads only where it is needed. */
export async function attachSource(
  video: HTMLVideoElement,
  src: string,
  signal: AbortSignal,
  onFailure: () => void,
) {
  if (!HLS_ADDRESS.test(src) || video.canPlayType('application/vnd.apple.mpegurl')) {
    video.src = src
    // A removed element would otherwise go on downloading.
    signal.addEventListener('abort', () => {
      video.removeAttribute('src')
      video.load()
    })
    return
  }

  const Hls = (await import('hls.js/light').catch(() => undefined))?.default
  if (signal.aborted) return
  if (!Hls?.isSupported()) return onFailure()
  const stream = new Hls()
  stream.on(Hls.Events.ERROR, (_, { fatal }) => fatal && onFailure())
  stream.loadSource(src)
  stream.attachMedia(video)
  signal.addEventListener('abort', () => stream.destroy())
}
