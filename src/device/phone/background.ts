import { log } from '@/utils/log'

/** Lets a native call run that nobody waits for. */
export function inBackground(what: string, call: Promise<unknown>) {
  call.catch((error: unknown) => log('warn', `${what} failed`, error))
}
