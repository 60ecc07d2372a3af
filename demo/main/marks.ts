import { countShare, favourites, follows, praises } from '../data/marks'
import { refuse, type Call, type Endpoints } from '../kit/service'

const targetOf = (call: Call) => [call.text('type'), call.text('basicId') || refuse('缺少内容编号')] as const

export const markEndpoints: Endpoints = {
  'POST /favoriteLogApi/submitUserFavorite': (call) => favourites.add(call.member(), ...targetOf(call)),
  'POST /favoriteLogApi/cancelFavorite': (call) => favourites.remove(call.member(), ...targetOf(call)),
  'POST /praiseLogApi/submitUserPraise': (call) => praises.add(call.member(), ...targetOf(call)),
  'POST /praiseLogApi/cancelPraise': (call) => praises.remove(call.member(), ...targetOf(call)),
  'POST /followLogApi/submitUserFollow': (call) => follows.add(call.member(), ...targetOf(call)),
  'POST /followLogApi/cancelFollow': (call) => follows.remove(call.member(), ...targetOf(call)),
  'POST /shareLogApi/addShareCount': (call) => void countShare(...targetOf(call)),
}
