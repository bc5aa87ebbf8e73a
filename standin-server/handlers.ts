import { activityHandlers } from './areas/activity';
import { analysisHandlers, analysisReportHandlers } from './areas/analysis';
import { authHandlers } from './areas/auth';
import { boardHandlers } from './areas/boards';
import { clientInfoHandlers } from './areas/clientInfo';
import { cloudPhoneHandlers, cloudPhonePages } from './areas/cloudPhone';
import { customerHandlers } from './areas/customers';
import { employeeHandlers } from './areas/employees';
import { feedbackHandlers } from './areas/feedback';
import { leadHandlers } from './areas/leads';
import { meHandlers } from './areas/me';
import { reportHandlers } from './areas/reports';
import { saleReportHandlers } from './areas/saleReports';
import { stockHandlers, stockPages } from './areas/stock';
import { targetHandlers } from './areas/targets';
import { todoHandlers } from './areas/todo';
import { versionHandlers } from './areas/version';
import { workSpaceHandlers } from './areas/workSpace';
import { yunHandlers } from './areas/yun';
import type { HandlerTable, PageTable } from './handler';

/** Every function code the server answers; each area adds its own table. */
export const handlers: HandlerTable = {
  ...activityHandlers,
  ...analysisHandlers,
  ...analysisReportHandlers,
  ...authHandlers,
  ...boardHandlers,
  ...customerHandlers,
  ...clientInfoHandlers,
  ...reportHandlers,
  ...saleReportHandlers,
  ...versionHandlers,
  ...todoHandlers,
  ...meHandlers,
  ...workSpaceHandlers,
  ...cloudPhoneHandlers,
  ...targetHandlers,
  ...stockHandlers,
  ...feedbackHandlers,
  ...employeeHandlers,
  ...leadHandlers,
  ...yunHandlers,
};

/** Every page the server serves on GET, by path. */
export const pages: PageTable = {
  ...cloudPhonePages,
  ...stockPages,
};
