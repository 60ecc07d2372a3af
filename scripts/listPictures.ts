// `npm run pictures`: what an operator's object storage must hold. The demo draws exactly these.
import { PICTURE_NAMES } from '../demo/media/pictures'

for (const name of PICTURE_NAMES) console.log(`qhyy/app/static/img/${name}`)
