import { randomUUID } from 'node:crypto'
import type { Captcha, Login } from '@/api/account'
import { isMobileNumber } from '@/utils/credentials'
import { loginTokens, memberByPhone, SMS_CODE, venueTokens, vouchFor } from '../data/members'
import { decipher, encipher } from '../kit/cipher'
import { refuse, type Call, type Endpoints } from '../kit/service'
import { memberRecord } from './members'
import { drawPuzzle } from './puzzle'

const TOLERANCE_PX = 6
const SMS_LIFETIME = 10 * 60_000

// Both by phone number.
const holePositions = new Map<string, number>()
const smsExpiries = new Map<string, number>()

const validPhone = (phone: string) => (isMobileNumber(phone) ? phone : refuse('手机号格式不正确'))
const phoneOf = (call: Call) => validPhone(decipher(call.text('phone')))

function puzzleSize(call: Call) {
  const pixels = (name: string, min: number, max: number) => {
    const value = call.number(name) ?? 0
    return Number.isInteger(value) && value >= min && value <= max ? value : refuse('拼图尺寸不正确')
  }
  return {
    width: pixels('canvasWidth', 200, 1000),
    height: pixels('canvasHeight', 120, 1000),
    pieceWidth: pixels('blockWidth', 40, 80),
    pieceHeight: pixels('blockHeight', 40, 80),
    tabRadius: pixels('blockRadius', 4, 12),
  }
}

export const loginEndpoints: Endpoints = {
  'POST /captcha/getCaptcha'(call): Captcha {
    const { x, y, picture, piece } = drawPuzzle(puzzleSize(call))
    holePositions.set(phoneOf(call), x)
    return { nonceStr: randomUUID(), canvasSrc: picture, blockSrc: piece, blockY: y }
  },

  'GET /smsCodeApi/send'(call) {
    const phone = phoneOf(call)
    const hole = holePositions.get(phone) ?? refuse('拼图已失效，请重试')
    holePositions.delete(phone)
    const fits = Math.abs(Number(decipher(call.text('value'))) - hole) <= TOLERANCE_PX
    if (!fits) refuse('拼图验证未通过，请重试')
    smsExpiries.set(phone, Date.now() + SMS_LIFETIME)
  },

  'GET /memberBasicInfoApi/login'(call): Login {
    const phone = phoneOf(call)
    if ((smsExpiries.get(phone) ?? 0) < Date.now()) refuse('请先获取验证码')
    if (call.text('smsCode') !== SMS_CODE) refuse('验证码错误')
    smsExpiries.delete(phone)
    const member = memberByPhone(phone)
    return {
      token: loginTokens.issue(member).token,
      residencePromptFlag: Number(member.residencePrompted),
      mobile: encipher(phone),
      nickname: member.nickName,
    }
  },

  // The real service has nothing like it: tests start from here when the login is not what they are about.
  'POST /demo/session'(call) {
    const member = memberByPhone(validPhone(call.text('phone')))
    if (call.fields.verified) vouchFor(member)
    const venue = venueTokens.issue(member)
    return {
      token: loginTokens.issue(member).token,
      vtoken: venue.token,
      vExpiredTime: venue.expires,
      userInfo: memberRecord(member),
    }
  },
}
