// The HTML renderer, loaded from the package's own sources. Its CommonJS build requires the native
// `react-native` directly; the sources import it as a module, so the bundler and the tests resolve
// it to the web views like every other import of `react-native`. Types: renderHtml.d.ts.
export { default, defaultListStyleSpecs } from 'react-native-render-html/src/index';
