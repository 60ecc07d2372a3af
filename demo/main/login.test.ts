import { describe, expect, it } from 'vitest'
import type { Captcha, Login } from '@/api/account'
import type { ApiReply } from '@/api/types'
import { loginTokens, SMS_CODE } from '../data/members'
import { encipher } from '../kit/cipher'
import { createService } from '../kit/service'
import { loginEndpoints } from './login'
import { memberEndpoints } from './members'

const service = createService([loginEndpoints, memberEndpoints], loginTokens.memberOf)
const SIZE = { canvasWidth: 320, canvasHeight: 155, blockWidth: 65, blockHeight: 55, blockRadius: 9 }

async function get<Result>(path: string, query: Record<string, string>, token = '') {
  const headers = { Authorization: `Bearer ${token}` }
  const response = await service.request(`${path}?${new URLSearchParams(query).toString()}`, { headers })
  return (await response.json()) as ApiReply<Result>
}

async function findHole(phone: string) {
  const body = JSON.stringify({ ...SIZE, phone })
  const response = await service.request('/captcha/getCaptcha', { method: 'POST', body })
  const { result } = (await response.json()) as ApiReply<Captcha>
  return Number(
    /id="hole" transform="translate\((\d+)/.exec(decodeURIComponent(result?.canvasSrc ?? ''))?.[1],
  )
}

const drop = (phone: string, x: number) => get('/smsCodeApi/send', { phone, value: encipher(String(x)) })
const logIn = (phone: string, smsCode = SMS_CODE) =>
  get<Login>('/memberBasicInfoApi/login', { phone, smsCode })

describe('login', () => {
  it('gives one try at each puzzle, and no login without a solved one', async () => {
    const phone = encipher('13900000001')
    const hole = await findHole(phone)
    expect((await drop(phone, hole + 20)).message).toBe('拼图验证未通过，请重试')
    expect((await drop(phone, hole)).message).toBe('拼图已失效，请重试')
    expect((await logIn(phone)).message).toBe('请先获取验证码')
  })

  it.each(['logout', 'logoff'])('issues a token for the right code, which %s ends', async (ending) => {
    const phone = encipher('13900000002')
    await drop(phone, (await findHole(phone)) - 2)
    expect((await logIn(phone, '000000')).message).toBe('验证码错误')
    const token = (await logIn(phone)).result?.token
    const readRecord = () => get('/memberBasicInfoApi/getUserInfo', {}, token)
    expect((await readRecord()).result).toMatchObject({ phone, authenticationFlag: 0 })
    await get(`/memberBasicInfoApi/${ending}`, {}, token)
    expect((await readRecord()).message).toBe('请先登录')
  })
})
