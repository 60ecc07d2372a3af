/** The routes' names run against their titles; links in circulation rely on them. */
export const LEGAL_ROUTES = {
  用户协议: 'subpages/loginModule/privacy',
  隐私协议: 'subpages/loginModule/agreement',
} as const
