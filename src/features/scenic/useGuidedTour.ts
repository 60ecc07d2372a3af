/*
 * Runs the tour of a scenic spot: it loads one kind of point, puts the points on the map and plays
 * the selected one's recording. `chooseKind` notes the wanted kind and reloads `summary`, whose
 * reply reaches `showList`, which resets the list, selection, centre and voice together. `search`
 * only filters the list already loaded, except that an empty text reloads it.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { queryTourGuide, type GuideEntry, type TourGuide } from '@/api/scenic'
import type { Id } from '@/api/types'
import { useAudioGuide } from '@/composables/useAudioGuide'
import { positionOrDefault } from '@/composables/useLocation'
import { useRecord } from '@/composables/useRecord'
import type { Position } from '@/device/types'
import { showToast } from '@/shell'
import { positionOf } from '@/utils/position'
import { sameValue } from '@/utils/values'
import { GUIDE_KINDS, type GuideKind } from './guideKinds'

const NO_MATCH_DURATION = 3000

/** The points of one kind inside a scenic spot: which are on the map, which is selected, and its spoken guide. */
export function useGuidedTour(scenicSpotId: Id, firstType: Id | undefined) {
  const ownPosition = positionOrDefault()
  const voice = useAudioGuide()

  // The kind on screen changes only together with its list, which may never come.
  let askedKind: GuideKind = GUIDE_KINDS.find(({ type }) => sameValue(type, firstType)) ?? GUIDE_KINDS[0]
  const kind = shallowRef(askedKind)
  const summary = useRecord(() => queryTourGuide({ scenicSpotId, type: askedKind.type, ...ownPosition }), {
    onLoaded: showList,
  })

  const entries = shallowRef<GuideEntry[]>([])
  const selected = shallowRef<GuideEntry>()
  // Entries without a position get no marker but stay in `entries`, so they can still be selected.
  const markers = computed(() =>
    entries.value.flatMap((entry) => {
      const position = positionOf(entry)
      return position ? { ...position, title: entry.name, icon: kind.value.marker, entry } : []
    }),
  )

  let home: Position = { latitude: 0, longitude: 0 }
  const centre = shallowRef(home)
  // The copy matters: assigning the same object again to a `shallowRef` triggers nothing, so a
  // return to an unchanged home would go unnoticed.
  const returnHome = () => void (centre.value = { ...home })

  const languages = computed(
    () => selected.value?.voiceExplainFileList?.filter((file) => file.voiceExplainUrl) ?? [],
  )
  const languageIndex = ref(0)
  const voiceUrl = computed(() => languages.value[languageIndex.value]?.voiceExplainUrl)

  function chooseLanguage(index: number) {
    languageIndex.value = index
    // The old recording is stopped first; `voiceUrl` already follows the new index here.
    voice.stop()
    voice.play(voiceUrl.value)
  }

  function showList(guide: TourGuide) {
    kind.value = askedKind
    entries.value = guide[askedKind.list] ?? []
    selected.value = entries.value[0]
    // Needs `kind` and `entries` set first, as `markers` is computed from both. This is the first
    // entry that has a position, not necessarily the selected one.
    home = markers.value[0] ?? home
    returnHome()
    chooseLanguage(0)
  }

  function chooseKind(next: GuideKind) {
    askedKind = next
    return summary.reload()
  }

  function select(entry: GuideEntry) {
    selected.value = entry
    centre.value = positionOf(entry) ?? centre.value
    chooseLanguage(0)
  }

  function search(text: string) {
    if (!text) return void chooseKind(kind.value)
    // Filters the full loaded list, so a second search is not confined to the matches of the
    // first.
    const all = summary.record?.[kind.value.list] ?? []
    entries.value = all.filter(({ name }) => name?.toLowerCase().includes(text.toLowerCase()))
    const [first] = entries.value
    // If the first match is the entry already selected, its chosen language is kept.
    if (first !== selected.value) languageIndex.value = 0
    selected.value = first
    if (!first) showToast('暂无搜索结果', NO_MATCH_DURATION)
  }

  return reactive({
    summary,
    kind,
    markers,
    centre,
    selected,
    languages,
    languageIndex,
    voice,
    chooseKind,
    select,
    search,
    returnHome,
    chooseLanguage,
    toggleVoice: () => voice.toggle(voiceUrl.value),
  })
}
