import { until } from '@vueuse/core'
import { computed, onScopeDispose, reactive, shallowReactive } from 'vue'
import { device } from '@/device'
import { showToast } from '@/shell'
import { log } from '@/utils/log'
import { uploadPicture } from './uploadPicture'

interface Picture {
  file: File
  /** The local file's address, which stays on screen so that a finished upload does not flicker. */
  url: string
  status: 'uploading' | 'success' | 'error'
  serverUrl: string
}

export interface UploadOptions {
  max?: number
  /** The toasts, by the step that failed. */
  failureTexts?: { policy: string; transfer: string }
  /** A picture that failed goes, instead of staying to be tried again. */
  dropsFailed?: boolean
}

/** The state behind `<PictureField :uploads />`. Running uploads count towards `max`. */
export function useUpload({ max = 3, failureTexts, dropsFailed }: UploadOptions = {}) {
  const pictures = shallowReactive<Picture[]>([])
  const busy = computed(() => pictures.some(({ status }) => status === 'uploading'))

  const discard = (gone: Picture[]) => gone.forEach(({ url }) => URL.revokeObjectURL(url))
  const remove = (index: number) => discard(pictures.splice(index, 1))
  const clear = () => discard(pictures.splice(0))
  onScopeDispose(clear)

  async function upload(picture: Picture | undefined) {
    if (!picture) return
    picture.status = 'uploading'
    const { url = '', failure } = await uploadPicture(picture.file)
    if (!pictures.includes(picture)) return
    picture.serverUrl = url
    picture.status = failure ? 'error' : 'success'
    if (!failure) return
    showToast(failureTexts?.[failure] ?? '上传失败')
    if (dropsFailed) remove(pictures.indexOf(picture))
  }

  async function pick() {
    const room = () => max - pictures.length
    const files = await device.pictures.pick({ count: room() }).catch((error: unknown) => {
      log('warn', 'No picture was picked', error)
      return []
    })
    for (const file of files.slice(0, room())) {
      const picture = shallowReactive<Picture>({
        file,
        url: URL.createObjectURL(file),
        status: 'uploading',
        serverUrl: '',
      })
      pictures.push(picture)
      void upload(picture)
    }
  }

  return reactive({
    max,
    pictures,
    busy,
    /** The stored pictures' addresses joined with ",", as the services take them. */
    joinedUrls: computed(() => pictures.flatMap(({ serverUrl }) => serverUrl || []).join(',')),
    pick,
    retry: (index: number) => upload(pictures[index]),
    remove,
    clear,
    /** Resolves once no picture is on its way. */
    settled: () => until(busy).toBe(false),
  })
}

export type Uploads = ReturnType<typeof useUpload>
