import type { Advert, LatestVersion, VersionPackage } from '@/api/launch'
import { poster } from '../kit/addresses'
import { refuse, type Endpoints } from '../kit/service'

const RELEASE = {
  appVersion: '5.4.7',
  changeType: 2,
  notice: '1. 场馆预约新增日历选择；\n2. 优化直播与课程的播放体验；\n3. 修复已知问题。',
}

export const launchEndpoints: Endpoints = {
  'GET /advertisementBasicInfoApi/list': (): Advert[] => [
    { picUrl: poster('hills', '青禾云苑', '一苑风雅 云上岭南') },
  ],
  'POST /appVersionInfoApi/getLatestVersion': (): LatestVersion => RELEASE,
  'POST /appVersionInfoApi/listVersion': (): VersionPackage[] => [
    { appVersion: RELEASE.appVersion, hotUpdate: 0 },
  ],

  'POST /behaviorLog/recordLog'(call) {
    if (!call.text('type')) refuse('缺少行为类型')
  },
}
