/*
 * Holds the me tab's entries as data: the screen maps over the list in order, so the order here is
 * the order drawn, left to right and then down.
 */
import type { ImageSourcePropType } from 'react-native';

import type { StackRouteName } from '#/app/navigation/routeNames';
import { meImages } from '#/scenes/me/images';

/**
 * The title is both the visible text and what is compared with WORK_SPACE_TITLE, so the
 * work-circle title must change in both places or its badge disappears.
 */
export interface GridEntry {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Serves as the pushed route, the React key and part of the testID, so it must be unique in the
   * list.
   */
  routerName: StackRouteName;
}

/** The me tab's nine entries, three rows of three. */
export const GRID: readonly GridEntry[] = [
  { title: '车辆库存', routerName: 'carStock', icon: meImages.manager_mine_carstock_icon },
  { title: '车型资料', routerName: 'carBrandData', icon: meImages.manager_mine_carbranddata_icon },
  { title: '知识库', routerName: 'knowledgeBase', icon: meImages.manager_mine_knowledgebase_icon },
  { title: '指标设置', routerName: 'TargetSet', icon: meImages.manager_mine_targetset_icon },
  { title: '帮助中心', routerName: 'helpCenter', icon: meImages.manager_mine_help_center_icon },
  {
    title: '意见反馈',
    routerName: 'suggestFeedBack',
    icon: meImages.manager_mine_suggestfeedback_icon,
  },
  { title: '工作圈', routerName: 'workSpace', icon: meImages.manager_mine_workspace_icon },
  { title: '用户管理', routerName: 'usersManager', icon: meImages.manager_mine_usermanager_icon },
  { title: '云电话', routerName: 'yunPhone', icon: meImages.manager_mine_yundianhua_icon },
];

/** The entry whose badge shows the unread work-circle count. */
export const WORK_SPACE_TITLE = '工作圈';
