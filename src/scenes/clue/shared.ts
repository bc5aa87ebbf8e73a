// The boards area's face for the other areas. The tabs' records are in index.ts, which loads with
// the first screen and stays light.
export { enterSelectClueScreen } from './scenes/distributeClue/actions';
export { boardImages } from './images';
export { LabelRow, SoundButton } from './scenes/ReportSum/components';
