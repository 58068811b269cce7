export { AllResultsScreen } from './AllResultsScreen';
export { Result } from './Result';
export { LeaderBoardItem } from './components/LeaderBoardItem';
