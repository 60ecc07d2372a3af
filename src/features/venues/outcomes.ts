/**
 * The texts and icons that show how a booking ended.
 */
export const BOOKED = { icon: 'venue/success.png', title: '提交成功' }

export const UNDER_AUDIT = {
  icon: 'venue/check.png',
  title: '正在审核',
  text: '预计审核时间：24小时内，审核结果会以短信形式告知，请您耐心等待',
}
