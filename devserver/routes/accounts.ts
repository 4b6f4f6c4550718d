/*
 * Builds the router for sign-in, registration, passwords, push tokens, profiles, avatars and
 * notification lists, and finishes password resets for the web page. A handler that takes a JSON
 * body checks it against a zod schema with readJson, then works on the database in svc, taking the
 * time from svc.clock. Routes guarded by auth find the caller's account in the session it leaves
 * in the context. Session, reset and push tokens are looked up by their sha256 hash, so code that
 * touches those tables must hash first. A reset takes two steps: passwordResetEmail stores the
 * hash and mails the link, and finishPasswordReset later uses it up.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { z } from 'zod';
import { createBusinessAccount, createWorkerAccount } from '../accounts';
import type { Env } from '../auth';
import { auth, bearerToken, businessOf, checkToken, createSession, workerOf } from '../auth';
import { HOUR } from '../clock';
import { facebookAccountForToken } from '../facebook';
import { geocode } from '../gazetteer';
import { emailRE, linkField, linkedinNameRE, ok, originOf, readJson, refuse } from '../http';
import type { UserRow } from '../rows';
import { businessById, businessByUser, userByEmail, workerById, workerByUser } from '../rows';
import { hashPassword, newId, newSecret, passwordProblem, sha256, verifyPassword } from '../security';
import type { Service } from '../service';
import { clearSignInFailures, countSignInAttempt, signInLocked, TOO_MANY_SIGN_INS } from '../signInLimit';
import { businessView, notificationView, userView, workerView } from '../views';

/**
 * Control characters are looked for in the text as sent, so a trailing newline is refused even
 * though trimming would have removed it. The trimmed copy serves the pattern test alone; the value
 * passed on keeps its outer spaces.
 */
const email = z
  .string()
  .max(254)
  .refine((s) => !/[\x00-\x1f\x7f]/.test(s) && emailRE.test(s.trim()), 'Please enter a valid email address.');
/**
 * Trimming comes before the length check, so a name of spaces counts as empty and fails.
 */
const name = z.string().trim().min(1).max(50);
/**
 * An optional text may be left out or be empty, and the two differ when a profile is saved: a
 * missing field keeps the old value, an empty one replaces it.
 */
const opt = (max: number) => z.string().max(max).optional();
const zip = z.string().regex(/^\d{5}$/, 'Please enter a five-digit ZIP code.');
const phone = z.string().regex(/^\d{10}$/, 'Please enter a ten-digit phone number.');
/**
 * The text 'Select State' has 12 characters and would pass the length limits, so it needs a
 * refusal of its own.
 */
const state = z
  .string()
  .min(1)
  .max(40)
  .refine((s) => s !== 'Select State', 'Please choose a state.');

const resumeUrl = linkField(500, 'Your resume link must be a web address starting with http:// or https://.');
const linkedin = linkField(
  100,
  'Your LinkedIn must be a web address starting with http:// or https:// or your LinkedIn username.',
  true,
);

/** What both kinds of registration ask of the person, in the order the fields are checked. */
const registrant = {
  fname: name,
  lname: name,
  birthdate: z.string().min(1).max(20),
  phone,
  address: opt(200),
  address2: opt(100),
  city: z.string().trim().min(1).max(60),
  state,
  zip,
  email,
  password: z.string().max(200),
};

const workerRegistration = z.object({
  type: z.literal('worker'),
  ...registrant,
  resumeUrl,
  description: opt(2000),
  last4: z.string().regex(/^\d{4}$/, 'Please enter the last four digits of your social security number.'),
});

/**
 * Here name is the business's own name, apart from the fname and lname of the person. It is
 * measured after trimming, so ' A ' counts as one character and is refused.
 */
const businessRegistration = z.object({
  type: z.literal('business'),
  name: z.string().trim().min(2).max(60),
  description: z.string().trim().min(1).max(2000),
  ...registrant,
});

/**
 * The type field picks the schema first, so a business is never told about a missing last4, nor a
 * worker about a missing business name.
 */
const registration = z.discriminatedUnion('type', [workerRegistration, businessRegistration]);

/**
 * Relies on each user having a row in the table that matches its type; a user without one makes
 * this throw.
 */
const profileIdOf = (svc: Service, user: UserRow) =>
  user.type === 'worker' ? workerByUser(svc.db, user.id)!.id : businessByUser(svc.db, user.id)!.id;

