import { Hono } from 'hono';
import { businessById, jobpostById } from '../rows';
import type { Service } from '../service';
import { finishPasswordReset } from './accounts';

/**
 * Replaces all five characters in one pass, so the ampersands it adds are not escaped again: 'R&D'
 * becomes 'R&amp;D'. Both kinds of quote are covered, which lets the result sit inside a quoted
 * attribute as in resetForm. Escaping a text twice would show the entities to the reader.
 */
export const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

/** A plain page in the brand's colours; `body` is already escaped HTML. */
export function page(title: string, body: string): string {
  // The title is escaped here in both places it appears, so callers pass it raw, while the body
  // goes in untouched.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: 'Open Sans', Helvetica, Arial, sans-serif; margin: 0; color: #222; }
  header { background: #005d98; color: #fff; padding: 16px 20px; font-size: 20px; }
  main { max-width: 480px; margin: 0 auto; padding: 20px; line-height: 1.5; }
  button, input[type=submit] { background: #005d98; color: #fff; border: 0; border-radius: 6px; padding: 12px 18px; font-size: 16px; }
  button.secondary { background: #eee; color: #222; }
  input[type=password] { width: 100%; padding: 10px; font-size: 16px; box-sizing: border-box; margin: 6px 0 14px; }
  dt { font-weight: bold; } dd { margin: 0 0 10px; }
  .error { color: #eb321d; }
</style></head>
<body><header>${escapeHtml(title)}</header><main>${body}</main></body></html>`;
}

/**
 * With default-src 'none' nothing loads unless listed, so scripts do not run on these pages.
 * 'unsafe-inline' for styles is needed because page() puts its CSS in a style element, and
 * form-action 'self' lets the reset form post back.
 */
export const PAGE_HEADERS = {
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; form-action 'self' crewvane: exp: http: https:",
  'X-Frame-Options': 'SAMEORIGIN',
};

/**
 * Keyed by the path after /site/ without its slashes; the empty key is the front page. Texts are
 * plain and get escaped when rendered, so markup written here would show literally.
 */
const SITE_PAGES: Record<string, { title: string; text: string }> = {
  '': {
    title: 'Crewvane',
    text: 'Crewvane connects businesses with workers for short-notice shifts. This is the local development site.',
  },
  terms: {
    title: 'Services Agreement',
    text: 'The terms of service of Crewvane. This local copy stands in for the published agreement.',
  },
  faq: {
    title: 'Frequently Asked Questions',
    text: 'How do I get paid? Link a bank account under Payout; your earnings arrive every Monday morning.',
  },
  business: {
    title: 'Crewvane for Business',
    text: 'Post full and part time jobs through the business portal.',
  },
  'stripe-connected-account-agreement': {
    title: 'Stripe Connected Account Agreement',
    text: 'Payments to workers are processed by Stripe under the Stripe Connected Account Agreement.',
  },
};

/** The service's web site pages, the password reset page and a LinkedIn stand-in. */
export function siteRoutes(svc: Service) {
  const r = new Hono();

  // The token is not checked here; a bad or missing one is noticed only when the form is posted.
  r.get('/site/reset-password', (c) => {
    const token = c.req.query('token') ?? '';
    return c.html(resetForm(token), 200, PAGE_HEADERS);
  });

  r.post('/site/reset-password', async (c) => {
    const form = await c.req.parseBody();
    const token = String(form['token'] ?? '');
    const password = String(form['password'] ?? '');
    // Compared before finishPasswordReset is called, so a typing slip cannot use up the link; the
    // form comes back with the same token.
    if (password !== String(form['confirm'] ?? ''))
      return c.html(resetForm(token, 'The two passwords do not match.'), 400, PAGE_HEADERS);
    // Resolves to a message for the user when the change is refused and to undefined when it went
    // through.
    const problem = await finishPasswordReset(svc, token, password);
    if (problem) return c.html(resetForm(token, problem), 400, PAGE_HEADERS);
    return c.html(
      page('Password changed', '<p>Your new password is set. Sign in with it in the app.</p>'),
      200,
      PAGE_HEADERS,
    );
  });

  r.get('/site/resume/:name', (c) =>
    c.html(
      page(
        'Résumé',
        `<p>The résumé of <strong>${escapeHtml(c.req.param('name'))}</strong>, as a local sample.</p>`,
      ),
      200,
      PAGE_HEADERS,
    ),
  );

  // Where a job that is not a shift takes applications (its `external_application_href`).
  r.get('/site/careers/:id', (c) => {
    const job = jobpostById(svc.db, c.req.param('id'));
    // Shifts are refused here because only the other job types take applications on a page of
    // their own.
    if (!job || job.job_type === 'shift' || job.taken_down)
      return c.html(page('Job not found', '<p>This job is no longer listed.</p>'), 404, PAGE_HEADERS);
    const business = businessById(svc.db, job.business_id);
    return c.html(
      page(
        `${job.title} at ${business?.name ?? 'Crewvane'}`,
        `<p><strong>${escapeHtml(job.title)}</strong> — ${escapeHtml(job.job_type)}, $${escapeHtml(job.hourly_rate)}/hour</p>
         <p>${escapeHtml(job.location)}</p>
         <p>${escapeHtml(job.task)}</p>
         <p>Attire: ${escapeHtml(job.attire)}</p>
         <p>This is the employer's own application page; applications are not taken in this local copy.</p>`,
      ),
      200,
      PAGE_HEADERS,
    );
  });

  r.get('/site/*', (c) => {
    // Cuts the prefix and one trailing slash: '/site/faq/' gives 'faq', and '/site/' gives the
    // empty key of the front page.
    const slug = c.req.path.replace(/^\/site\/?/, '').replace(/\/$/, '');
    const known = SITE_PAGES[slug];
    const title = known?.title ?? 'Crewvane';
    const text = known?.text ?? 'This page of the Crewvane site is not part of the local copy.';
    return c.html(page(title, `<p>${escapeHtml(text)}</p>`), known ? 200 : 404, PAGE_HEADERS);
  });
  r.get('/site', (c) =>
    c.html(page(SITE_PAGES[''].title, `<p>${escapeHtml(SITE_PAGES[''].text)}</p>`), 200, PAGE_HEADERS),
  );

  r.get('/linkedin/in/:name', (c) =>
    c.html(
      page(
        'LinkedIn',
        `<p>The public LinkedIn profile of <strong>${escapeHtml(c.req.param('name'))}</strong>.</p>`,
      ),
      200,
      PAGE_HEADERS,
    ),
  );
  r.get('/linkedin', (c) =>
    c.html(page('LinkedIn', '<p>A local stand-in for LinkedIn.</p>'), 200, PAGE_HEADERS),
  );
  r.get('/linkedin/*', (c) =>
    c.html(page('LinkedIn', '<p>A local stand-in for LinkedIn.</p>'), 200, PAGE_HEADERS),
  );

  return r;
}

/**
 * Carries the token in a hidden field so that the POST gets it back, also after a failed try. The
 * required attributes act only in the browser, so the POST handler still has to cope with absent
 * fields.
 */
function resetForm(token: string, error?: string): string {
  return page(
    'Choose a new password',
    `${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
     <form method="post" action="/site/reset-password">
       <input type="hidden" name="token" value="${escapeHtml(token)}">
       <label>New password<input type="password" name="password" autocomplete="new-password" required></label>
       <label>Repeat it<input type="password" name="confirm" autocomplete="new-password" required></label>
       <input type="submit" value="Set password">
     </form>`,
  );
}
