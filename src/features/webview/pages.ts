/*
 * Defines two web view routes, each importing its component only when `load` runs.
 */
import { definePages } from '@/shell'

export const webViewPages = definePages({
  'pages/webview/webview': { load: () => import('./pages/WebViewPage.vue') },
  'pages/webview/webviewL': {
    bar: 'own',
    landscape: true,
    load: () => import('./pages/LandscapeWebViewPage.vue'),
  },
})
