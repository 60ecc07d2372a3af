/*
 * Gives tests a request function together with the means to answer its calls. Each `send` records
 * its argument and the two ends of its open promise, and `succeed`, `refuse` and `fail` pick a
 * call by its index, counted from 0 in the order of sending.
 */
import { flushPromises } from '@vue/test-utils'
import { RequestError } from '@/api/http'
import type { ApiReply } from '@/api/types'

/** A request function whose calls stay open until the test settles them, in any order. */
export function manualRequest<Result, Given = void>() {
  const calls: { given: Given; resolve(reply: ApiReply<Result>): void; reject(error: Error): void }[] = []
  const settle = async (index: number, how: (call: (typeof calls)[number]) => void) => {
    const call = calls[index]
    if (!call) throw new Error(`Request ${index} was never sent`)
    how(call)
    // Lets the code that awaits the reply run on, so that a test can check the effects straight
    // away.
    await flushPromises()
  }
  return {
    send: (given: Given) =>
      new Promise<ApiReply<Result>>((resolve, reject) => calls.push({ given, resolve, reject })),
    sent: () => calls.map(({ given }) => given),
    succeed: (index: number, result?: Result) =>
      settle(index, (call) => call.resolve({ code: 2000, result })),
    // A refusal resolves, as a reply with the code 5000; only `fail` rejects.
    refuse: (index: number, message = '操作失败') =>
      settle(index, (call) => call.resolve({ code: 5000, message })),
    fail: (index: number, status = 0) => settle(index, (call) => call.reject(new RequestError(status))),
  }
}
