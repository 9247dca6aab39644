// Every English text of the app, as a user of any screen reads them: the start-up table and the
// one that arrives with the code fetched on demand (app/i18n/tables/).
import type { TextTable } from '../app/i18n/tables/types';
import en from '../app/i18n/tables/en';
import enLater from '../app/i18n/tables/enLater';

const english: TextTable = { ...en, ...enLater };
export default english;
