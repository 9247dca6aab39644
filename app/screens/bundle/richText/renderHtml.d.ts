// The interface of renderHtml.js: the package's published declarations.
export { default, defaultListStyleSpecs } from 'react-native-render-html';
export type { RenderHTMLProps, UnitaryCounterRendererProps } from 'react-native-render-html';
