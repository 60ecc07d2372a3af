/*
 * Draws the service pages, such as bookings, sales and forms, out of the layout helpers. Each
 * function turns a title into a whole page, and the title also seeds the top picture, so another
 * title can bring another picture. The choices are never sent anywhere: a button only changes its
 * own label.
 */
import { html } from 'hono/html'
import { codePicture, cover } from '../kit/addresses'
import { dayFromToday } from '../kit/content'
import { actionButton, card, choice, hero, page, row, type Html } from './layout'

const PARTY = ['1 人', '2 人', '3 人']

/**
 * `slice(5)` drops the first five characters of each day, which turns a date written like
 * 2026-03-09 into 03-09. The days offered are tomorrow and the two after it, worked out anew for
 * each request.
 */
export const bookingPage = (title: string, greeting?: Html) =>
  page(title, {
    top: hero('garden', title),
    heading: greeting,
    body: card(
      choice(
        '到访日期',
        [1, 2, 3].map((days) => dayFromToday(days).slice(5)),
      ),
      choice('入场时段', ['上午', '下午']),
      choice('同行人数', PARTY),
      actionButton('确认预约', '预约成功'),
    ),
  })

export const signUpPage = (title: string, greeting?: Html) =>
  page(title, {
    top: hero('lanterns', title),
    heading: greeting,
    body: card(
      choice('参加场次', ['周六下午', '周日上午']),
      choice('报名人数', PARTY),
      actionButton('提交报名', '报名成功'),
    ),
  })

export const shopPage = (title: string, greeting?: Html) =>
  page(title, {
    top: hero('pottery', title),
    heading: greeting,
    body: card(
      row(cover('pottery', 2), '案头小花器', '¥ 68', actionButton('选购', '已选')),
      row(cover('tea', 3), '一壶两杯', '¥ 128', actionButton('选购', '已选')),
      row(cover('paper-cut', 4), '团花剪纸', '¥ 36', actionButton('选购', '已选')),
    ),
  })

/**
 * The article is dated yesterday, whenever it is opened. Its paragraphs reach `card` as one array,
 * which `card` flattens.
 */
export const articlePage = (title: string, greeting?: Html) =>
  page(title, {
    top: hero('roofs', title),
    heading: html`
      ${greeting}
      <small>青禾文旅 · ${dayFromToday(-1)}</small>
    `,
    body: card(
      [
        '沿着河涌走进老街，镬耳山墙一座连着一座。修缮后的祠堂重新开了门，白天是书房，入夜便成了小戏台。',
        '今年以来，各地文化馆把课堂、展览和演出送到街坊身边。剪一张窗花、听一段南音，都不必再走远路。',
        '这个周末，不妨放慢脚步，到家门口的文化空间坐一坐。',
      ].map(
        (text) => html`
          <p class="prose">${text}</p>
        `,
      ),
    ),
  })

/**
 * Leaves out the greeting, as do the filing and download pages. A token in the query is still
 * spent, since the route makes the greeting before it calls the page.
 */
export const questionnairePage = (title: string) =>
  page(title, {
    top: hero('hills', title),
    body: card(
      choice('您多久参加一次文化活动？', ['每周', '每月', '偶尔']),
      choice('您最喜欢哪一类？', ['演出', '展览', '培训']),
      choice('您对场馆服务满意吗？', ['满意', '一般', '不满意']),
      actionButton('提交问卷', '感谢您的参与'),
    ),
  })

export const filingPage = (title: string) =>
  page(title, {
    top: hero('city', title),
    body: card(html`
      <h2>青禾云苑</h2>
      <p>服务类型：移动应用</p>
      <p>备案状态：演示数据，并非真实备案</p>
    `),
  })

/**
 * The code picture is made from the title, so a title in the address changes it too.
 */
export const downloadPage = (title: string) =>
  page(title, {
    top: hero('water', title),
    body: html`
      <section class="card centred">
        <img src="/demo/media/qhyy/app/static/img/common/logo.png" width="110" height="110" alt="青禾云苑" />
        <img src="${codePicture(title)}" width="150" height="150" alt="演示二维码" />
        <small>正式版本在此前往应用商店，演示环境不提供安装包</small>
      </section>
    `,
  })
