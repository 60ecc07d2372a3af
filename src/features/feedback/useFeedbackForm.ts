/*
 * Takes the feedback form from validation to the thanks. A submission is turned into a draft,
 * whose first problem is toasted; a valid draft is sent once the uploads have settled and the page
 * is shown. Success empties the form and its pictures, then leaves the page.
 */
import { ref } from 'vue'
import { submitFeedback, type FeedbackDraft } from '@/api/feedback'
import { silently, useSubmit } from '@/composables/useSubmit'
import { useUpload } from '@/composables/useUpload'
import { goBack, showToast, useWaits } from '@/shell'
import { draftOf, emptyForm } from './form'

const THANKS_TIME = 2000

export function useFeedbackForm() {
  const form = ref(emptyForm())
  const thanking = ref(false)
  const write = useSubmit()
  const { shown } = useWaits()
  const uploads = useUpload({
    failureTexts: { policy: '获取上传配置失败', transfer: '上传失败，请重试' },
    dropsFailed: true,
  })

  async function sendWithPictures(draft: FeedbackDraft) {
    await uploads.settled()
    // Closing the page also ends the wait, but by dropping the pictures.
    await shown()
    // The URLs are read here, after the waits, so pictures still uploading at the tap are
    // included. Without pictures the field is undefined.
    return submitFeedback({ ...draft, feedbackImageUrl: uploads.joinedUrls || undefined })
  }

  function thank() {
    form.value = emptyForm()
    uploads.clear()
    thanking.value = true
    write.leave(goBack, THANKS_TIME)
  }

  async function submit() {
    // Keeps a second tap from sending the same form twice.
    if (write.busy) return
    const draft = draftOf(form.value)
    if ('problem' in draft) showToast(draft.problem)
    else await write.send(() => sendWithPictures(draft), { onSuccess: thank, onRefused: silently })
  }

  return { form, uploads, thanking, submit }
}
