// The three lead screens load as one script: one opens the next, and the first screen's script
// names one file for them instead of three.
export { ClueDealScreen } from '../ClueDeal/ClueDealScreen';
export { DistributeClueScreen } from '../distributeClue/DistributeClueScreen';
export { DistributeCAScreen } from '../distributeCA/DistributeCAScreen';
