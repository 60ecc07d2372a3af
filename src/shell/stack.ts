import { computed, ref, shallowRef } from 'vue'
import type { Page } from './page'

/** The open pages, the visible one last. */
export const stack = shallowRef<Page[]>([])

/** Tab pages that were visited and wait to be switched back to. */
export const parkedTabs = shallowRef<Page[]>([])

export const topPage = computed(() => stack.value[stack.value.length - 1])

export const inForeground = ref(true)
