export { Button, type ButtonProps } from './Button';
export { ClueDispatchCell, type ClueDispatchCellProps } from './ClueDispatchCell';
export { FailCheckListCell, type FailCheckListCellProps } from './FailCheckListCell';
export { NumEditView, type NumEditViewProps } from './NumEditView';
export { TagsView, type TagsViewProps } from './TagsView';
export { DefaultTabBar as DefaultScrollTabBar } from '#/components/TabBar';
export { ReviewBar, type ReviewBarProps } from './ReviewBar';
export { SelectableRow, type SelectableRowProps } from './SelectableRow';
