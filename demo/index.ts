import { Hono } from 'hono'
import { mainService } from './main'
import { mapService } from './map'
import { mediaService } from './media'
import { partnerService } from './partner'
import { venueService } from './venue'

/** Everything that the app talks to, under "/demo". */
export const demoService = new Hono()
  .basePath('/demo')
  .route('/main', mainService)
  .route('/venue', venueService)
  .route('/media', mediaService)
  .route('/map', mapService)
  .route('/partner', partnerService)
