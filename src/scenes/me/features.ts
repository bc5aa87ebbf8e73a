/*
 * Defines the scenes reachable from the me tab, each as a route name with a loader that imports
 * its screen on demand. Nine loaders share one import through gridScreens, and the others import
 * their screen's own module. Reducers, constants and actions are imported statically at the top,
 * so they are available before the matching screen has loaded. Each loader resolves to the
 * component itself, not to the module around it.
 */
import { defineScene } from '#/app/store/defineScene';

import {
  setNotificationActions,
  setNotificationConstants,
  setNotificationReducer,
} from './scenes/setNotification/reducer';
import { ruleSetReducer, RuleSetConstants } from './scenes/targets/RuleSet/reducer';
import { targetSetReducer, TargetSetConstants } from './scenes/targets/TargetSet/reducer';

// The screens of the stock, targets and cloud-phone entries, in one chunk: they are preloaded
// together after the first drawing, and one load keeps the first script small.
const gridScreens = () => import('./gridScreens');

/**
 * The reducer module is imported eagerly while the screen waits for the shared import. Importing
 * anything from the screen's side into that reducer module would pull it into the first load as
 * well.
 */
export const TargetSetFeature = defineScene(
  'TargetSet',
  () => gridScreens().then((m) => m.TargetSetScreen),
  { reducer: targetSetReducer, constants: TargetSetConstants },
);
/**
 * Uses the same import as TargetSet. A module is evaluated once, so when one of these loaders has
 * finished, the others get their screens from the module already loaded.
 */
export const RuleSetFeature = defineScene(
  'RuleSet',
  () => gridScreens().then((m) => m.RuleSetScreen),
  { reducer: ruleSetReducer, constants: RuleSetConstants },
);
/**
 * This screen is not part of gridScreens, so its code is requested separately when the loader
 * runs.
 */
export const setFeature = defineScene('set', () =>
  import('./scenes/set/SetScreen').then((m) => m.SetScreen),
);
export const suggestFeedBackFeature = defineScene('suggestFeedBack', () =>
  import('./scenes/suggestFeedBack/SuggestFeedBackScreen').then((m) => m.SuggestFeedBackScreen),
);
export const suggestFeedbackHistorylistFeature = defineScene('suggestFeedbackHistorylist', () =>
  import('./scenes/suggestFeedbackHistory/SuggestFeedbackHistoryListScreen').then(
    (m) => m.SuggestFeedbackHistoryListScreen,
  ),
);
export const suggestFeedbackHistoryDetailFeature = defineScene('suggestFeedbackHistoryDetail', () =>
  import('./scenes/suggestFeedbackHistory/SuggestFeedbackHistoryDetailScreen').then(
    (m) => m.SuggestFeedbackHistoryDetailScreen,
  ),
);
/**
 * The list and its detail page are separate imports. Opening an article therefore loads the detail
 * screen's module the first time, even though the list is already there.
 */
export const knowledgeBaseFeature = defineScene('knowledgeBase', () =>
  import('./scenes/helpCenter/KnowledgeBaseScreen').then((m) => m.KnowledgeBaseScreen),
);
export const knowledgeBaseDetailFeature = defineScene('knowledgeBaseDetail', () =>
  import('./scenes/helpCenter/KnowledgeBaseDetailScreen').then((m) => m.KnowledgeBaseDetailScreen),
);
/**
 * The name must equal the routerName used in the grid, because the grid's press pushes that exact
 * text. A change made in one place alone would break the link between the entry and this screen.
 */
export const carStockFeature = defineScene('carStock', () =>
  gridScreens().then((m) => m.CarStockScreen),
);
export const carBrandDataFeature = defineScene('carBrandData', () =>
  gridScreens().then((m) => m.CarBrandDataScreen),
);
export const helpCenterFeature = defineScene('helpCenter', () =>
  import('./scenes/helpCenter/HelpCenterScreen').then((m) => m.HelpCenterScreen),
);
export const carTypeRepoFeature = defineScene('carTypeRepo', () =>
  gridScreens().then((m) => m.CarTypeRepoScreen),
);
export const CarTypeLockListFeature = defineScene('CarTypeLockList', () =>
  gridScreens().then((m) => m.CarTypeLockListScreen),
);
export const changePwFeature = defineScene('changePw', () =>
  import('./scenes/changePw/ChangePwScreen').then((m) => m.ChangePwScreen),
);
export const helpCenterDetailFeature = defineScene('helpCenterDetail', () =>
  import('./scenes/helpCenter/HelpCenterDetailScreen').then((m) => m.HelpCenterDetailScreen),
);
/**
 * Besides a reducer and constants this scene hands over its actions, which the two target scenes
 * do not.
 */
export const setNotificationFeature = defineScene(
  'setNotification',
  () =>
    import('./scenes/setNotification/SetNotificationScreen').then((m) => m.SetNotificationScreen),
  {
    reducer: setNotificationReducer,
    constants: setNotificationConstants,
    actions: setNotificationActions,
  },
);
export const aboutAppFeature = defineScene('aboutApp', () =>
  import('./scenes/aboutApp/AboutAppScreen').then((m) => m.AboutAppScreen),
);
export const usersManagerFeature = defineScene('usersManager', () =>
  import('./scenes/usersManager/UsersManagerScreen').then((m) => m.UsersManagerScreen),
);
export const addOrAlterFeature = defineScene('addOrAlter', () =>
  import('./scenes/addOrAlter/AddOrAlterScreen').then((m) => m.AddOrAlterScreen),
);
/**
 * The last three loaders of the shared import cover cloud phone, its top-up record and invoice
 * info. A screen added here through gridScreens must also be exported there, or the loader's
 * member access does not type-check.
 */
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
  () => import('./scenes/versionUpgrade/VersionUpgradeScreen').then((m) => m.VersionUpgradeScreen),
  { reducer: null },
);
