export { AllResultsScreen } from './AllResultsScreen';
export { Result, type ResultParams } from './Result';
export { LeaderBoardItem } from './components/LeaderBoardItem';
