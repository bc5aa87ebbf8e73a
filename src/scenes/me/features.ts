import { defineScene } from '#/app/store/defineScene';

import {
  setNotificationActions,
  setNotificationConstants,
  setNotificationReducer,
} from './setNotification/reducer';
import { ruleSetReducer, RuleSetConstants } from './targets/RuleSet/reducer';
import { targetSetReducer, TargetSetConstants } from './targets/TargetSet/reducer';

// The screens of the stock, targets and cloud-phone entries, in one chunk: they are preloaded
// together after the first drawing, and one load keeps the first script small.
const gridScreens = () => import('./gridScreens');

export const TargetSetFeature = defineScene(
  'TargetSet',
  () => gridScreens().then((m) => m.TargetSetScreen),
  { reducer: targetSetReducer, constants: TargetSetConstants },
);
export const RuleSetFeature = defineScene(
  'RuleSet',
  () => gridScreens().then((m) => m.RuleSetScreen),
  { reducer: ruleSetReducer, constants: RuleSetConstants },
);
export const setFeature = defineScene('set', () =>
  import('./set/SetScreen').then((m) => m.SetScreen),
);
export const suggestFeedBackFeature = defineScene('suggestFeedBack', () =>
  import('./suggestFeedBack/SuggestFeedBackScreen').then((m) => m.SuggestFeedBackScreen),
);
export const suggestFeedbackHistorylistFeature = defineScene('suggestFeedbackHistorylist', () =>
  import('./suggestFeedbackHistory/SuggestFeedbackHistoryListScreen').then(
    (m) => m.SuggestFeedbackHistoryListScreen,
  ),
);
export const suggestFeedbackHistoryDetailFeature = defineScene('suggestFeedbackHistoryDetail', () =>
  import('./suggestFeedbackHistory/SuggestFeedbackHistoryDetailScreen').then(
    (m) => m.SuggestFeedbackHistoryDetailScreen,
  ),
);
export const knowledgeBaseFeature = defineScene('knowledgeBase', () =>
  import('./helpCenter/KnowledgeBaseScreen').then((m) => m.KnowledgeBaseScreen),
);
export const knowledgeBaseDetailFeature = defineScene('knowledgeBaseDetail', () =>
  import('./helpCenter/KnowledgeBaseDetailScreen').then((m) => m.KnowledgeBaseDetailScreen),
);
export const carStockFeature = defineScene('carStock', () =>
  gridScreens().then((m) => m.CarStockScreen),
);
export const carBrandDataFeature = defineScene('carBrandData', () =>
  gridScreens().then((m) => m.CarBrandDataScreen),
);
export const helpCenterFeature = defineScene('helpCenter', () =>
  import('./helpCenter/HelpCenterScreen').then((m) => m.HelpCenterScreen),
);
export const carTypeRepoFeature = defineScene('carTypeRepo', () =>
  gridScreens().then((m) => m.CarTypeRepoScreen),
);
export const CarTypeLockListFeature = defineScene('CarTypeLockList', () =>
  gridScreens().then((m) => m.CarTypeLockListScreen),
);
export const changePwFeature = defineScene('changePw', () =>
  import('./changePw/ChangePwScreen').then((m) => m.ChangePwScreen),
);
export const helpCenterDetailFeature = defineScene('helpCenterDetail', () =>
  import('./helpCenter/HelpCenterDetailScreen').then((m) => m.HelpCenterDetailScreen),
);
export const setNotificationFeature = defineScene(
  'setNotification',
  () => import('./setNotification/SetNotificationScreen').then((m) => m.SetNotificationScreen),
  {
    reducer: setNotificationReducer,
    constants: setNotificationConstants,
    actions: setNotificationActions,
  },
);
export const aboutAppFeature = defineScene('aboutApp', () =>
  import('./aboutApp/AboutAppScreen').then((m) => m.AboutAppScreen),
);
export const usersManagerFeature = defineScene('usersManager', () =>
  import('./usersManager/UsersManagerScreen').then((m) => m.UsersManagerScreen),
);
export const addOrAlterFeature = defineScene('addOrAlter', () =>
  import('./addOrAlter/AddOrAlterScreen').then((m) => m.AddOrAlterScreen),
);
export const yunPhoneFeature = defineScene('yunPhone', () =>
  gridScreens().then((m) => m.YunPhoneScreen),
);
export const yunTopUpRecordFeature = defineScene('yunTopUpRecord', () =>
  gridScreens().then((m) => m.YunTopUpRecordScreen),
);
export const invoiceInfoFeature = defineScene('invoiceInfo', () =>
  gridScreens().then((m) => m.InvoiceInfoScreen),
);

// The upgrade page keeps what it shows in its route parameters: it registers no slice.
export const versionUpgradeFeature = defineScene(
  'versionUpgrade',
  () => import('./versionUpgrade/VersionUpgradeScreen').then((m) => m.VersionUpgradeScreen),
  { reducer: null },
);
