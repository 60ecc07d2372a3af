import { reactive, ref, shallowRef, watch } from 'vue'
import { login, markResidencePrompted, type Login } from '@/api/account'
import { queryAreaInfoTreeList } from '@/api/area'
import { orNothing } from '@/api/client'
import { useSubmit } from '@/composables/useSubmit'
import { goBack, showToast } from '@/shell'
import { encipher } from '@/stores/personalData'
import { useUserStore } from '@/stores/user'
import { checkPhone } from './checkPhone'
import { toAreaData, type AreaOption } from './residence'

const NEVER_PROMPTED = 0
const LEAVE_AFTER = 500

/** The login form, and the residence prompt that follows a member's first login. */
export function useLogin() {
  const userStore = useUserStore()
  const model = reactive({ phone: '', code: '' })
  const isChecked = ref(false)
  const cityShow = ref(false)
  const areaData = shallowRef<AreaOption[]>([])
  const submit = useSubmit()

  const leave = () => submit.leave(goBack, LEAVE_AFTER)
  const showFailure = () => showToast('登录失败，请重试')

  // Saved or dismissed, the prompt closes once, so the page goes back once.
  watch(cityShow, (open) => open || leave())

  async function fetchAreaData() {
    const reply = await orNothing(queryAreaInfoTreeList())
    areaData.value = toAreaData(reply?.result ?? reply?.data)
  }

  function signIn({ token, residencePromptFlag }: Login = {}) {
    if (!token) return showFailure()
    userStore.setToken(token)
    void orNothing(userStore.getTouristInfo())
    void orNothing(userStore.getVenueUserToken())
    if (residencePromptFlag !== NEVER_PROMPTED) return leave()
    cityShow.value = true
    void orNothing(markResidencePrompted())
    void fetchAreaData()
  }

  async function sumbitLogin() {
    if (cityShow.value || !checkPhone(model.phone)) return
    if (!isChecked.value) return showToast('请同意用户协议')
    if (!model.code) return showToast('请正确填写信息')
    await submit.send(() => login({ phone: encipher(model.phone), smsCode: model.code }), {
      onSuccess: ({ result }) => signIn(result),
      onRejected: showFailure,
    })
  }

  return { model, isChecked, cityShow, areaData, sumbitLogin }
}
