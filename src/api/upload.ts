import { request } from './client'
import { exchange } from './http'

/** The policy for one form upload to object storage. */
export interface UploadInfo {
  accessid?: string
  policy?: string
  signature?: string
  expire?: number | string
  /** The prefix of new object names. */
  dir?: string
  /** Takes the form, and serves the object afterwards. */
  host?: string
}

export type UploadModule = 'common' | 'heads'

export const getUploadInfo = (module: UploadModule = 'common') =>
  request<UploadInfo>({ url: '/uploadApi/getUploadInfo', data: { module } })

/** Object storage ignores every field that follows the file, so the file goes last. */
export function postUploadForm(host: string, info: UploadInfo, key: string, file: Blob, extra = {}) {
  const { accessid, policy, signature, expire } = info
  const fields = { OSSAccessKeyId: accessid, policy, signature, expire, key, success_action_status: 200 }
  const body = new FormData()
  for (const [name, value] of Object.entries({ ...fields, ...extra })) body.append(name, String(value ?? ''))
  body.append('file', file, key.slice(key.lastIndexOf('/') + 1))
  return exchange(host, { method: 'POST', body })
}
