import { loginTokens } from '../data/members'
import { createService } from '../kit/service'
import { areaEndpoints } from './areas'
import { launchEndpoints } from './launch'
import { loginEndpoints } from './login'
import { markEndpoints } from './marks'
import { dictionaryEndpoints } from './dictionaries'
import { bannerEndpoints } from './banners'
import { topicEndpoints } from './topics'
import { myMarkEndpoints } from './myMarks'
import { searchEndpoints } from './search'
import { homeEndpoints } from './home'
import { activityEndpoints } from './activities'
import { expoEndpoints } from './expo'
import { liveEndpoints } from './lives'
import { myOpenClassEndpoints } from './myOpenClasses'
import { showVideoEndpoints } from './showVideos'
import { signUpContactEndpoints } from './signUpContacts'
import { signUpEndpoints } from './signUps'
import { watchLogEndpoints } from './watchLogs'
import { bookEndpoints } from './books'
import { collectionEndpoints } from './collections'
import { exhibitionEndpoints } from './exhibitions'
import { heritageEndpoints } from './heritage'
import { scenicSpotEndpoints } from './scenicSpots'
import { travelEndpoints } from './travel'
import { memberEndpoints } from './members'
import { eveningClassEndpoints } from './eveningClass'
import { trainingEndpoints } from './training'
import { treasureCourseEndpoints } from './treasureCourses'
import { feedbackEndpoints } from './feedback'
import { libraryEndpoints } from './library'
import { shortcutEndpoints } from './shortcuts'
import { articleEndpoints } from './articles'

export const mainService = createService(
  [
    areaEndpoints,
    launchEndpoints,
    loginEndpoints,
    markEndpoints,
    dictionaryEndpoints,
    bannerEndpoints,
    topicEndpoints,
    myMarkEndpoints,
    searchEndpoints,
    homeEndpoints,
    liveEndpoints,
    showVideoEndpoints,
    watchLogEndpoints,
    activityEndpoints,
    signUpEndpoints,
    signUpContactEndpoints,
    myOpenClassEndpoints,
    expoEndpoints,
    exhibitionEndpoints,
    collectionEndpoints,
    heritageEndpoints,
    bookEndpoints,
    scenicSpotEndpoints,
    travelEndpoints,
    memberEndpoints,
    trainingEndpoints,
    eveningClassEndpoints,
    treasureCourseEndpoints,
    feedbackEndpoints,
    libraryEndpoints,
    shortcutEndpoints,
    articleEndpoints,
  ],
  loginTokens.memberOf,
)
