/**
 * Stand-ins for Facebook's login dialog (implicit flow: the token comes back in the address fragment)
 * and for the Graph API's `/me`.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import {
  facebookAccountById,
  facebookAccountForToken,
  facebookAccounts,
  issueFacebookToken,
} from '../facebook';
import { originOf } from '../http';
import type { Service } from '../service';
import { escapeHtml, page, PAGE_HEADERS } from './site';

/** Where the dialog may send a token: the app's own schemes, this machine, or this service's host. */
function redirectAllowed(uri: string, c: Context): boolean {
  // Text that is not an absolute address makes the URL constructor throw, and that counts as not
  // allowed.
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (['crewvane:', 'exp:', 'exps:'].includes(url.protocol)) return true;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  // `hostname` leaves out the port, so localhost:8081 and localhost:3000 both pass. `host`
  // includes it, so this service's own address must match port and all. URL keeps the brackets
  // around an IPv6 address, hence '[::1]'.
  return ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname) || url.host === new URL(c.req.url).host;
}

export function facebookRoutes(svc: Service) {
  const r = new Hono();

  // Gives the text of the problem, or undefined if there is none. Both the page and the form post
  // call it, because the posted fields come from the browser and may differ from those the page
  // was opened with.
  const checkRequest = (c: Context, q: Record<string, string>) => {
    if (q.client_id !== svc.settings.facebookAppId)
      return 'Invalid App ID: the app is not known to this dialog.';
    if (!q.redirect_uri || !redirectAllowed(q.redirect_uri, c))
      return 'The redirect address is not allowed for this app.';
    // A missing response_type counts as 'token'.
    if ((q.response_type ?? 'token') !== 'token') return 'This dialog only answers response_type=token.';
    return undefined;
  };

  r.get('/dialog/oauth', (c) => {
    const q = c.req.query();
    const problem = checkRequest(c, q);
    if (problem)
      return c.html(page('Facebook', `<p class="error">${escapeHtml(problem)}</p>`), 400, PAGE_HEADERS);
    // The form carries the request along in hidden fields, as the server keeps nothing between
    // showing the dialog and receiving the answer. Values are escaped because they come straight
    // from the query.
    const hidden = ['client_id', 'redirect_uri', 'state', 'response_type', 'scope']
      .map((k) => `<input type="hidden" name="${k}" value="${escapeHtml(q[k] ?? '')}">`)
      .join('');
    const people = facebookAccounts(svc)
      .map(
        (a) =>
          `<p><button type="submit" name="account_id" value="${escapeHtml(a.id)}">Continue as ${escapeHtml(`${a.first_name} ${a.last_name}`)}</button>
           <br><small>${escapeHtml(a.email)}</small></p>`,
      )
      .join('');
    return c.html(
      page(
        'Log in with Facebook',
        `<p>Crewvane is asking for your ${escapeHtml((q.scope || 'public_profile').split(/[ ,]+/).join(', '))}.</p>
         <form method="post" action="/facebook/dialog/oauth">${hidden}${people || '<p>No Facebook people are set up.</p>'}
           <p><button class="secondary" type="submit" name="cancel" value="1">Cancel</button></p>
         </form>`,
      ),
      200,
      PAGE_HEADERS,
    );
  });

  r.post('/dialog/oauth', async (c) => {
    // Uploaded files and other values that are not text become empty strings, so the code below
    // deals with strings only.
    const form = Object.fromEntries(
      Object.entries(await c.req.parseBody()).map(([k, v]) => [k, typeof v === 'string' ? v : '']),
    ) as Record<string, string>;
    const problem = checkRequest(c, form);
    if (problem)
      return c.html(page('Facebook', `<p class="error">${escapeHtml(problem)}</p>`), 400, PAGE_HEADERS);
    // Cannot throw here: checkRequest has already parsed the same address.
    const target = new URL(form.redirect_uri);
    // A refusal travels in the query of the redirect address, while a granted token goes in the
    // fragment. `state` is returned in both cases, so the app can match the answer to its request.
    if (form.cancel) {
      target.searchParams.set('error', 'access_denied');
      target.searchParams.set('error_code', '200');
      target.searchParams.set('error_description', 'Permissions error');
      target.searchParams.set('error_reason', 'user_denied');
      if (form.state) target.searchParams.set('state', form.state);
      target.hash = '_=_';
      return c.redirect(target.toString(), 302);
    }
    // Pressing no person's button leaves `account_id` out; the empty id then finds nobody and the
    // request ends in the 400 below.
    const account = facebookAccountById(svc, form.account_id ?? '');
    if (!account)
      return c.html(
        page('Facebook', '<p class="error">Please choose who to continue as.</p>'),
        400,
        PAGE_HEADERS,
      );
    const { token, expiresIn } = issueFacebookToken(svc, account.id);
    const fragment = new URLSearchParams({
      access_token: token,
      expires_in: String(expiresIn),
      token_type: 'bearer',
    });
    if (form.state) fragment.set('state', form.state);
    // Replaces any fragment the redirect address had, but keeps its query. Browsers do not send
    // fragments to servers, so the token stays out of the request for the target page.
    target.hash = fragment.toString();
    return c.redirect(target.toString(), 302);
  });

  r.get('/picture/:id', (c) => {
    const a = facebookAccountById(svc, c.req.param('id'));
    // An unknown id still gets a picture, with a question mark. An empty name adds no letter, so
    // "Ada" with no last name gives "A".
    const initials = a ? `${a.first_name[0] ?? ''}${a.last_name[0] ?? ''}` : '?';
    return c.body(
      `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><rect width="100" height="100" fill="#1877f2"/><text x="50" y="62" font-size="36" text-anchor="middle" fill="#fff" font-family="Arial">${escapeHtml(initials)}</text></svg>`,
      200,
      { 'Content-Type': 'image/svg+xml' },
    );
  });

  return r;
}

export function graphRoutes(svc: Service) {
  const r = new Hono();
  const me = (c: Context) => {
    // The query parameter wins over the header. If neither is there, `token` is undefined and the
    // lookup decides.
    const token =
      c.req.query('access_token') ?? /^Bearer\s+(\S+)$/i.exec(c.req.header('authorization') ?? '')?.[1];
    const a = facebookAccountForToken(svc, token);
    if (!a)
      return c.json(
        {
          error: {
            message: 'Invalid OAuth access token - Cannot parse access token',
            type: 'OAuthException',
            code: 190,
          },
        },
        400,
      );
    // Everything that can be asked for; the answer picks from it. A null `about` is turned into
    // undefined so that the filter below drops it.
    const all: Record<string, unknown> = {
      id: a.id,
      name: `${a.first_name} ${a.last_name}`,
      first_name: a.first_name,
      last_name: a.last_name,
      email: a.email,
      about: a.about ?? undefined,
      picture: {
        data: {
          height: 100,
          width: 100,
          is_silhouette: false,
          url: `${originOf(c)}/facebook/picture/${a.id}`,
        },
      },
    };
    // A missing or empty list means id and name. Names that are not known are left out without an
    // error: "id, email,shoe" gives only id and email.
    const fields = (c.req.query('fields') || 'id,name').split(',').map((f) => f.trim());
    return c.json(Object.fromEntries(fields.filter((f) => all[f] !== undefined).map((f) => [f, all[f]])));
  };
  r.get('/me', me);
  // The same handler with a version in front, such as /v1.0/me; the number is not looked at.
  r.get('/:version{v\\d+\\.\\d+}/me', me);
  return r;
}