/**
 * One text for both an unknown email and a wrong password, so the answer does not tell which it
 * was.
 */
const SIGN_IN_REFUSED = 'Incorrect email or password.';

/** Accepts JPEG and PNG pictures, recognised by their first bytes. */
function pictureType(bytes: Uint8Array): string | undefined {
  // Reading past the end of a short or empty file gives undefined, which equals none of these
  // bytes, so such a file ends as undefined and is refused by the upload route.
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  // These are the first four of the eight bytes in the PNG signature.
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  return undefined;
}

/**
 * Paths here are relative, but saved avatar links begin with /api/avatars/, so the router has to
 * be mounted under /api for those links to work.
 */
export function accountRoutes(svc: Service) {
  const r = new Hono<Env>();

  // Shared end of the password and Facebook sign-ins: it opens a session and sends its token. The
  // user's fields are spread last, so one of the same name would replace a field written before
  // it.
  const signedIn = (c: Context, user: UserRow) => {
    const token = createSession(svc, user.id);
    return c.json({ success: true, message: 'Signed in.', token, ...userView(user, profileIdOf(svc, user)) });
  };

  r.post('/users/authenticate', async (c) => {
    const body = await readJson(c, z.object({ email: z.string().max(254), password: z.string().max(200) }));
    if (signInLocked(svc, body.email)) return c.json({ success: false, message: TOO_MANY_SIGN_INS }, 429);
    // Counted before the awaited password check, so attempts that arrive together are already on
    // record while their hashes are being worked out. A correct password clears the record below.
    countSignInAttempt(svc, body.email);
    const user = userByEmail(svc.db, body.email);
    // Runs for an unknown email too, with an undefined hash, so that case does not skip the
    // password step.
    const good = await verifyPassword(body.password, user?.password_hash);
    if (!user || !good) return c.json({ success: false, message: SIGN_IN_REFUSED }, 401);
    clearSignInFailures(svc, body.email);
    return signedIn(c, user);
  });

  r.post('/users/authenticate_fb', async (c) => {
    const body = await readJson(
      c,
      z.object({
        email: z.string().max(254),
        password: z.string().max(200).optional(),
        access_token: z.string().min(1).max(500),
      }),
    );
    const fb = facebookAccountForToken(svc, body.access_token);
    if (!fb || fb.email.toLowerCase() !== body.email.trim().toLowerCase())
      return c.json(
        { success: false, message: 'Facebook could not confirm this email address. Please try again.' },
        401,
      );
    // The stored Facebook id goes first, so a linked account is found even after either email has
    // changed. The email is the way in for an account that has not been linked yet.
    const user =
      (svc.db.prepare('SELECT * FROM users WHERE facebook_id = ?').get(fb.id) as UserRow | undefined) ??
      userByEmail(svc.db, fb.email);
    if (!user)
      return c.json(
        {
          success: false,
          message: 'No worker account uses this Facebook email. Register with Facebook first.',
        },
        404,
      );
    // Comes before the update below, so a business account is turned away without being linked.
    if (user.type !== 'worker')
      return c.json({ success: false, message: 'Facebook sign-in is for worker accounts only.' }, 403);
    // The first Facebook sign-in of an account found by email stores the id, and later ones find
    // it by that id.
    if (!user.facebook_id)
      svc.db.prepare('UPDATE users SET facebook_id = ? WHERE id = ?').run(fb.id, user.id);
    return signedIn(c, user);
  });

  r.get('/users/authcheck', (c) => {
    // Calls checkToken directly instead of using auth, because this route words a missing token
    // and an invalid one differently; both get 401.
    const check = checkToken(svc, bearerToken(c));
    if (!check.ok)
      return c.json(
        { success: false, message: check.reason === 'missing' ? 'Access Denied' : 'Invalid Token' },
        401,
      );
    const { user, token } = check.session;
    return c.json({
      success: true,
      message: 'Valid Token',
      user: { ...userView(user, profileIdOf(svc, user)), token },
    });
  });

  r.post('/users/register', async (c) => {
    // The extra message covers a missing or unknown type, where no schema can be chosen and so no
    // field message applies.
    const body = await readJson(c, registration, {
      type: 'Please choose whether you want to work or to hire.',
    });
    const origin = originOf(c);
    if (body.type === 'worker') {
      const { userId, workerId } = await createWorkerAccount(svc, body.email, body.password, {
        ...body,
        ssnLast4Provided: true,
      });
      // Read back from the database, so the answer shows the account as stored and not as typed.
      // Registration does not go through signedIn, so no session is opened here.
      const user = svc.db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow;
      return ok(
        c,
        { user: userView(user, workerId), worker: workerView(workerById(svc.db, workerId)!, origin, true) },
        'Registration successful.',
      );
    }
    const { userId, businessId } = await createBusinessAccount(svc, body.email, body.password, body);
    const user = svc.db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow;
    return ok(
      c,
      {
        user: userView(user, businessId),
        business: businessView(businessById(svc.db, businessId)!, origin, true),
      },
      'Registration successful.',
    );
  });

  r.post('/users/reset', auth(svc), async (c) => {
    const body = await readJson(c, z.object({ old: z.string().max(200), new: z.string().max(200) }));
    const { user, token } = c.get('session');
    // The current password is asked for even though the caller is signed in, so holding a session
    // is not enough to change it.
    if (!(await verifyPassword(body.old, user.password_hash)))
      refuse(400, 'Your current password is not correct.');
    const problem = passwordProblem(body.new);
    if (problem) refuse(400, problem);
    // Hashed before the transaction opens, because the transaction's function is synchronous and
    // cannot wait for it. The new password and the end of the other sessions are then saved
    // together or not at all.
    const hash = await hashPassword(body.new);
    svc.db.transaction(() => {
      svc.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, user.id);
      // Every other session of the account ends; this one goes on.
      svc.db
        .prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash <> ?')
        .run(user.id, sha256(token));
    })();
    return ok(c, {}, 'Your password was changed.');
  });

  r.post('/users/passwordResetEmail', async (c) => {
    const body = await readJson(c, z.object({ email: z.string().max(254) }));
    // A blank email skips the lookup and gets the same answer as an unknown one.
    const user = body.email.trim() ? userByEmail(svc.db, body.email) : undefined;
    if (!user) return c.json({ success: false, message: 'Account with that email was not found' }, 400);
    // The plain token goes out in the link alone, while the table keeps its hash. A link asked for
    // at 12:00 stops working at 13:00 sharp, since finishPasswordReset refuses once expires_at is
    // equal to or before the current time.
    const token = newSecret();
    svc.db
      .prepare('INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)')
      .run(sha256(token), user.id, svc.clock.now() + HOUR);
    const link = `${originOf(c)}/site/reset-password?token=${token}`;
    svc.sendMail({
      to: user.email,
      subject: 'Reset your Crewvane password',
      text: `Someone asked to reset the password of your Crewvane account. To choose a new password, open ${link} within an hour. If it was not you, ignore this mail; your password stays as it is.`,
      link,
    });
    return ok(c, {}, 'Password Reset');
  });

  const pushToken = z.object({ token: z.string().min(16).max(512) });
  const pushMessages = { token: 'A push token must be a text of at least 16 characters.' };

  r.post('/users/push_token', auth(svc), async (c) => {
    const body = await readJson(c, pushToken, pushMessages);
    const user = c.get('session').user;
    // A device belongs to the account that registered it last.
    svc.db
      .prepare(
        `INSERT INTO push_tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)
         ON CONFLICT(token_hash) DO UPDATE SET user_id = excluded.user_id, created_at = excluded.created_at`,
      )
      .run(sha256(body.token), user.id, svc.clock.now());
    return ok(c, {}, 'Push token saved.');
  });

  r.post('/users/push_token/remove', auth(svc), async (c) => {
    const body = await readJson(c, pushToken, pushMessages);
    // Matching the user as well keeps an account from removing a device that has since been
    // registered to another. In that case, or when the token is unknown, nothing is deleted and
    // the answer is still a success.
    svc.db
      .prepare('DELETE FROM push_tokens WHERE token_hash = ? AND user_id = ?')
      .run(sha256(body.token), c.get('session').user.id);
    return ok(c, {}, 'Push token removed.');
  });

  r.post('/notifications/push/enabled', auth(svc), async (c) => {
    const body = await readJson(c, z.object({ enabled: z.boolean() }));
    // The flag is stored as 1 or 0, since SQLite has no boolean type.
    svc.db
      .prepare('UPDATE users SET push_notifications_enabled = ? WHERE id = ?')
      .run(body.enabled ? 1 : 0, c.get('session').user.id);
    return ok(
      c,
      { push_notifications_enabled: body.enabled },
      body.enabled ? 'Push notifications on.' : 'Push notifications off.',
    );
  });

  r.post('/users/getsettings', auth(svc), (c) => ok(c, { backgroundCheck: true }));

  // ---- profiles ---------------------------------------------------------------------------------

  r.get('/workers/:id', auth(svc), (c) => {
    const session = c.get('session');
    const worker = workerById(svc.db, c.req.param('id'));
    // The code after a refuse counts on it not returning; the ! marks are there because the
    // compiler does not know that.
    if (!worker) refuse(404, 'That worker was not found.');
    if (session.worker) {
      // Past this check the worker is looking at their own profile, so the view is built with the
      // same true flag as after a save.
      if (session.worker.id !== worker!.id) refuse(403, 'You can only see your own worker profile.');
      return c.json(workerView(worker!, originOf(c), true));
    }
    // A business sees the workers who applied to or were hired for one of its posts.
    const related = svc.db
      .prepare(
        `SELECT 1 FROM jobposts p LEFT JOIN applications a ON a.jobpost_id = p.id AND a.worker_id = @w
         WHERE p.business_id = @b AND (a.worker_id IS NOT NULL OR p.confirmed_worker_id = @w OR p.offered_worker_id = @w) LIMIT 1`,
      )
      .get({ w: worker!.id, b: session.business!.id });
    // The LEFT JOIN keeps posts the worker never applied to, so being offered or confirmed is
    // enough on its own. One matching row decides it, hence LIMIT 1, and the view then goes out
    // without the owner's flag.
    if (!related) refuse(403, 'You can only see workers who applied to your shifts.');
    return c.json(workerView(worker!, originOf(c)));
  });

  r.get('/businesses/:id', auth(svc), (c) => {
    const session = c.get('session');
    const business = businessById(svc.db, c.req.param('id'));
    if (!business) refuse(404, 'That business was not found.');
    // Workers may open any business, while a business may open just its own. The flag passed to
    // the view below can therefore be true for the owner alone.
    if (session.business && session.business.id !== business!.id)
      refuse(403, 'You can only see your own business profile.');
    return c.json(businessView(business!, originOf(c), !!session.business));
  });

  const workerProfile = z.object({
    worker: z.object({
      linkedin,
      address: opt(200),
      address2: opt(100),
      city: z.string().trim().min(1, 'Please enter a city.').max(60).optional(),
      state: state.optional(),
      zip: zip.optional(),
      phone: phone.optional(),
      resumeUrl,
      description: opt(2000),
    }),
  });

  r.post('/workers/save', auth(svc, 'worker'), async (c) => {
    // Fields left out keep their stored value. For linkedin and resumeUrl a blank text clears the
    // column: '  ' becomes null and ' jane-d ' becomes 'jane-d'. The other fields use ??, so an
    // empty address is saved as an empty text.
    const { worker: f } = await readJson(c, workerProfile);
    const w = workerOf(c);
    svc.db
      .prepare(
        `UPDATE workers SET linkedin = @linkedin, address = @address, address2 = @address2, city = @city, state = @state,
           zip = @zip, phone = @phone, resume_url = @resume_url, description = @description WHERE id = @id`,
      )
      .run({
        id: w.id,
        linkedin: f.linkedin !== undefined ? f.linkedin.trim() || null : w.linkedin,
        address: f.address ?? w.address,
        address2: f.address2 ?? w.address2,
        city: f.city ?? w.city,
        state: f.state ?? w.state,
        zip: f.zip ?? w.zip,
        phone: f.phone ?? w.phone,
        resume_url: f.resumeUrl !== undefined ? f.resumeUrl.trim() || null : w.resume_url,
        description: f.description ?? w.description,
      });
    return ok(c, { worker: workerView(workerById(svc.db, w.id)!, originOf(c), true) }, 'Profile saved.');
  });

  const businessProfile = z.object({
    business: z.object({
      address: opt(200),
      address2: opt(100),
      city: z.string().trim().min(1, 'Please enter a city.').max(60).optional(),
      state: state.optional(),
      zip: zip.optional(),
      manager_fname: name.optional(),
      manager_lname: name.optional(),
      phone: phone.optional(),
    }),
  });

  r.post('/businesses/save', auth(svc, 'business'), async (c) => {
    const { business: f } = await readJson(c, businessProfile);
    const b = businessOf(c);
    const address = f.address ?? b.address;
    // Geocoding runs when the address text differs from the stored one; a save that changes just
    // the phone keeps the old position. Note the names: geocode gives lng, the column is lon.
    const where = address !== b.address ? geocode(address) : { lat: b.lat, lng: b.lon };
    svc.db
      .prepare(
        `UPDATE businesses SET address = @address, address2 = @address2, city = @city, state = @state, zip = @zip,
           manager_fname = @manager_fname, manager_lname = @manager_lname, phone = @phone, lat = @lat, lon = @lon WHERE id = @id`,
      )
      .run({
        id: b.id,
        address,
        address2: f.address2 ?? b.address2,
        city: f.city ?? b.city,
        state: f.state ?? b.state,
        zip: f.zip ?? b.zip,
        manager_fname: f.manager_fname ?? b.manager_fname,
        manager_lname: f.manager_lname ?? b.manager_lname,
        phone: f.phone ?? b.phone,
        lat: where.lat,
        lon: where.lng,
      });
    return ok(
      c,
      { business: businessView(businessById(svc.db, b.id)!, originOf(c), true) },
      'Profile saved.',
    );
  });

  /** The replaced picture's file goes; notifications that showed it show the new one. */
  const dropReplacedAvatar = (oldUri: string, newUri: string) => {
    // Takes the id out of a link made by the upload route: '/api/avatars/3fa9' gives '3fa9'. A
    // picture address of another form has no row in avatars, so it is left alone. If ids ever used
    // characters beyond 0-9 and a-f, their files would no longer be removed.
    const oldId = /^\/api\/avatars\/([0-9a-f]+)$/.exec(oldUri)?.[1];
    if (!oldId) return;
    const stillUsed = svc.db
      .prepare(
        'SELECT 1 FROM workers WHERE avatar_uri = @u UNION SELECT 1 FROM businesses WHERE avatar_uri = @u',
      )
      .get({ u: oldUri });
    // The caller must have stored the new link before this runs. Otherwise the owner's own row
    // would still count as a use and the old picture would stay.
    if (stillUsed) return;
    svc.db.prepare('DELETE FROM avatars WHERE id = ?').run(oldId);
    svc.db.prepare('UPDATE notifications SET image_uri = ? WHERE image_uri = ?').run(newUri, oldUri);
  };

  // Adds the upload route for one kind of account. The table name goes into the SQL as text, so it
  // must stay one of the two literals in the type and never come from a request.
  const avatar = (table: 'workers' | 'businesses', side: 'worker' | 'business') =>
    r.post(`/${table}/avatar`, auth(svc, side), async (c) => {
      let file: unknown;
      try {
        file = (await c.req.parseBody())['avatar'];
      } catch {
        refuse(400, 'The upload could not be read.');
      }
      // Also catches a form without an avatar field, or with plain text in it, since neither gives
      // a File.
      if (!(file instanceof File)) refuse(400, 'Please choose a picture to upload.');
      const bytes = new Uint8Array(await (file as File).arrayBuffer());
      // The type comes from the bytes, not from what the upload says about itself, and it is what
      // the picture is later served as.
      const type = pictureType(bytes);
      if (!type) refuse(400, 'Please choose a JPEG or PNG picture.');
      // A new id for each upload changes the link with the picture, so copies cached under the old
      // link are not shown for the new one.
      const id = newId();
      const uri = `/api/avatars/${id}`;
      const session = c.get('session');
      const ownerId = side === 'worker' ? session.worker!.id : session.business!.id;
      // The old link must be read before the update overwrites it, and the clean-up must come
      // last. In one transaction, a failure at any step leaves the old picture and its links in
      // place.
      svc.db.transaction(() => {
        // Table name from the two literals above.
        const old = svc.db.prepare(`SELECT avatar_uri FROM ${table} WHERE id = ?`).get(ownerId) as
          { avatar_uri: string | null } | undefined;
        svc.db
          .prepare('INSERT INTO avatars (id, content_type, bytes, created_at) VALUES (?, ?, ?, ?)')
          .run(id, type, Buffer.from(bytes), svc.clock.now());
        svc.db.prepare(`UPDATE ${table} SET avatar_uri = ? WHERE id = ?`).run(uri, ownerId);
        if (old?.avatar_uri) dropReplacedAvatar(old.avatar_uri, uri);
      })();
      return ok(c, { imageUrl: originOf(c) + uri }, 'Picture saved.');
    });
  avatar('workers', 'worker');
  avatar('businesses', 'business');

  r.get('/avatars/:id', (c) => {
    const row = svc.db
      .prepare('SELECT content_type, bytes FROM avatars WHERE id = ?')
      .get(c.req.param('id')) as { content_type: string; bytes: Buffer } | undefined;
    if (!row) refuse(404, 'No such picture.');
    // The cache time of 86400 seconds is one day; it works because a replaced picture gets another
    // address instead of new bytes under this one.
    return c.body(new Uint8Array(row!.bytes), 200, {
      'Content-Type': row!.content_type,
      'Cache-Control': 'public, max-age=86400',
    });
  });

  r.post('/workers/addlinkedin', auth(svc, 'worker'), async (c) => {
    const body = await readJson(c, z.object({ linkedin: z.string().max(100) }));
    // Takes a bare username, not a web address as the profile form does. An empty text skips the
    // pattern and wipes the stored name.
    const handle = body.linkedin.trim();
    if (handle && !linkedinNameRE.test(handle))
      refuse(400, 'A LinkedIn username has letters, digits and hyphens only.');
    svc.db.prepare('UPDATE workers SET linkedin = ? WHERE id = ?').run(handle, workerOf(c).id);
    return ok(c, {}, 'LinkedIn saved.');
  });

  // ---- notification lists -------------------------------------------------------------------------

  const notifications = (side: 'worker' | 'business') =>
    r.get(`/notifications/${side}`, auth(svc, side), (c) => {
      // The rowid settles the order of notices with the same date, later inserted first, so the
      // list does not shuffle between calls. Older ones beyond 200 are left out.
      const rows = svc.db
        .prepare(
          'SELECT * FROM notifications WHERE user_id = ? ORDER BY date_created DESC, rowid DESC LIMIT 200',
        )
        .all(c.get('session').user.id) as Parameters<typeof notificationView>[0][];
      return ok(c, { notifications: rows.map((n) => notificationView(n, originOf(c))) });
    });
  notifications('worker');
  notifications('business');

  return r;
}

