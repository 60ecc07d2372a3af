/*
 * Reads the whole clips folder into memory on import, which throws if the folder is missing.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { extname } from 'node:path'
import type { StoredFile } from './responses'

/**
 * The closing slash matters: without it, file names would resolve beside the folder.
 */
const FOLDER = new URL('clips/', import.meta.url)

const TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
  '.m3u8': 'application/vnd.apple.mpegurl',
}

/** What `npm run clips` made, by file name. */
export const CLIPS = new Map<string, StoredFile>(
  readdirSync(FOLDER).map((name) => [
    name,
    { bytes: readFileSync(new URL(name, FOLDER)), type: TYPES[extname(name)] ?? '' },
  ]),
)
