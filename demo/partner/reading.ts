/*
 * Draws the reading pages from two fixed lists, of books and of chapters. The functions take a
 * title and mostly a ready greeting, and hand `page` its slots; no loan or renewal is stored, so a
 * reload shows the same books again.
 */
import { html } from 'hono/html'
import { audioClip, bookCover, codePicture } from '../kit/addresses'
import { dayFromToday } from '../kit/content'
import { actionButton, card, hero, page, row, type Html } from './layout'
import { greetingFromFragment } from './visitors'

/**
 * `as const` types each entry as a pair, so taking it apart gives a name and an author that are
 * known to be strings.
 */
const BOOKS = [
  ['岭南草木记', '周望舒'],
  ['骑楼下的光阴', '梁以安'],
  ['一盏茶的时间', '何清和'],
] as const

/**
 * HTML folds the `\n` in a text into a space unless the style of `prose` keeps it.
 */
const CHAPTERS = [
  [
    '第一章 春水',
    '天还没亮，河涌里已经有了橹声。卖花的小艇从榕树的影子下钻出来，船头堆着带露水的素馨。\n阿婆推开趟栊门，把昨夜晾的陈皮收进竹箕。巷口的茶楼亮起第一盏灯，一天便从一壶滚水开始了。',
  ],
  [
    '第二章 夏木',
    '荔枝红的时候，蝉声把整个村子都罩住了。祠堂前的空地上，龙船刚从河泥里请出来，等着重新上漆。\n孩子们围着鼓手转。鼓点一起，连屋脊上的陶人也像要跟着走下来。',
  ],
  [
    '第三章 秋灯',
    '晚稻收过，戏棚就搭起来了。竹竿扎成的棚顶下，锣鼓要响三天三夜。\n散场时月亮正圆。人们提着灯走过石桥，水里也有一队灯，慢慢地跟着回家。',
  ],
] as const

/**
 * The strip of chapters can take the focus through its `tabindex`, which lets a keyboard scroll
 * it.
 */
export const ebookPage = (title: string, greeting?: Html) =>
  page(title, {
    heading: html`
      ${greeting}
      <small>左右滑动翻页</small>
    `,
    body: html`
      <div class="pages" tabindex="0" role="region" aria-label="正文">
        ${CHAPTERS.map(([name, text], index) =>
          card(html`
            <h2>${name}</h2>
            <p class="prose">${text}</p>
            <small>${index + 1} / ${CHAPTERS.length}</small>
          `),
        )}
      </div>
    `,
  })

export const lendingPage = (title: string, greeting?: Html) =>
  page(title, {
    top: hero('library', title),
    heading: greeting,
    body: card(
      BOOKS.map(([name, author]) =>
        row(bookCover(name, author), name, `${author} · 在架`, actionButton('借阅', '已借阅')),
      ),
    ),
  })

/**
 * Due dates are spread by position: the three books fall due 6, 13 and 20 days from today.
 */
export const loansPage = (title: string, greeting?: Html) =>
  page(title, {
    top: hero('library', title),
    heading: greeting,
    body: card(
      BOOKS.map(([name, author], index) =>
        row(
          bookCover(name, author),
          name,
          `${dayFromToday(6 + index * 7)} 到期`,
          actionButton('续借', '已续借'),
        ),
      ),
    ),
  })

/**
 * The picture and the printed number are written separately; change both together.
 */
export const readerCardPage = (title: string, greeting?: Html) =>
  page(title, {
    top: hero('library', title),
    heading: greeting,
    body: html`
      <section class="card centred">
        <img src="${codePicture('QH20260001')}" width="180" height="180" alt="读者证二维码" />
        <h2>QH 2026 0001</h2>
        <small>凭此证可在全省公共图书馆借还图书</small>
      </section>
    `,
  })

/**
 * Takes no greeting from the caller, because here the token is read from the address's fragment by
 * a script in the page, which then swaps in the reply. `preload="none"` keeps the clips from
 * loading until someone plays them.
 */
export const audioBooksPage = (title: string) =>
  page(title, {
    top: hero('tea', title),
    heading: greetingFromFragment('partner'),
    body: html`
      ${BOOKS.map(([name, author], index) =>
        card(
          row(bookCover(name, author), name, `${author} 朗读`),
          html`
            <audio controls preload="none" src="${audioClip(index)}"></audio>
          `,
        ),
      )}
    `,
  })
