export { FollowUpCardRow, type FollowUpCardRowProps } from './FollowUpCardRow';
export { LabelRow, type LabelRowProps } from './LabelRow';
export { ReportTableRow, type ReportTableRowProps } from './ReportTableRow';
export { SoundButton, type SoundButtonProps } from './SoundButton';
/** The sound picture of a card with a voice note. */
export { reportSumImages } from '../images';
