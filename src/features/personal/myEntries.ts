/*
 * Builds the entries of the my tab: one main grid and two titled groups. Entries inside the app
 * carry a route, while the three that leave it carry a function from the caller, so this module
 * needs no knowledge of how those destinations open.
 */
import type { FunctionEntry } from '@/components/FunctionGrid.vue'
import type { Route } from '@/shell'

/**
 * Wraps the route in an object, which tells it apart from the bare functions given as `to`. The
 * Route type lets the compiler check each path.
 */
const page = (title: string, icon: string, route: Route): FunctionEntry => ({ title, icon, to: { route } })

/** The my tab's three grids, given the entries that leave the app. */
export const myEntries = (leave: Record<'bookshelf' | 'education' | 'loans', () => unknown>) => ({
  main: [
    page('场馆场地预约', 'my/1.png', 'subpages/myModule/booked'),
    page('我的活动', 'my/2.png', 'subpages/myModule/activity'),
    { title: '我的书架', icon: 'my/3.png', to: leave.bookshelf },
    { title: '继续教育', icon: 'my/5.png', to: leave.education },
  ],
  groups: [
    {
      title: '我的课程',
      entries: [
        page('艺术晚课堂', 'common/eveningClass.png', 'subpages/myModule/eveningCulture'),
        page('宝藏公开课', 'common/openClass.png', 'subpages/myModule/openCulture'),
        page('其他课程', 'my/4.png', 'subpages/myModule/artCulture'),
      ],
    },
    {
      title: '其他功能',
      entries: [
        { title: '借阅订单', icon: 'my/10.png', to: leave.loans },
        page('观看记录', 'my/11.png', 'subpages/myModule/viewingRecord'),
        page('直播预约', 'my/12.png', 'subpages/myModule/livingBooked'),
        page('意见反馈', 'my/16.png', 'subpages/myModule/myFeedBack/form'),
        page('联系我们', 'my/15.png', 'subpages/myModule/contactUs'),
      ],
    },
  ],
})
