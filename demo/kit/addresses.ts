/** What a generated illustration shows. */
export type Subject =
  | 'hills'
  | 'water'
  | 'roofs'
  | 'garden'
  | 'city'
  | 'museum'
  | 'library'
  | 'room'
  | 'stage'
  | 'opera'
  | 'music'
  | 'dance'
  | 'ink'
  | 'paper-cut'
  | 'lanterns'
  | 'pottery'
  | 'tea'

const withQuery = (path: string, values: Record<string, string>) =>
  `${path}?${new URLSearchParams(values).toString()}`

/** An illustration without lettering that may be cropped to any shape; each seed gives another. */
export const cover = (subject: Subject, seed: number | string) => `/demo/media/covers/${subject}/${seed}.svg`

/** A row's cover followed by more pictures of its subject, joined as details carry them. */
export const gallery = (row: { id: number; subject: Subject; picUrl: string }, count = 3) =>
  [
    row.picUrl,
    ...Array.from({ length: count - 1 }, (_, index) => cover(row.subject, `gallery-${row.id}-${index}`)),
  ].join(',')

/** A lettered banner. `tall` is the home page's, which lies beneath the title bar. */
export const bannerPicture = (
  subject: Subject,
  title: string,
  line: string,
  shape: 'wide' | 'tall' = 'wide',
) => withQuery(`/demo/media/banners/${subject}.svg`, { title, line, shape })

/** A full-screen upright poster. */
export const poster = (subject: Subject, title: string, line: string) =>
  withQuery(`/demo/media/posters/${subject}.svg`, { title, line })

export const HERITAGE_MAP = '/demo/media/maps/heritage.svg'

export const bookCover = (title: string, author: string) =>
  withQuery('/demo/media/books/cover.svg', { title, author })

export const portrait = (seed: number | string) => `/demo/media/portraits/${seed}.svg`

/** A picture of a QR code. */
export const codePicture = (text: string) => withQuery('/demo/media/codes/code.svg', { text })

export const CLIP_SECONDS = 20
/** One of three MP4 clips of `CLIP_SECONDS`. */
export const videoClip = (index: number) => `/demo/media/clips/clip-${(index % 3) + 1}.mp4`
export const LIVE_STREAM = '/demo/media/clips/live.m3u8'
/** One of two short spoken-guide stand-ins. */
export const audioClip = (index: number) => `/demo/media/clips/guide-${(index % 2) + 1}.mp3`

export type PartnerPage = 'booking' | 'sign-up' | 'ebook' | 'lending' | 'vr' | 'model' | 'shop' | 'article'

/** An outside web page. It always has a query, so that the app can append "&token=". */
export const partnerPage = (page: PartnerPage, title: string) => withQuery(`/demo/partner/${page}`, { title })
