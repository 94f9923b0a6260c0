// The screens below home, fetched as one piece. Apart, the bundler would move every module two of
// them share (the skeletons' sample data, the header, the history rows) into a common piece that
// the web page loads before its first screen.
export { CompareScreen } from '../screens/compare/CompareScreen';
export { ImprintScreen } from '../screens/legal/ImprintScreen';
export { LicensesScreen } from '../screens/legal/LicensesScreen';
export { MatchHistoryScreen } from '../screens/match/MatchHistoryScreen';
export { MatchScreen } from '../screens/match/MatchScreen';
export { NewsPostScreen } from '../screens/news/NewsPostScreen';
export { ProfileScreen } from '../screens/profile/ProfileScreen';
