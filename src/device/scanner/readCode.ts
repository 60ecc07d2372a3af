import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill'
import decoderUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'

const FRAME_INTERVAL = 120

// Left alone, the library fetches its decoder from a public CDN.
prepareZXingModule({ overrides: { locateFile: () => decoderUrl } })

/** Shows the rear camera in `video` until it sees a code or `signal` aborts, then releases the camera. */
export async function readCode(video: HTMLVideoElement, signal: AbortSignal) {
  const camera = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: 'environment', width: 1280 },
  })
  try {
    video.srcObject = camera
    const detector = new BarcodeDetector()
    while (!signal.aborted) {
      const [code] = video.readyState >= video.HAVE_CURRENT_DATA ? await detector.detect(video) : []
      if (code?.rawValue) return code.rawValue
      await new Promise((resolve) => setTimeout(resolve, FRAME_INTERVAL))
    }
    return undefined
  } finally {
    for (const track of camera.getTracks()) track.stop()
  }
}
