/*
 * Builds a tree of regions from country down to district, each with a code and a label. The home
 * province and its cities come from the shared area data, while the rest is written out here.
 */
import { CITIES, PROVINCE } from '../data/areas'

interface Region {
  value: string
  label: string
  children?: Region[]
}

const region = (value: string, label: string, children?: Region[]): Region => ({ value, label, children })

/** Regions written as "440104越秀区 440106天河区". */
const leaves = (text: string) => text.split(' ').map((entry) => region(entry.slice(0, 6), entry.slice(6)))

/**
 * Keyed by the exact city name in CITIES. A city without an entry gets undefined children and so
 * becomes a leaf.
 */
const DISTRICTS: Record<string, Region[]> = {
  广州市: leaves('440103荔湾区 440104越秀区 440105海珠区 440106天河区 440111白云区 440113番禺区'),
  深圳市: leaves('440303罗湖区 440304福田区 440305南山区 440306宝安区'),
  珠海市: leaves('440402香洲区 440403斗门区 440404金湾区'),
  佛山市: leaves('440604禅城区 440605南海区 440606顺德区'),
}

/**
 * Area codes are cut to their first six characters, the length `leaves` also reads.
 */
export const COUNTRIES = [
  region('CN', '中国', [
    region(
      PROVINCE.code.slice(0, 6),
      PROVINCE.name,
      CITIES.map(({ code, name }) => region(code.slice(0, 6), name, DISTRICTS[name])),
    ),
    region('110000', '北京市', leaves('110101东城区 110105朝阳区 110108海淀区')),
    region('430000', '湖南省', [
      region('430100', '长沙市', leaves('430102芙蓉区 430104岳麓区')),
      region('430400', '衡阳市'),
    ]),
    region('450000', '广西壮族自治区', leaves('450100南宁市 450300桂林市')),
    region('810000', '香港特别行政区'),
    region('820000', '澳门特别行政区'),
  ]),
  region('SG', '新加坡'),
  region('MY', '马来西亚', [region('MY-14', '吉隆坡'), region('MY-07', '槟城')]),
  region('TH', '泰国'),
  region('FR', '法国'),
]
