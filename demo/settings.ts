import { SETTING_DEFAULTS } from '../scripts/build/settingDefaults.ts'
import type { Settings } from '../src/settings.ts'

/** The settings of `npm start`, `npm run preview` and the tests: every address leads to the demo service. */
export const demoSettings: Settings = {
  addresses: {
    mainService: '/demo/main',
    venueService: '/demo/venue',
    media: '/demo/media',
    staticFiles: '/demo/media',
    defaultAvatar: '/demo/media/qhyy/app/static/img/common/avatar.png',
    shareHost: '/demo/share',
    continuingEducation: '/demo/partner/education',
    questionnaire: '/demo/partner/questionnaire',
    readerCard: '/demo/partner/reader',
    audioBooks: '/demo/partner/listen',
    filingLookup: '/demo/partner/filing',
    mapService: '/demo/map',
    mapTiles: '/demo/map/tiles/{z}/{x}/{y}.svg',
    trafficTiles: '/demo/map/traffic/{z}/{x}/{y}.svg',
    mapLink: '/demo/partner/map?lng={lng}&lat={lat}&name={name}&address={address}',
    appStore: '/demo/partner/download',
    appDownload: '/demo/partner/download',
    puzzlePictures: '/demo/media/covers/hills/{n}.svg',
  },
  keys: {
    // The example key of the SM4 standard: public, and good for nothing but a demo.
    sm4: '0123456789ABCDEFFEDCBA9876543210',
    mapService: 'de300000000000000000000000000001',
    mapSdk: 'de300000000000000000000000000002',
    updatePublicKey:
      'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEqg+d9+0xRidFyFvwH8ifyqysuguS484y8Vg/x7O/640+c/9NEEC1uV49ZvWscoKPE8BHg2MHQi+gM+Svif5qtg==',
  },
  androidPackageId: 'org.example.qingheyunyuan',
  wechat: { appId: 'wx_demo_app', universalLink: 'https://app.example.org/wechat/' },
  miniPrograms: {
    identity: 'gh_demo_identity',
    artCentre: 'gh_demo_art_centre',
    scenicBooking: 'gh_demo_scenic_booking',
    bookLending: 'gh_demo_book_lending',
  },
  identity: { appName: '青禾云苑', clientId: SETTING_DEFAULTS.clientId },
  artCentreName: SETTING_DEFAULTS.artCentreName,
  reading: { libraryServiceId: SETTING_DEFAULTS.libraryServiceId, servicePath: SETTING_DEFAULTS.servicePath },
  operator: {
    postalAddress: '示例市青禾区云苑路1号',
    workingGroup: '青禾云苑示例工作组',
    postcode: '000000',
    phone: '020-00000000',
    email: 'service@example.org',
    supportQq: '00000000',
    filingNumber: '示例ICP备00000000号',
  },
}
