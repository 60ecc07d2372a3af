/*
 * Registers the expo's home, registration and passes routes, each loading its page component
 * through a dynamic import.
 */
import { definePages } from '@/shell'

export const expoPages = definePages({
  'subpages/expo/index': { bar: 'own', load: () => import('./pages/ExpoHomePage.vue') },
  'subpages/expo/register': { bar: 'own', load: () => import('./pages/RegistrationPage.vue') },
  'subpages/expo/myPasses': { bar: 'own', load: () => import('./pages/PassesPage.vue') },
})
