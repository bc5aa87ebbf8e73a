// The analysis area's face for the other areas: how a count from the server is read. The tab's
// record is in index.tsx, which loads with the first screen and stays light.
export { countOf, type CountValue } from './components/counts';
