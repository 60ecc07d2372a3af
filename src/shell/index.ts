export { localizeText as t } from '@/stores/text'
export { emitEvent, onEvent } from './events'
export { hideLoading, showDialog, showLoading, showMessage, showToast } from './feedback'
export {
  onBackPress,
  onHide,
  onReachBottom,
  onShareRequest,
  onShow,
  useCloseOnBack,
  usePageTitle,
  usePageVisible,
  useQuery,
  useScrolled,
} from './lifecycle'
export {
  goBack,
  HOME,
  openLink,
  openLinkText,
  openPage,
  preloadPage,
  pressBack,
  relaunch,
  replacePage,
  switchTab,
} from './navigation'
export { usePage } from './page'
export { definePages, linkText, type Link, type Query, type Route } from './routes'
export { useClock, useWaits } from './timers'
