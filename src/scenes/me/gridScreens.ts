// The screens that the me tab's stock, targets and cloud-phone entries open, in one chunk: they
// are preloaded together after the first drawing, and one load keeps the first script small.
export { CarStockScreen } from './carStock';
export { CarBrandDataScreen, CarTypeLockListScreen, CarTypeRepoScreen } from './carStock/screens';
export { YunPhoneScreen } from './increase/yunPhone';
export { InvoiceInfoScreen } from './increase/yunPhone/invoiceInfo';
export { YunTopUpRecordScreen } from './increase/yunPhone/yunTopUpRecord';
export { RuleSetScreen } from './targets/RuleSet';
export { TargetSetScreen } from './targets/TargetSet';
