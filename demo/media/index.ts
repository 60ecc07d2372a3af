/*
 * Routes every media address to a drawing function or a stored item and sends the result. Pictures
 * are drawn on request from the subject, seed and query text in the address, while clips and named
 * pictures are looked up by key. An unknown subject or key ends in a 404, and uploads are handed
 * to their own router.
 */
import { Hono, type Context } from 'hono'
import { renderSVG } from 'uqr'
import type { Subject } from '../kit/addresses'
import { drawBanner, drawPoster } from './banners'
import { drawBookCover } from './books'
import { CLIPS } from './clipFiles'
import { COUNTRIES } from './countries'
import { drawCover, drawPanorama } from './covers'
import { drawHeritageMap } from './heritageMap'
import { PICTURES } from './pictures'
import { drawPortrait } from './portraits'
import { sendBytes, sendSvg } from './responses'
import { isSubject } from './scenes'
import { uploads } from './uploads'

/**
 * A missing query parameter becomes an empty string, so the drawing functions receive text in
 * either case.
 */
const query = (context: Context, name: string) => context.req.query(name) ?? ''
/**
 * The ending is dropped so that it doesn't become part of the seed or subject: 7.svg and 7 both
 * give 7.
 */
const param = (context: Context, name: string) => (context.req.param(name) ?? '').replace(/\.svg$/, '')

/**
 * Turns a drawing function into a handler. The isSubject check also narrows the type, so draw runs
 * only with a known subject.
 */
const bySubject = (draw: (subject: Subject, context: Context) => string) => (context: Context) => {
  const subject = param(context, 'subject')
  return isSubject(subject) ? sendSvg(context, draw(subject, context)) : context.notFound()
}

/** Stands in for the object storage and the static-file host. */
export const mediaService = new Hono()
  .get(
    '/covers/:subject/:seed',
    bySubject((subject, context) => drawCover(subject, param(context, 'seed'))),
  )
  .get(
    '/panoramas/:subject/:seed',
    bySubject((subject, context) => drawPanorama(subject, param(context, 'seed'))),
  )
  .get(
    '/banners/:subject',
    bySubject((subject, context) => {
      // Any value other than tall, including none, falls back to wide.
      const shape = query(context, 'shape') === 'tall' ? 'tall' : 'wide'
      return drawBanner(subject, query(context, 'title'), query(context, 'line'), shape)
    }),
  )
  .get(
    '/posters/:subject',
    bySubject((subject, context) => drawPoster(subject, query(context, 'title'), query(context, 'line'))),
  )
  .get('/books/cover.svg', (context) =>
    sendSvg(context, drawBookCover(query(context, 'title'), query(context, 'author'))),
  )
  .get('/maps/heritage.svg', (context) => sendSvg(context, drawHeritageMap()))
  .get('/portraits/:seed', (context) => sendSvg(context, drawPortrait(param(context, 'seed'))))
  .get('/codes/code.svg', (context) => sendSvg(context, renderSVG(query(context, 'text'), { border: 2 })))
  .get('/qhyy/app/static/img/:name{.+}', (context) => {
    // The {.+} pattern lets the name contain slashes, so common/other.png arrives as a single key.
    const picture = PICTURES.get(context.req.param('name'))
    return picture ? sendSvg(context, picture) : context.notFound()
  })
  .get('/clips/:name', (context) => {
    const clip = CLIPS.get(context.req.param('name'))
    return clip ? sendBytes(context, clip) : context.notFound()
  })
  .get('/qhyyStatic/allCountries.json', (context) => context.json(COUNTRIES))
  .route('/uploads', uploads)
