import type { ComponentType } from 'react';

import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { emptyReducer, type EmptySlice, type Feature } from '#/app/store/feature';

import type { CarTypeLockListParams, CarTypeRepoParams } from './carStock/params';
import type { InvoiceInfoParams } from './increase/yunPhone/invoiceInfo/params';
import {
  setNotificationActions,
  setNotificationConstants,
  setNotificationReducer,
  type SetNotificationSlice,
} from './setNotification/state';
import type { RuleSetParams } from './targets/RuleSet/params';
import { ruleSetReducer, RuleSetConstants, type RuleSetSlice } from './targets/RuleSet/slice';
import {
  targetSetReducer,
  TargetSetConstants,
  type TargetSetSlice,
} from './targets/TargetSet/slice';
import type {
  AddOrAlterParams,
  HelpCenterDetailParams,
  KnowledgeBaseDetailParams,
  SuggestFeedbackHistoryDetailParams,
} from './types';
import type { VersionRow } from './versionUpgrade/api';

// The screens of the stock, targets and cloud-phone entries, in one chunk: they are preloaded
// together after the first drawing, and one load keeps the first script small.
const gridScreens = () => import('./gridScreens');

/** A scene of the me area that keeps its data in the screen. */
const scene = <const N extends string, P extends object>(NAME: N, route: ComponentType<P>) =>
  ({ route, reducer: emptyReducer, constants: { NAME } }) satisfies Feature<EmptySlice>;

export const TargetSetFeature = {
  route: lazyScreen<ScreenProps>('TargetSet', () => gridScreens().then((m) => m.TargetSetScreen)),
  reducer: targetSetReducer,
  constants: TargetSetConstants,
} satisfies Feature<TargetSetSlice>;
export const RuleSetFeature = {
  route: lazyScreen<ScreenProps<RuleSetParams>>('RuleSet', () =>
    gridScreens().then((m) => m.RuleSetScreen),
  ),
  reducer: ruleSetReducer,
  constants: RuleSetConstants,
} satisfies Feature<RuleSetSlice>;
export const setFeature = scene(
  'set',
  lazyScreen<ScreenProps>('set', () => import('./set/SetScreen').then((m) => m.SetScreen)),
);
export const suggestFeedBackFeature = scene(
  'suggestFeedBack',
  lazyScreen<ScreenProps>('suggestFeedBack', () =>
    import('./suggestFeedBack/SuggestFeedBackScreen').then((m) => m.SuggestFeedBackScreen),
  ),
);
export const suggestFeedbackHistorylistFeature = scene(
  'suggestFeedbackHistorylist',
  lazyScreen<ScreenProps>('suggestFeedbackHistorylist', () =>
    import('./suggestFeedbackHistory/SuggestFeedbackHistoryListScreen').then(
      (m) => m.SuggestFeedbackHistoryListScreen,
    ),
  ),
);
export const suggestFeedbackHistoryDetailFeature = scene(
  'suggestFeedbackHistoryDetail',
  lazyScreen<ScreenProps<SuggestFeedbackHistoryDetailParams>>('suggestFeedbackHistoryDetail', () =>
    import('./suggestFeedbackHistory/SuggestFeedbackHistoryDetailScreen').then(
      (m) => m.SuggestFeedbackHistoryDetailScreen,
    ),
  ),
);
export const knowledgeBaseFeature = scene(
  'knowledgeBase',
  lazyScreen<ScreenProps>('knowledgeBase', () =>
    import('./helpCenter/KnowledgeBaseScreen').then((m) => m.KnowledgeBaseScreen),
  ),
);
export const knowledgeBaseDetailFeature = scene(
  'knowledgeBaseDetail',
  lazyScreen<ScreenProps<KnowledgeBaseDetailParams>>('knowledgeBaseDetail', () =>
    import('./helpCenter/KnowledgeBaseDetailScreen').then((m) => m.KnowledgeBaseDetailScreen),
  ),
);
export const carStockFeature = scene(
  'carStock',
  lazyScreen<ScreenProps>('carStock', () => gridScreens().then((m) => m.CarStockScreen)),
);
export const carBrandDataFeature = scene(
  'carBrandData',
  lazyScreen<ScreenProps>('carBrandData', () => gridScreens().then((m) => m.CarBrandDataScreen)),
);
export const helpCenterFeature = scene(
  'helpCenter',
  lazyScreen<ScreenProps>('helpCenter', () =>
    import('./helpCenter/HelpCenterScreen').then((m) => m.HelpCenterScreen),
  ),
);
export const carTypeRepoFeature = scene(
  'carTypeRepo',
  lazyScreen<ScreenProps<CarTypeRepoParams>>('carTypeRepo', () =>
    gridScreens().then((m) => m.CarTypeRepoScreen),
  ),
);
export const CarTypeLockListFeature = scene(
  'CarTypeLockList',
  lazyScreen<ScreenProps<CarTypeLockListParams>>('CarTypeLockList', () =>
    gridScreens().then((m) => m.CarTypeLockListScreen),
  ),
);
export const changePwFeature = scene(
  'changePw',
  lazyScreen<ScreenProps>('changePw', () =>
    import('./changePw/ChangePwScreen').then((m) => m.ChangePwScreen),
  ),
);
export const helpCenterDetailFeature = scene(
  'helpCenterDetail',
  lazyScreen<ScreenProps<HelpCenterDetailParams>>('helpCenterDetail', () =>
    import('./helpCenter/HelpCenterDetailScreen').then((m) => m.HelpCenterDetailScreen),
  ),
);
export const setNotificationFeature = {
  route: lazyScreen<ScreenProps>('setNotification', () =>
    import('./setNotification/SetNotificationScreen').then((m) => m.SetNotificationScreen),
  ),
  reducer: setNotificationReducer,
  constants: setNotificationConstants,
  actions: setNotificationActions,
} satisfies Feature<SetNotificationSlice>;
export const aboutAppFeature = scene(
  'aboutApp',
  lazyScreen<ScreenProps>('aboutApp', () =>
    import('./aboutApp/AboutAppScreen').then((m) => m.AboutAppScreen),
  ),
);
export const usersManagerFeature = scene(
  'usersManager',
  lazyScreen<ScreenProps>('usersManager', () =>
    import('./usersManager/UsersManagerScreen').then((m) => m.UsersManagerScreen),
  ),
);
export const addOrAlterFeature = scene(
  'addOrAlter',
  lazyScreen<ScreenProps<AddOrAlterParams>>('addOrAlter', () =>
    import('./addOrAlter/AddOrAlterScreen').then((m) => m.AddOrAlterScreen),
  ),
);
export const yunPhoneFeature = scene(
  'yunPhone',
  lazyScreen<ScreenProps>('yunPhone', () => gridScreens().then((m) => m.YunPhoneScreen)),
);
export const yunTopUpRecordFeature = scene(
  'yunTopUpRecord',
  lazyScreen<ScreenProps>('yunTopUpRecord', () =>
    gridScreens().then((m) => m.YunTopUpRecordScreen),
  ),
);
export const invoiceInfoFeature = scene(
  'invoiceInfo',
  lazyScreen<ScreenProps<InvoiceInfoParams>>('invoiceInfo', () =>
    gridScreens().then((m) => m.InvoiceInfoScreen),
  ),
);

// The upgrade page keeps what it shows in its route parameters: it registers no slice.
export const versionUpgradeFeature = {
  route: lazyScreen<ScreenProps<VersionRow>>('versionUpgrade', () =>
    import('./versionUpgrade').then((m) => m.VersionUpgradeScreen),
  ),
  constants: { NAME: 'versionUpgrade' } as const,
} satisfies Feature;
