import { isRecord } from '#/app/transports/failures';
import { recordsIn } from '#/app/utils/answerFields';

import { EMPTY_TESTS } from '../../analysis/emptyTests';
import { EMPTY_READING, INVALID_READING, type Reading } from '../../analysis/fetchCycle';

type Row = Record<string, unknown>;

export interface PortraitFigures {
  /** The first `SEX_INFO` row. */
  data: Row;
  ageData: Row[];
  incomeData: Row[];
  industryData: Row[];
  areaData: Row[];
  carData: Row[];
}

export const NO_PORTRAIT: PortraitFigures = {
  data: {},
  ageData: [],
  incomeData: [],
  industryData: [],
  areaData: [],
  carData: [],
};

/** The five blocks of label lines: their figures, title, fields and picture key. */
export const PORTRAIT_BLOCKS = [
  ['ageData', '年龄', 'AGE_VALUE_NAME', 'AGE_EFFICIENT', 'portraitAge'],
  ['incomeData', '年收入', 'INCOME_VALUE_NAME', 'INCOME_EFFICIENT', 'portraitIncome'],
  ['industryData', '所属行业', 'INDUSTRY_VALUE_NAME', 'INDUSTRY_EFFICIENT', 'portraitIndustry'],
  ['areaData', '所属区域', 'AREA_CN', 'AREA_EFFICIENT', 'portraitArea'],
  ['carData', '意向车系', 'CAR_CN', 'CAR_EFFICIENT', 'portraitCar'],
] as const;

/**
 * Reads a portrait answer. Without a `SEX_INFO` list it is no answer of this report; any other
 * list that is absent or no list counts as empty.
 */
export function readCustomerPortrait(answer: unknown): Reading<PortraitFigures> {
  if (EMPTY_TESTS.customerPortrait(answer)) return EMPTY_READING;
  if (!isRecord(answer) || !Array.isArray(answer.SEX_INFO)) return INVALID_READING;
  const first: unknown = answer.SEX_INFO[0];
  return {
    kind: 'figures',
    figures: {
      data: isRecord(first) ? first : {},
      ageData: recordsIn(answer.AGE_INFO),
      incomeData: recordsIn(answer.INCOME_INFO),
      industryData: recordsIn(answer.INDUSTRY_INFO),
      areaData: recordsIn(answer.AREA_INFO),
      carData: recordsIn(answer.CAR_INFO),
    },
  };
}
