/*
 * Renders the web app of an education partner as one page holding several lists, with a script in
 * the browser that shows one at a time. The server writes every list hidden, and the script picks
 * by the location hash when the page loads and whenever the hash changes.
 */
import { html } from 'hono/html'
import { cover, type Subject } from '../kit/addresses'
import { dayFromToday } from '../kit/content'
import { card, hero, page, row } from './layout'
import { greetingFromFragment } from './visitors'

/**
 * Name and note are passed on to the row in this order, while the subject selects the cover.
 */
type Entry = [subject: Subject, name: string, note: string]

/** The lists of the web app, by the last word of their route. The first also stands for its home. */
const lists = (): [route: string, name: string, entries: Entry[]][] => [
  [
    'index',
    '精选课程',
    [
      ['ink', '书法教学法', '12 学时'],
      ['music', '合唱排练与指挥', '16 学时'],
      ['museum', '公共文化服务概论', '8 学时'],
    ],
  ],
  [
    'list',
    '通知公告',
    [
      ['room', '本年度继续教育报名开始', dayFromToday(-2)],
      ['library', '学时证明可在线申请', dayFromToday(-9)],
    ],
  ],
  [
    'myCourse',
    '我的课程',
    [
      ['ink', '书法教学法', '已学 8 / 12 学时'],
      ['dance', '群众舞蹈编排', '已结业'],
    ],
  ],
  [
    'collection',
    '我的收藏',
    [
      ['opera', '粤剧身段入门', '10 学时'],
      ['paper-cut', '剪纸课堂设计', '6 学时'],
    ],
  ],
]

/**
 * The script takes the last path segment of the hash without its query: "#/pages/list?id=3" gives
 * "list". An empty or unknown route falls back to the first list.
 */
export const educationPage = (title: string) =>
  page(title, {
    top: hero('room', title),
    heading: greetingFromFragment('login'),
    body: html`
      ${lists().map(
        ([route, name, entries]) => html`
          <div data-route="${route}" hidden>
            ${card(
              html`
                <h2>${name}</h2>
              `,
              entries.map(([subject, ...texts], index) => row(cover(subject, index), ...texts)),
            )}
          </div>
        `,
      )}
      <script>
        function showRoute() {
          const lists = [...document.querySelectorAll('[data-route]')]
          const route = location.hash.split('?')[0].split('/').pop()
          const shown = lists.find((list) => list.dataset.route === route) ?? lists[0]
          for (const list of lists) list.hidden = list !== shown
        }
        addEventListener('hashchange', showRoute)
        showRoute()
      </script>
    `,
  })
