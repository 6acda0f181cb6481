export { BottomTabNavigation, tabSetFor } from './BottomTabNavigation';
