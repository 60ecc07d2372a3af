import { CapacitorWechat } from '@capgo/capacitor-wechat'
import { settings } from '@/settings'
import type { AppHost, MiniProgram, WeChat } from '../types'

const SCENES = { WXSceneSession: 0, WXSceneTimeline: 1 }
const VERSIONS = { release: 0, develop: 1, trial: 2 }

function parseExtraData(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export function createWeChat(app: AppHost, handBack: (extraData: unknown) => void): WeChat {
  /** WeChat's code starts only when the user asks for something that needs it. */
  async function isInstalled() {
    await CapacitorWechat.initialize(settings.wechat)
    return (await CapacitorWechat.isInstalled()).installed
  }

  /** WeChat answers only if the user returns by its own button, so the app's leaving counts as success. */
  async function handOver(request: () => Promise<void>) {
    if (!(await isInstalled())) throw new Error('WeChat is not installed')
    let stopListening: (() => void) | undefined
    await new Promise<void>((resolve, reject) => {
      stopListening = app.onHide(resolve)
      request().then(resolve, reject)
    }).finally(stopListening)
  }

  const launch = ({ id, path }: MiniProgram, type: number) =>
    handOver(async () => {
      const { extMsg } = await CapacitorWechat.openMiniProgram({ username: id, path, type })
      if (extMsg) handBack(parseExtraData(extMsg))
    })

  return {
    isInstalled,
    shareLink: ({ scene, href, title, summary, imageUrl }) =>
      handOver(() =>
        CapacitorWechat.share({
          type: 'link',
          scene: SCENES[scene],
          link: href,
          title,
          description: summary,
          thumbUrl: imageUrl || undefined,
        }),
      ),
    launchMiniProgram: (program) => launch(program, VERSIONS.release),
    // Only another mini program can embed one; an app switches to WeChat.
    openEmbeddedMiniProgram: (program) => launch(program, VERSIONS[program.envVersion]),
  }
}
