// Puts the later English texts into the fallback table. The build has every module that the app
// fetches on demand import this module first (build-plugins/laterEnglish.ts), so the texts are in
// before any such code runs; the unit tests load it in their set-up, as every screen would.
import enLater from './enLater';
import { addEnglishTexts } from './index';

addEnglishTexts(enLater);
