/*
 * Boots the app in a fixed order: device, stores, language tables, page table, session,
 * navigation, and only then the mount. The session is connected before navigation starts, so the
 * opening page's requests already find their tokens. The splash closes after the mount, while
 * areas and mouse support load without holding anything up.
 */
import './tokens.css'
import './base.css'
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import { connectDevice, device } from '@/device'
import { letMouseActAsFinger } from '@/shell/mouse'
import { startNavigation } from '@/shell/navigation'
import { registerPages } from '@/shell/routes'
import { useAreaStore } from '@/stores/area'
import { useUserStore } from '@/stores/user'
import { loadTraditionalTables } from '@/utils/locale'
import { log } from '@/utils/log'
import App from './App.vue'
import { followForeground } from './foreground'
import { pages } from './pages'
import { startSession } from './session'

const carryOn = (what: string) => (error: unknown) => log('warn', `${what} did not load`, error)

async function start() {
  // First, because the stores read the device's storage as soon as they exist.
  await connectDevice()
  // Pinia has to be installed before the first `useUserStore()`, which runs outside any component.
  const app = createApp(App).use(createPinia())

  if (useUserStore().language === 'zh-hk') {
    document.documentElement.lang = 'zh-HK'
    // Awaited so that the tables are there before the first page renders; a failed load is logged
    // and start-up goes on.
    await loadTraditionalTables().catch(carryOn('The Traditional tables'))
  }

  registerPages(pages)
  startSession()
  startNavigation('pages/index/openingPage')
  followForeground()
  app.mount('#app')

  device.app.closeSplash()
  void useAreaStore().refreshAreas()
  letMouseActAsFinger().catch(carryOn('Mouse support'))
}

void start()
