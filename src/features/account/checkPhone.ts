import { showToast } from '@/shell'
import { isMobileNumber } from '@/utils/credentials'

/** Whether it is a mobile number; the user is told if not. */
export function checkPhone(phone: string): boolean {
  const isValid = isMobileNumber(phone)
  if (!isValid) showToast('请输入正确的手机号')
  return isValid
}
