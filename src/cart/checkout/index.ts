export { BottomBar as default } from './BottomBar';
