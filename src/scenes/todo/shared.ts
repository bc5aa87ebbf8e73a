// The to-do area's face for the other areas: its lead rows and list request, and its kit of row
// parts. The tab's record and its slice's actions are in index.ts, which loads with the first
// screen and stays light.
export { TODO_CLUE_FUNCTION_CODE, type ListPage } from './api';
export { Button } from './components/Button';
export { CheckBox } from './components/CheckBox';
export { ClueDispatchCell } from './components/ClueDispatchCell';
export { LoadingBox } from './components/LoadingBox';
export { NumEditView } from './components/NumEditView';
export { SelectableRow } from './components/SelectableRow';
export { TipBar } from './components/TipBar';
export { todoTypes } from './constants';
export type { ClueRow } from './types';
