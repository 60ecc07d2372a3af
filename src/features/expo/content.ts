// The facts of this year's expo. The next edition changes this file and the pictures under "expo/".

export const EXPO_NAME = '2026广东旅博会'

export const INTRODUCTION =
  '\u3000\u3000广东旅博会创办于2005年，至今已连续举办二十余届，是立足粤港澳大湾区、面向全球的综合性旅游盛会。展会汇聚海内外旅游机构、文旅企业与专业买家，集目的地推介、产业交流、文化展演和惠民消费于一体，已成为国际旅游展会中颇具影响力的品牌。金秋九月，诚邀各位与家人朋友一同走进展馆，在珠江之畔一站遍览世界各地的风情与岭南文旅的新韵。'

export const HALLS = [
  { name: '国际文化旅游馆', picture: 'expo/hall1.png' },
  { name: '文旅融合馆', picture: 'expo/hall2.png' },
  { name: '文旅消费体验馆', picture: 'expo/hall3.png' },
  { name: '粤港澳大湾区老字号（文化）博览会', picture: 'expo/hall4.png' },
]

export const HALLS_MOTTO = '全产业链多业态融合展示'

export const TRADE_DAY_NOTICE =
  '注意：9月11日1.2馆国际文化旅游馆为"专业观众日" 仅限持证专业买家及专业观众进入，不对公众开放。'

export const DATES = [
  { day: '9月11日', hours: '09:00-17:00' },
  { day: '9月12日', hours: '09:30-17:00' },
  { day: '9月13日', hours: '09:30-16:00（15:00停止进场）' },
]

export const ADDRESS = '广州广交会展馆A区（地铁8号线新港东A出口）'
export const OFFICIAL_ADDRESS = '广州中国进出口商品交易会展馆A区'
export const MAP_PLACE = { latitude: 23.1, longitude: 113.36, name: ADDRESS }
export const MAP_ZOOM = 16

export const ENTRY_NOTE = '请携带与报名信息一致的有效证件，打开本页二维码供现场门禁核验。'

/** An option's value is its place, counted from 1; "其他" takes the value after the last. */
export const SURVEY = {
  question1: {
    title: '1.您参加本届旅博会的目的（多选）',
    options: ['了解最新的产品和行业趋势', '采购旅游产品/服务', '寻找合作机会', '品牌相关公共活动'],
  },
  question2: {
    title: '2.您通过哪些渠道了解到广东旅博会？(多选)',
    options: ['互联网/搜索', '新媒体推广', '旅行社推荐', '朋友/同事推荐', '搜索引擎推广'],
  },
}
