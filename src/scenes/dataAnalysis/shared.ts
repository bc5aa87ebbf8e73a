// The analysis area's face for the other areas: the kind of a count as the server sends it. The
// tab's record is in index.tsx, which loads with the first screen and stays light.
export type { CountValue } from './components/counts';
