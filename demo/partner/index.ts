import { Hono, type Context } from 'hono'
import { cors } from 'hono/cors'
import type { PartnerPage } from '../kit/addresses'
import { educationPage } from './education'
import type { Html } from './layout'
import { placePage } from './place'
import { audioBooksPage, ebookPage, lendingPage, loansPage, readerCardPage } from './reading'
import {
  articlePage,
  bookingPage,
  downloadPage,
  filingPage,
  questionnairePage,
  shopPage,
  signUpPage,
} from './services'
import { modelPage, panoramaPage } from './viewers'
import { greetLoginToken, greetPartnerToken } from './visitors'

type Draw = (title: string, greeting?: Html) => Html

const LOANS = '借阅订单'

/** Each page with the title that it has when its address gives none. */
const PAGES: Record<PartnerPage, [title: string, draw: Draw]> = {
  booking: ['在线预约', bookingPage],
  'sign-up': ['活动报名', signUpPage],
  ebook: ['电子图书', ebookPage],
  lending: [LOANS, (title, greeting) => (title === LOANS ? loansPage : lendingPage)(title, greeting)],
  vr: ['全景漫游', panoramaPage],
  model: ['三维藏品', modelPage],
  shop: ['文创商店', shopPage],
  article: ['文旅资讯', articlePage],
}

const serve = (usualTitle: string, draw: Draw) => (context: Context) => {
  const { title, token } = context.req.query()
  return context.html(draw(title || usualTitle, token === undefined ? undefined : greetPartnerToken(token)))
}

/** Stands in for the web sites of other parties. */
export const partnerService = new Hono()
  .get('/education/qingheyunyuanH5/', serve('继续教育', educationPage))
  .get('/questionnaire/*', serve('公共文化服务问卷', questionnairePage))
  .get('/reader/*', serve('云笈书证', readerCardPage))
  .get('/listen/*', serve('听书', audioBooksPage))
  .get('/filing', serve('备案查询', filingPage))
  .get('/download', serve('下载青禾云苑', downloadPage))
  .get('/map', (context) => context.html(placePage(context.req.query())))
  // A page in a sandboxed frame has no origin of its own, so even these calls to its own host are cross-origin.
  .use('/greetings/*', cors())
  .post('/greetings/login', async (context) => context.html(greetLoginToken(await context.req.text())))
  .post('/greetings/partner', async (context) => context.html(greetPartnerToken(await context.req.text())))

for (const [name, [title, draw]] of Object.entries(PAGES)) partnerService.get(`/${name}`, serve(title, draw))
