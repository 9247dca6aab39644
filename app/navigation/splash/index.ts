export { SplashComponent, type SplashComponentProps } from './SplashComponent';
