// The country the stand-in reports and the language it answers in. The sample content is written
// in English, so the default country is one whose app language is English; KAVO_STANDIN_COUNTRY
// (or, for tests, POST /__control/country {country}) shows the Vietnamese or Thai forms.

/** The default content country: Singapore, whose app language is English like the samples. */
export const DEFAULT_COUNTRY = 'SG';
/** The languages the app has text tables for; the stand-in answers texts in one of them. */
export const LANGUAGES = ['en', 'vi', 'th', 'id'];
const LANGUAGE_OF_COUNTRY = { VN: 'vi', TH: 'th' };

const pinnedCountry = (ctx) => ctx.state.data.get('country');

/** The country the stand-in reports: the one a test pinned, else KAVO_STANDIN_COUNTRY, else SG. */
export function standInCountry(ctx) {
  const pinned = pinnedCountry(ctx);
  return String(pinned || process.env.KAVO_STANDIN_COUNTRY || DEFAULT_COUNTRY).toUpperCase();
}

/** The language the app shows for the country: "vi" for VN, "th" for TH, else "en". */
export function languageOfCountry(country) {
  return LANGUAGE_OF_COUNTRY[String(country).toUpperCase()] ?? 'en';
}

/** The language a request asks for (its "lang" header), else the reported country's language. */
export function requestLanguage(ctx, req) {
  const asked = String(req.headers.lang ?? '').toLowerCase();
  return LANGUAGES.includes(asked) ? asked : languageOfCountry(standInCountry(ctx));
}

/**
 * A fixture text in one language: a plain text stands for every language; a record of texts by
 * language gives the language's own, else the English one.
 */
export function inLanguage(text, language) {
  if (typeof text !== 'object' || text === null) return text;
  return text[language] ?? text.en ?? '';
}

/** POST /__control/country {country}: the country reported until a reset ({country: null} forgets it). */
export function registerCountryControl(api, ctx) {
  api.post('/__control/country', async (req, reply) => {
    const country = req.body?.country;
    if (country === null || country === undefined) {
      ctx.state.data.delete('country');
      return { ok: true };
    }
    if (typeof country !== 'string' || !/^[A-Za-z]{2}$/.test(country)) {
      return reply.code(400).send({ error: 'country must be a two-letter country code' });
    }
    ctx.state.data.set('country', country.toUpperCase());
    return { ok: true };
  });
}

/**
 * A sample heading (a page or section title, written in English) in the language the request
 * asks for, from devserver/fixtures/translations.json; as it stands where that has none.
 */
export function sampleHeading(ctx, req, text) {
  const language = requestLanguage(ctx, req);
  if (language === 'en' || typeof text !== 'string' || text === '') return text;
  const table = ctx.fixture('translations')[language] ?? {};
  return Object.hasOwn(table, text) ? table[text] : text;
}
