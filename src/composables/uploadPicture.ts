import { resultOf } from '@/api/client'
import { getUploadInfo, postUploadForm, type UploadModule } from '@/api/upload'

export type Upload = { url: string; failure?: never } | { url?: never; failure: 'policy' | 'transfer' }

const extensionOf = (fileName: string) => /\.[a-z\d]+$/i.exec(fileName)?.[0] ?? '.jpg'

const randomPart = () => Array.from({ length: 8 }, () => Math.floor(Math.random() * 36).toString(36)).join('')

/** Sends a picture straight to object storage. Never rejects. */
export async function uploadPicture(file: File, module: UploadModule = 'common'): Promise<Upload> {
  const policy = await resultOf(getUploadInfo(module))
  if (!policy?.host) return { failure: 'policy' }
  // Several pictures of one form can leave in the same millisecond; an avatar goes alone.
  const name = module === 'heads' ? String(Date.now()) : `${Date.now()}_${randomPart()}`
  const key = (policy.dir ?? '') + name + extensionOf(file.name)
  try {
    await postUploadForm(policy.host, policy, key, file, module === 'heads' ? { callback: '' } : {})
    return { url: `${policy.host}/${key}` }
  } catch {
    return { failure: 'transfer' }
  }
}
