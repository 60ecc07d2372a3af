import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, type Component } from 'vue'
import { HOME, openPage, relaunch, type Query, type Route } from '@/shell'
import { toast } from '@/shell/feedback'
import PageStack from '@/shell/PageStack.vue'
import { registerPages, type PageDefinition } from '@/shell/routes'

const TESTED: Route = 'subpages/loginModule/construction'
const COVER: Route = 'subpages/loginModule/throttling'

const pageOf = (component: Component): PageDefinition => ({
  bar: 'own',
  load: () => Promise.resolve({ default: component }),
})
const blank = pageOf({ render: () => null })

/** Shows a component as a page of the real shell, above a blank home tab. `routes` are others that it may open. */
export async function mountPage(
  component: Component,
  { query, routes = [] }: { query?: Query; routes?: Route[] } = {},
) {
  registerPages({
    ...Object.fromEntries(routes.map((route) => [route, blank])),
    [HOME]: { ...blank, tab: true },
    [COVER]: blank,
    [TESTED]: pageOf(component),
  })
  toast.value = ''
  relaunch(HOME)
  openPage(TESTED, query)
  const wrapper = mount(PageStack, { attachTo: document.body })
  await flushPromises()
  return wrapper
}

/** Runs composables as the setup of such a page, and hands back what they return. */
export async function inPage<Result>(setup: () => Result, options?: Parameters<typeof mountPage>[1]) {
  let result!: Result
  await mountPage(
    defineComponent(() => {
      result = setup()
      return () => null
    }),
    options,
  )
  return result
}

/** Opens another page above the tested one; `goBack` returns. */
export async function coverPage() {
  openPage(COVER)
  await flushPromises()
}

/** The address of the visible page, as "route?query". */
export const shownAddress = () => location.hash.slice(2)

export const shownToast = () => toast.value
