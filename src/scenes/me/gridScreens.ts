// The screens that the me tab's stock, targets and cloud-phone entries open, in one chunk: they
// are preloaded together after the first drawing, and one load keeps the first script small.
export { CarStockScreen } from './scenes/carStock/CarStockScreen';
export { CarBrandDataScreen } from './scenes/carStock/CarBrandDataScreen';
export { CarTypeLockListScreen } from './scenes/carStock/CarTypeLockListScreen';
export { CarTypeRepoScreen } from './scenes/carStock/CarTypeRepoScreen';
export { YunPhoneScreen } from './scenes/increase/yunPhone/YunPhoneScreen';
export { InvoiceInfoScreen } from './scenes/increase/yunPhone/invoiceInfo/InvoiceInfoScreen';
export { YunTopUpRecordScreen } from './scenes/increase/yunPhone/yunTopUpRecord/YunTopUpRecordScreen';
export { RuleSetScreen } from './scenes/targets/RuleSet/RuleSetScreen';
export { TargetSetScreen } from './scenes/targets/TargetSet/TargetSetScreen';
