/*
 * Compares how `useRecord` and `useSection` treat a reload that brings nothing, with replies
 * settled by hand. A record that has come stays through a failure, whereas a section's rows depend
 * on the kind of failure and on `keepOnRefusal`.
 */
import { describe, expect, it } from 'vitest'
import { inPage } from '@/testing/inPage'
import { manualRequest } from '@/testing/replies'
import { useRecord } from './useRecord'
import { useSection } from './useSection'

describe('a record', () => {
  it('fails without a result, and once it has come outlasts a failed reload', async () => {
    const service = manualRequest<string>()
    const source = await inPage(() => useRecord(service.send))
    await service.succeed(0, undefined)
    expect(source.state.status).toBe('failed')

    // Retrying from "failed" shows "loading" again at once; the later reload from "ready" leaves
    // the record in view.
    void source.reload()
    expect(source.state.status).toBe('loading')
    await service.succeed(1, 'a')
    void source.reload()
    await service.fail(2)
    expect(source.state).toEqual({ status: 'ready', record: 'a' })
  })
})

describe('a section', () => {
  // A rejection gives no reply and keeps the rows either way. A refusal is a reply without a list,
  // which empties them unless `keepOnRefusal` is set.
  it.each([
    { outcome: 'fail', keepOnRefusal: false, items: ['a'] },
    { outcome: 'refuse', keepOnRefusal: false, items: [] },
    { outcome: 'refuse', keepOnRefusal: true, items: ['a'] },
  ] as const)('after a reload: %j', async ({ outcome, keepOnRefusal, items }) => {
    const service = manualRequest<{ list: string[] }>()
    const section = await inPage(() => useSection(service.send, { keepOnRefusal }))
    await service.succeed(0, { list: ['a'] })
    void section.reload()
    await service[outcome](1)
    expect(section.items).toEqual(items)
  })
})
