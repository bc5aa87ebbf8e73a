import type { ComponentType } from 'react';

import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { emptyReducer, type EmptySlice, type Feature } from '#/app/store/feature';
import { placeholderScene } from '#/app/store/placeholder';

import {
  setNotificationActions,
  setNotificationConstants,
  setNotificationReducer,
  type SetNotificationSlice,
} from './setNotification/state';
import type { HelpCenterDetailParams, KnowledgeBaseDetailParams } from './types';
import type { VersionRow } from './versionUpgrade/api';

/** A scene of the me area that keeps its data in the screen. */
const scene = <const N extends string, P extends object>(NAME: N, route: ComponentType<P>) =>
  ({ route, reducer: emptyReducer, constants: { NAME } }) satisfies Feature<EmptySlice>;

export const TargetSetFeature = placeholderScene('TargetSet');
export const RuleSetFeature = placeholderScene('RuleSet');
export const setFeature = scene(
  'set',
  lazyScreen<ScreenProps>('set', () => import('./set/SetScreen').then((m) => m.SetScreen)),
);
export const suggestFeedBackFeature = placeholderScene('suggestFeedBack');
export const suggestFeedbackHistorylistFeature = placeholderScene('suggestFeedbackHistorylist');
export const suggestFeedbackHistoryDetailFeature = placeholderScene('suggestFeedbackHistoryDetail');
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
export const carStockFeature = placeholderScene('carStock');
export const carBrandDataFeature = placeholderScene('carBrandData');
export const helpCenterFeature = scene(
  'helpCenter',
  lazyScreen<ScreenProps>('helpCenter', () =>
    import('./helpCenter/HelpCenterScreen').then((m) => m.HelpCenterScreen),
  ),
);
export const carTypeRepoFeature = placeholderScene('carTypeRepo');
export const CarTypeLockListFeature = placeholderScene('CarTypeLockList');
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
export const usersManagerFeature = placeholderScene('usersManager');
export const addOrAlterFeature = placeholderScene('addOrAlter');
export const yunPhoneFeature = placeholderScene('yunPhone');
export const yunTopUpRecordFeature = placeholderScene('yunTopUpRecord');
export const invoiceInfoFeature = placeholderScene('invoiceInfo');

// The upgrade page keeps what it shows in its route parameters: it registers no slice.
export const versionUpgradeFeature = {
  route: lazyScreen<ScreenProps<VersionRow>>('versionUpgrade', () =>
    import('./versionUpgrade').then((m) => m.VersionUpgradeScreen),
  ),
  constants: { NAME: 'versionUpgrade' } as const,
} satisfies Feature;
