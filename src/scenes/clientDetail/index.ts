// The customer area's face for the other areas: how a customer's page or a test drive is opened,
// and the lost-sale review a to-do row sends.
export { enterClientDetail } from './actions';
export { lostCheck } from './lostCheck';
export { enterTestDriveDetail } from './testDriveDetail/actions';
