import type { UserInfo, VenueToken } from '@/api/member'
import type { UploadInfo } from '@/api/upload'
import { CITIES } from '../data/areas'
import { closeAccount, loginTokens, partnerTokens, venueTokens, vouchFor, type Member } from '../data/members'
import { decipher, encipher } from '../kit/cipher'
import { refuse, type Call, type Endpoints } from '../kit/service'
import { uploadPolicy } from '../media/uploads'
import { markCounts } from './myMarks'

const NICKNAME_LIMIT = 20

export const memberRecord = (member: Member): UserInfo => ({
  id: member.id,
  authenticationFlag: Number(Boolean(member.identity)),
  nickName: member.nickName,
  headsUrl: member.headsUrl,
  phone: encipher(member.phone),
  name: encipher(member.identity?.name ?? ''),
  credentialsCode: encipher(member.identity?.idCard ?? ''),
  residenceAreaName: member.residence?.name,
  residenceAreaCode: member.residence?.code,
  ...markCounts(member),
})

function updateProfile(call: Call) {
  const member = call.member()
  const nickName = call.text('nickName').trim()
  const code = call.text('residenceAreaCode')
  if (nickName.length > NICKNAME_LIMIT) refuse(`昵称不能超过${NICKNAME_LIMIT}个字符`)
  if (code && !CITIES.some((city) => city.code === code)) refuse('常住地不存在')
  member.nickName = nickName || member.nickName
  member.headsUrl = call.text('headsUrl') || member.headsUrl
  if (code) member.residence = { name: call.text('city'), code }
}

function verifyRealName(call: Call) {
  const member = call.member()
  const name = decipher(call.text('name')).trim()
  const idCard = decipher(call.text('idCard')).trim().toUpperCase()
  if (member.identity) refuse('您已完成实名认证')
  if (name.length < 2 || !/^(\d{15}|\d{17}[\dX])$/.test(idCard)) refuse('姓名与身份证号不匹配')
  member.identity = { name, idCard }
}

export const memberEndpoints: Endpoints = {
  'GET /memberBasicInfoApi/getUserInfo': (call) => memberRecord(call.member()),
  'POST /memberBasicInfoApi/updateUserInfo': updateProfile,
  'GET /memberBasicInfoApi/realNameWithoutFace': verifyRealName,

  'POST /memberBasicInfoApi/markResidencePrompted'(call) {
    call.member().residencePrompted = true
  },

  'GET /thirdAuth/gdAuth'(call) {
    const member = call.member()
    if (!call.text('accessToken')) refuse('认证凭证无效')
    vouchFor(member)
    return memberRecord(member)
  },

  'GET /memberBasicInfoApi/logout'(call) {
    loginTokens.revoke(call.token)
    venueTokens.revoke(call.text('venueUserToken'))
  },

  'GET /memberBasicInfoApi/logoff': (call) => void closeAccount(call.member()),

  'GET /token/getVenueUserToken'(call): VenueToken {
    const { token, expires } = venueTokens.issue(call.member())
    return { userToken: token, expiredTime: expires }
  },

  'GET /token/getThirdPartyToken': (call) => ({ token: partnerTokens.issue(call.member()).token }),

  'GET /uploadApi/getUploadInfo'(call): UploadInfo {
    call.member()
    return uploadPolicy(call.text('module'))
  },
}
