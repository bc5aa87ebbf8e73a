// The screens that the me tab's stock, targets and cloud-phone entries open, in one chunk: they
// are preloaded together after the first drawing, and one load keeps the first script small.
export { CarStockScreen } from './carStock/CarStockScreen';
export { CarBrandDataScreen } from './carStock/CarBrandDataScreen';
export { CarTypeLockListScreen } from './carStock/CarTypeLockListScreen';
export { CarTypeRepoScreen } from './carStock/CarTypeRepoScreen';
export { YunPhoneScreen } from './increase/yunPhone/YunPhoneScreen';
export { InvoiceInfoScreen } from './increase/yunPhone/invoiceInfo/InvoiceInfoScreen';
export { YunTopUpRecordScreen } from './increase/yunPhone/yunTopUpRecord/YunTopUpRecordScreen';
export { RuleSetScreen } from './targets/RuleSet/RuleSetScreen';
export { TargetSetScreen } from './targets/TargetSet/TargetSetScreen';
