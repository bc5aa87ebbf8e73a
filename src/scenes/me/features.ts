import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { ScreenProps } from '#/app/navigation/screenProps';
import type { Feature } from '#/app/store/feature';
import { placeholderScene } from '#/app/store/placeholder';

import type { VersionRow } from './versionUpgrade/api';

export const TargetSetFeature = placeholderScene('TargetSet');
export const RuleSetFeature = placeholderScene('RuleSet');
export const setFeature = placeholderScene('set');
export const suggestFeedBackFeature = placeholderScene('suggestFeedBack');
export const suggestFeedbackHistorylistFeature = placeholderScene('suggestFeedbackHistorylist');
export const suggestFeedbackHistoryDetailFeature = placeholderScene('suggestFeedbackHistoryDetail');
export const knowledgeBaseFeature = placeholderScene('knowledgeBase');
export const knowledgeBaseDetailFeature = placeholderScene('knowledgeBaseDetail');
export const carStockFeature = placeholderScene('carStock');
export const carBrandDataFeature = placeholderScene('carBrandData');
export const helpCenterFeature = placeholderScene('helpCenter');
export const carTypeRepoFeature = placeholderScene('carTypeRepo');
export const CarTypeLockListFeature = placeholderScene('CarTypeLockList');
export const changePwFeature = placeholderScene('changePw');
export const helpCenterDetailFeature = placeholderScene('helpCenterDetail');
export const setNotificationFeature = placeholderScene('setNotification');
export const aboutAppFeature = placeholderScene('aboutApp');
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
