/*
 * Holds the attendees of a registration and reconciles their choices with data that arrives later.
 * Each show requests the slots again; a good reply replaces the offer and strips choices that are
 * no longer open. A new country tree is applied to the attendees already present. The reactive
 * wrapper unwraps the refs, so callers read plain values.
 */
import { reactive, ref, shallowRef, watch } from 'vue'
import { getExpoSlots, type ExpoSlot } from '@/api/expo'
import { useLatest } from '@/composables/useLatest'
import { onShow, showToast } from '@/shell'
import { applyCountry, newAttendee } from './attendee'
import { useCountries } from './useCountries'

const MOST_ATTENDEES = 5

/** The people of a registration, whose choices are kept in step with the countries and slots on offer. */
export function useAttendees() {
  const attendees = ref([newAttendee()])
  const slots = shallowRef<ExpoSlot[]>([])
  const countries = useCountries()
  const latest = useLatest()

  watch(countries, (tree) => attendees.value.forEach((attendee) => applyCountry(attendee, tree)))

  function offerSlots(offered: ExpoSlot[]) {
    slots.value = offered
    const openIds = offered.filter(({ available }) => available).map(({ slotId }) => slotId)
    // With slots 1 and 2 chosen and 2 now unavailable, slotIds becomes [1].
    for (const attendee of attendees.value)
      attendee.slotIds = attendee.slotIds.filter((id) => openIds.includes(id))
  }

  onShow(() =>
    latest(getExpoSlots(), (reply) => {
      // Any other reply leaves the slots and the choices as they were.
      if (reply?.success && Array.isArray(reply.result)) offerSlots(reply.result)
    }),
  )

  // Before the countries load, newAttendee receives undefined, and the watcher above catches up
  // later.
  function addAttendee() {
    if (attendees.value.length < MOST_ATTENDEES) attendees.value.push(newAttendee(countries.value[0]))
    else showToast('最多添加5位参会人员')
  }

  const removeAttendee = (index: number) => void attendees.value.splice(index, 1)

  return reactive({ attendees, slots, countries, addAttendee, removeAttendee })
}
