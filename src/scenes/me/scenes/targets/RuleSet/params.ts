/** The item and month whose targets `RuleSet` divides; year "YYYY", month "MM". */
export interface RuleSetParams {
  screenTitle?: string;
  targetType?: string;
  year?: string;
  month?: string;
}
