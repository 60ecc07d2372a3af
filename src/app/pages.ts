/*
 * Merges the features' route tables into the one record that start-up registers with the shell.
 * With spreads, a route declared twice raises no error: the later table wins. The neighbouring
 * test therefore counts the keys, and its totals of 132 routes and five tabs must change along
 * with any page added or removed.
 */
import { accountPages } from '@/features/account/pages'
import { activityPages } from '@/features/activities/pages'
import { articlePages } from '@/features/articles/pages'
import { eveningClassPages } from '@/features/evening-classes/pages'
import { exhibitionPages } from '@/features/exhibitions/pages'
import { expoPages } from '@/features/expo/pages'
import { feedbackPages } from '@/features/feedback/pages'
import { heritagePages } from '@/features/heritage/pages'
import { homePages } from '@/features/home/pages'
import { launchPages } from '@/features/launch/pages'
import { livePages } from '@/features/live/pages'
import { openClassPages } from '@/features/open-classes/pages'
import { personalPages } from '@/features/personal/pages'
import { readingPages } from '@/features/reading/pages'
import { scenicPages } from '@/features/scenic/pages'
import { searchPages } from '@/features/search/pages'
import { showPages } from '@/features/shows/pages'
import { trainingPages } from '@/features/training/pages'
import { travelPages } from '@/features/travel/pages'
import { venuePages } from '@/features/venues/pages'
import { webViewPages } from '@/features/webview/pages'

/** The page table. Routes are addresses that links and banners rely on: they never change. */
export const pages = {
  ...launchPages,
  ...homePages,
  ...webViewPages,
  ...accountPages,
  ...venuePages,
  ...livePages,
  ...showPages,
  ...activityPages,
  ...expoPages,
  ...trainingPages,
  ...eveningClassPages,
  ...openClassPages,
  ...exhibitionPages,
  ...heritagePages,
  ...readingPages,
  ...scenicPages,
  ...travelPages,
  ...searchPages,
  ...articlePages,
  ...personalPages,
  ...feedbackPages,
}

/**
 * Declaration merging gives the shell's `Register` a `route` type made of this table's keys. It
 * depends on the inferred type of `pages`: annotated as a `Record<string, …>`, the table would let
 * any string pass as a route.
 */
declare module '@/shell/routes' {
  interface Register {
    route: keyof typeof pages
  }
}
