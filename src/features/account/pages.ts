/*
 * Maps the account routes to their page components and, where given, their titles. Each `load`
 * wraps a dynamic import, so a page's code is requested when `load` is called and not along with
 * this table.
 */
import { definePages } from '@/shell'

export const accountPages = definePages({
  'subpages/loginModule/login': {
    title: '登录',
    bar: 'own',
    load: () => import('./pages/LoginPage.vue'),
  },
  'subpages/loginModule/loginOther': {
    title: '其他手机号登录',
    bar: 'own',
    load: () => import('./pages/OneTapLoginPage.vue'),
  },
  'subpages/loginModule/privacy': {
    title: '用户协议',
    // This route and the next have names crossed with their contents: `privacy` opens the user
    // agreement and `agreement` the privacy policy. `LEGAL_ROUTES` pairs them the same way, so
    // both must change together.
    load: () => import('./pages/UserAgreementPage.vue'),
  },
  'subpages/loginModule/agreement': {
    title: '隐私协议',
    load: () => import('./pages/PrivacyPolicyPage.vue'),
  },
  'subpages/loginModule/throttling': { load: () => import('./pages/BusyPage.vue') },
  'subpages/loginModule/construction': { load: () => import('./pages/ConstructionPage.vue') },
  'subpages/userModule/userInfoEdit': {
    title: '个人资料',
    load: () => import('./pages/ProfilePage.vue'),
  },
  'subpages/userModule/realname': {
    title: '实名认证',
    load: () => import('./pages/RealNamePage.vue'),
  },
  'subpages/userModule/closeAccount': {
    title: '注销账号',
    load: () => import('./pages/CloseAccountPage.vue'),
  },
})
