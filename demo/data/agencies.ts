/*
 * Makes one travel agency from each brand, placing it by its position in the list. The company
 * name, web address and registration codes are put together from the brand, its spelling, the city
 * and a serial number, so they agree with one another. The remaining figures are seeded or taken
 * in turn.
 */
import type { Agency } from '@/api/agency'
import { cycle, dayFromToday, paragraphs, seeded } from '../kit/content'
import { placeAt } from './areas'
import { landline, personName } from './cultureNames'

/**
 * Order matters: the position sets the id, the city and the serial number.
 */
const BRANDS: [brand: string, spelling: string, speciality: string][] = [
  ['青禾', 'Qinghe', '岭南文化深度游'],
  ['望海潮', 'Wanghaichao', '海岛与滨海度假'],
  ['榕荫', 'Rongyin', '长者慢游'],
  ['红棉小径', 'Hongmian Trail', '城市徒步导赏'],
  ['云山行', 'Yunshanxing', '山地徒步'],
  ['荔风', 'Lifeng', '乡村采摘与农事体验'],
  ['知行少年', 'Zhixing Youth', '中小学生研学'],
  ['帆影', 'Fanying', '海丝史迹考察'],
  ['驿路梅', 'Yilumei', '古驿道旅行'],
  ['水云间', 'Shuiyunjian', '水乡休闲游'],
  ['寻味南', 'Xunweinan', '美食主题游'],
  ['围龙', 'Weilong', '客家民俗游'],
  ['星野途', 'Xingyetu', '自驾与露营'],
  ['鹭洲', 'Luzhou', '观鸟与自然教育'],
]

export const agencies = BRANDS.map(([brand, spelling, speciality], index): Agency & { areaCode: string } => {
  const { areaCode, areaName, address } = placeAt(index)
  // 广州市 and 青禾 give 广州青禾旅行社有限公司.
  const name = `${areaName.replace('市', '')}${brand}旅行社有限公司`
  // Spaces are removed, so `Hongmian Trail` becomes `hongmiantrail.example`.
  const site = `${spelling.toLowerCase().replaceAll(' ', '')}.example`
  // Shared by three codes. For the first agency it is `00001`, which makes the credit code
  // `91440100DEMO000001`, 18 characters long.
  const serial = String(index + 1).padStart(5, '0')
  return {
    id: index + 1,
    name,
    areaCode,
    areaName,
    address,
    englishName: `${spelling} Travel Service Co., Ltd.`,
    phone: landline(brand),
    faxNumber: landline(spelling),
    representative: personName(index + 190),
    registeredCapital: cycle([500, 200, 100, 300], index),
    registrationDate: dayFromToday(-seeded(brand, 1200, 7000)),
    email: `service@${site}`,
    companyWebsite: `www.${site}`,
    postCode: `5${seeded(areaCode, 10, 29)}000`,
    socialCreditCode: `91${areaCode.slice(0, 6)}DEMO0${serial}`,
    certificateNo: `${areaCode.slice(0, 4)}000${serial}`,
    licenseCode: `L-QH-${serial}`,
    licenseBusiness: cycle(['境内旅游、入境旅游、出境旅游', '境内旅游、入境旅游'], index),
    enterpriseNatureName: cycle(['民营企业', '国有企业', '合资企业'], index),
    insuranceCompany: '榕荫财产保险股份有限公司',
    detail: paragraphs(
      `${name}立足${areaName}，专注于${speciality}，现有持证导游${seeded(brand, 12, 60)}名。`,
      '公司坚持小团出行、明码标价，每条线路都经实地踏勘，并为每位游客投保旅游意外险。',
    ),
  }
})
