// App information, the tab configuration (navigation) and the feedback form.
import { originOf } from './lib/content.mjs';
import { API, fail, family, ok, readMultipart, requireUser } from './lib/common.mjs';
import { rulesForRequest } from './account-toggles.mjs';
import { inLanguage, registerCountryControl, requestLanguage, standInCountry } from './lib/locale.mjs';

/** Site paths of the fixtures ("/site/…") as addresses on the stand-in. */
function absolute(req, value) {
  return typeof value === 'string' && value.startsWith('/') ? `${originOf(req)}${value}` : value;
}

/**
 * The tab configuration in one language: the entries of that language (the English ones when it
 * has none) and the entries of every country, with their titles in that language. The tabs marked
 * `wideBarOnly` (more than a phone shows without cutting labels) come only after POST
 * /__control/navigation {wideBar: true}, for the tests of those tabs.
 */
function navigationIn(nav, language, wideBar) {
  const own = nav.data.filter((tab) => tab.country !== 'ALL' && tab.language === language);
  const tabs = own.length ? own : nav.data.filter((tab) => tab.country !== 'ALL' && tab.language === 'en');
  const everywhere = nav.data.filter((tab) => tab.country === 'ALL').map((tab) => ({ ...tab, language }));
  return [...tabs, ...everywhere]
    .filter((tab) => wideBar || !tab.wideBarOnly)
    .map(({ wideBarOnly: _wide, ...tab }) => ({
      ...tab,
      title: inLanguage(tab.title, language),
      ...(tab.navigationItems ? { navigationItems: tab.navigationItems.map((item) => ({ ...item, title: inLanguage(item.title, language) })) } : {}),
    }));
}

export default async function register(api, ctx) {
  const wideBar = () => ctx.state.data.get('wideBar') === true;
  if (ctx.control) {
    registerCountryControl(api, ctx);
    api.post('/__control/navigation', async (req) => {
      ctx.state.data.set('wideBar', req.body?.wideBar === true);
      return { ok: true };
    });
  }
  await family(api, async (r) => {
    const country = () => standInCountry(ctx);
    r.get(`${API}/Apps/info`, async (req) => {
      const info = ctx.fixture('app-info');
      const membership = Object.fromEntries(
        Object.entries(info.membershipSettings).map(([k, v]) => [k, absolute(req, v)]),
      );
      return {
        status: 200,
        ...info,
        meta: { ...info.meta, country: country(), ip: req.ip || info.meta.ip },
        contentRegional: country(),
        membershipSettings: membership,
        toggleData: rulesForRequest(ctx, req, info.toggleData),
        platforms: Object.fromEntries(Object.entries(info.platforms).map(([os, entry]) => [os, {
          ...entry,
          drm: entry.drm && { ...entry.drm, licenseServer: absolute(req, entry.drm.licenseServer), certificateUrl: absolute(req, entry.drm.certificateUrl) },
        }])),
      };
    });

    const navigation = (req) => {
      const nav = ctx.fixture('navigation');
      const language = requestLanguage(ctx, req);
      return {
        status: 200,
        // Another language or tab set is another configuration.
        hashKey: `${nav.hashKey}-${language}${wideBar() ? '-wide' : ''}`,
        data: navigationIn(nav, language, wideBar()).map((tab) => ({
          ...tab,
          iconImageUrl: absolute(req, tab.iconImageUrl),
          iconImageUrlActive: absolute(req, tab.iconImageUrlActive),
          ...(tab.redirectUrl ? { redirectUrl: absolute(req, tab.redirectUrl) } : {}),
        })),
      };
    };
    r.get(`${API}/Navigations`, async (req) => navigation(req));
    r.get(`${API}/Navigations/getNavigationV2a`, async (req) => navigation(req));

    r.post(`${API}/auths/giveUsFeedback`, { preHandler: requireUser(ctx) }, async (req, reply) => {
      const form = await readMultipart(req);
      if (!form) return fail(reply, 400, 'INVALID_FORM', 'A multipart form is expected');
      if (!form.fields.content) return fail(reply, 400, 'CONTENT_REQUIRED', 'The feedback text is missing');
      // Kept for read-back: who sent it, the content type as it came and every part in order.
      ctx.record('feedback', {
        userId: req.kavoUser?.userId ?? null,
        contentType: String(req.headers['content-type'] ?? ''),
        reason: form.fields.reason ?? '',
        files: form.files.map((f) => f.fileName),
        parts: form.parts,
      });
      return ok({ status: 'OK' });
    });
  });
}