/** Used by the web page that finishes a password reset. */
export async function finishPasswordReset(
  svc: Service,
  token: string,
  password: string,
): Promise<string | undefined> {
  // Returns the text to show when the reset fails and undefined when it worked, so a caller must
  // treat undefined as success. Unknown, used and expired links share one message.
  const row = svc.db.prepare('SELECT * FROM password_resets WHERE token_hash = ?').get(sha256(token)) as
    { token_hash: string; user_id: string; expires_at: number; used_at: number | null } | undefined;
  if (!row || row.used_at !== null || row.expires_at <= svc.clock.now())
    return 'This link has expired. Please ask for a new one in the app.';
  // Checked before the link is claimed, so a password that is turned down leaves the link usable
  // for another try.
  const problem = passwordProblem(password);
  if (problem) return problem;
  // The link is claimed before the slow hash, so requests carrying it at once change the password once.
  // Claiming it ends the account's other outstanding links in the same step: an older or a newer mail
  // cannot change the password again.
  const claim = svc.db.transaction((now: number) => {
    // Repeats the used and expiry checks inside the UPDATE, because another request may have
    // claimed the link since the row was read. Of two requests with the same link, the first
    // changes one row and goes on; the second changes none and gets false.
    const claimed = svc.db
      .prepare(
        'UPDATE password_resets SET used_at = @now WHERE token_hash = @hash AND used_at IS NULL AND expires_at > @now',
      )
      .run({ now, hash: row.token_hash });
    if (claimed.changes !== 1) return false;
    svc.db
      .prepare('UPDATE password_resets SET used_at = ? WHERE user_id = ? AND used_at IS NULL')
      .run(now, row.user_id);
    return true;
  });
  // The clock is read again here, so a link that ran out since the first check is refused.
  if (!claim(svc.clock.now())) return 'This link has expired. Please ask for a new one in the app.';
  const hash = await hashPassword(password);
  svc.db.transaction(() => {
    svc.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, row.user_id);
    // Signs the account out everywhere, unlike /users/reset, which spares the session that asked:
    // whoever comes by mail has no session to keep.
    svc.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(row.user_id);
  })();
  const user = svc.db.prepare('SELECT email FROM users WHERE id = ?').get(row.user_id) as
    { email: string } | undefined;
  // Clears the failed attempts, so someone locked out by wrong guesses can sign in with the new
  // password at once.
  if (user) clearSignInFailures(svc, user.email);
  return undefined;
}
