// App information, the tab configuration (navigation) and the feedback form.
import { originOf } from './lib/content.mjs';
import { API, fail, family, ok, readMultipart, requireUser } from './lib/common.mjs';
import { rulesForRequest } from './account-toggles.mjs';

/** The country the stand-in reports for every request ("VN" unless KAVO_STANDIN_COUNTRY says otherwise). */
function country() {
  return (process.env.KAVO_STANDIN_COUNTRY || 'VN').toUpperCase();
}

/** Site paths of the fixtures ("/site/…") as addresses on the stand-in. */
function absolute(req, value) {
  return typeof value === 'string' && value.startsWith('/') ? `${originOf(req)}${value}` : value;
}

export default async function register(api, ctx) {
  await family(api, async (r) => {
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
      return {
        status: 200,
        hashKey: nav.hashKey,
        data: nav.data.map((tab) => ({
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
