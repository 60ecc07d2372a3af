/*
 * Checks, against a stubbed `fetch`, how map replies are normalised and refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getInputtips, getWeather, reverseGeocode } from './mapService'

/**
 * Builds a new `Response` on each call, since a body can be read only once.
 */
const answerWith = (body: object) => vi.stubGlobal('fetch', () => Promise.resolve(Response.json(body)))

afterEach(() => vi.unstubAllGlobals())

describe('the map service', () => {
  it("reads the provider's empty lists as empty texts", async () => {
    // `status` is a number here and a text below; both pass because the code compares
    // `String(status)`.
    answerWith({ status: 1, regeocode: { addressComponent: { province: '北京市', city: [] } } })
    expect(await reverseGeocode({ longitude: 116.4, latitude: 39.9 })).toEqual({
      province: '北京市',
      city: '',
    })

    answerWith({ status: '1', tips: [{ name: '博物馆', address: [], location: [] }] })
    expect(await getInputtips('博物馆')).toEqual([{ name: '博物馆', address: '', location: '' }])
  })

  it('rejects a refusal that arrives with HTTP 200', async () => {
    // `Response.json` defaults to HTTP 200, so only the body's `status` can cause the rejection.
    answerWith({ status: '0' })
    await expect(getWeather('440100')).rejects.toThrow()
  })
})
