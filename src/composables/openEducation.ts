import { useUserStore } from '@/stores/user'
import { queryText } from '@/utils/query'
import { openWebView } from './usePartner'

type MemberPage = 'userProfile/index' | 'mine/myCourse' | 'mine/collection'

function openEducationPage(page: string, query: object) {
  const { continuingEducationUrl } = useUserStore()
  openWebView(
    `${continuingEducationUrl}/qingheyunyuanH5/#/pages/${page}${queryText({ ...query, issueChannel: 1 })}`,
  )
}

/** Opens one of the user's pages in the continuing-education web app, which takes our login token. */
export const openEducation = (page: MemberPage) => openEducationPage(page, { token: useUserStore().token })

export const openEducationNotices = () => openEducationPage('notice/list', { type: 1 })
