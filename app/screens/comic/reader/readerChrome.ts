// The reader's chrome, exported together.
export { BottomNavigationBar, ProgressBar, TopNavigationBar } from './ReaderBars';
export type { BottomNavigationBarProps, TopNavigationBarProps } from './ReaderBars';
