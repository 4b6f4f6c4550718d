/** Numbered schema steps; each runs once, in order, inside one transaction. Times are ms since 1970. */
export const migrations: { version: number; name: string; sql: string }[] = [
  {
    version: 1,
    name: 'accounts',
    sql: `
      CREATE TABLE users (
        id TEXT PRIMARY KEY,
        email TEXT NOT NULL UNIQUE COLLATE NOCASE,
        password_hash TEXT NOT NULL,
        type TEXT NOT NULL CHECK (type IN ('worker', 'business')),
        push_notifications_enabled INTEGER NOT NULL DEFAULT 1,
        facebook_id TEXT UNIQUE,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE sessions (
        token_hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        last_used_at INTEGER NOT NULL
      );
      CREATE INDEX sessions_user ON sessions(user_id);
      CREATE TABLE password_resets (
        token_hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        expires_at INTEGER NOT NULL,
        used_at INTEGER
      );
      CREATE TABLE workers (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
        fname TEXT NOT NULL,
        lname TEXT NOT NULL,
        birthdate TEXT,
        phone TEXT,
        address TEXT,
        address2 TEXT,
        city TEXT,
        state TEXT,
        zip TEXT,
        description TEXT,
        resume_url TEXT,
        linkedin TEXT,
        avatar_uri TEXT,
        rating INTEGER NOT NULL DEFAULT 0,
        ratings_count INTEGER NOT NULL DEFAULT 0,
        ssn_last4_provided INTEGER NOT NULL DEFAULT 0,
        candidate_id TEXT,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE businesses (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        description TEXT,
        address TEXT,
        address2 TEXT,
        city TEXT,
        state TEXT,
        zip TEXT,
        phone TEXT,
        manager_fname TEXT,
        manager_lname TEXT,
        birthdate TEXT,
        avatar_uri TEXT,
        rating INTEGER NOT NULL DEFAULT 0,
        ratings_count INTEGER NOT NULL DEFAULT 0,
        lon REAL NOT NULL,
        lat REAL NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE push_tokens (
        token_hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE notifications (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        title TEXT NOT NULL,
        message TEXT NOT NULL,
        date_created INTEGER NOT NULL,
        image_uri TEXT,
        action TEXT NOT NULL,
        data TEXT NOT NULL
      );
      CREATE INDEX notifications_user ON notifications(user_id, date_created);
      CREATE TABLE avatars (
        id TEXT PRIMARY KEY,
        content_type TEXT NOT NULL,
        bytes BLOB NOT NULL,
        created_at INTEGER NOT NULL
      );
    `,
  },
  {
    version: 2,
    name: 'jobposts',
    sql: `
      CREATE TABLE jobposts (
        id TEXT PRIMARY KEY,
        business_id TEXT NOT NULL REFERENCES businesses(id) ON DELETE CASCADE,
        title TEXT NOT NULL,
        task TEXT NOT NULL,
        attire TEXT NOT NULL,
        category TEXT NOT NULL,
        start_time INTEGER NOT NULL,
        end_time INTEGER NOT NULL,
        hourly_rate TEXT NOT NULL,
        hourly_rate_cents INTEGER NOT NULL,
        fee_rate REAL NOT NULL,
        location TEXT NOT NULL,
        lon REAL NOT NULL,
        lat REAL NOT NULL,
        job_type TEXT NOT NULL DEFAULT 'shift',
        external_application_href TEXT,
        status TEXT NOT NULL CHECK (status IN ('open', 'offered', 'confirmed', 'pre_shift', 'checked_in',
          'in_progress', 'past', 'expired', 'expired_nocheckin')),
        offered_worker_id TEXT REFERENCES workers(id),
        offer_end_time INTEGER,
        confirmed_worker_id TEXT REFERENCES workers(id),
        checkin_code TEXT,
        checkin_attempts INTEGER NOT NULL DEFAULT 0,
        checkin_time INTEGER,
        worker_pay INTEGER,
        hiring_fee INTEGER,
        business_charge INTEGER,
        charge_id TEXT,
        taken_down INTEGER NOT NULL DEFAULT 0,
        hidden_for_business INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX jobposts_status ON jobposts(status);
      CREATE INDEX jobposts_business ON jobposts(business_id);
      CREATE INDEX jobposts_confirmed ON jobposts(confirmed_worker_id);
      CREATE TABLE applications (
        jobpost_id TEXT NOT NULL REFERENCES jobposts(id) ON DELETE CASCADE,
        worker_id TEXT NOT NULL REFERENCES workers(id) ON DELETE CASCADE,
        bgcheck INTEGER NOT NULL,
        status TEXT NOT NULL CHECK (status IN ('applied', 'declined', 'withdrawn')),
        removed_by_worker INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (jobpost_id, worker_id)
      );
      CREATE INDEX applications_worker ON applications(worker_id);
      CREATE TABLE reviews (
        id TEXT PRIMARY KEY,
        type TEXT NOT NULL CHECK (type IN ('business', 'worker')),
        title TEXT NOT NULL,
        message TEXT NOT NULL,
        rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
        active INTEGER NOT NULL DEFAULT 1,
        creation_date INTEGER NOT NULL,
        business_id TEXT NOT NULL REFERENCES businesses(id) ON DELETE CASCADE,
        worker_id TEXT NOT NULL REFERENCES workers(id) ON DELETE CASCADE,
        jobpost_id TEXT NOT NULL REFERENCES jobposts(id) ON DELETE CASCADE,
        UNIQUE (jobpost_id, type)
      );
    `,
  },
  {
    version: 3,
    name: 'stripe',
    sql: `
      CREATE TABLE stripe_accounts (
        id TEXT PRIMARY KEY,
        worker_id TEXT NOT NULL UNIQUE REFERENCES workers(id) ON DELETE CASCADE,
        email TEXT NOT NULL,
        created INTEGER NOT NULL
      );
      CREATE TABLE stripe_bank_accounts (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES stripe_accounts(id) ON DELETE CASCADE,
        bank_name TEXT NOT NULL,
        last4 TEXT NOT NULL,
        routing_number TEXT NOT NULL,
        account_holder_name TEXT,
        account_holder_type TEXT,
        country TEXT NOT NULL,
        currency TEXT NOT NULL,
        default_for_currency INTEGER NOT NULL DEFAULT 0,
        created INTEGER NOT NULL
      );
      CREATE TABLE stripe_customers (
        id TEXT PRIMARY KEY,
        business_id TEXT NOT NULL UNIQUE REFERENCES businesses(id) ON DELETE CASCADE,
        email TEXT NOT NULL,
        default_source TEXT,
        created INTEGER NOT NULL
      );
      CREATE TABLE stripe_cards (
        id TEXT PRIMARY KEY,
        customer_id TEXT NOT NULL REFERENCES stripe_customers(id) ON DELETE CASCADE,
        brand TEXT NOT NULL,
        last4 TEXT NOT NULL,
        exp_month INTEGER NOT NULL,
        exp_year INTEGER NOT NULL,
        name TEXT,
        funding TEXT NOT NULL,
        country TEXT NOT NULL,
        declines INTEGER NOT NULL DEFAULT 0,
        created INTEGER NOT NULL
      );
      CREATE TABLE stripe_tokens (
        id TEXT PRIMARY KEY,
        type TEXT NOT NULL CHECK (type IN ('card', 'bank_account', 'pii')),
        object TEXT NOT NULL,
        used INTEGER NOT NULL DEFAULT 0,
        created INTEGER NOT NULL
      );
      CREATE TABLE stripe_transfers (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES stripe_accounts(id) ON DELETE CASCADE,
        amount INTEGER NOT NULL,
        currency TEXT NOT NULL,
        available_on INTEGER NOT NULL,
        jobpost_id TEXT,
        created INTEGER NOT NULL
      );
      CREATE TABLE stripe_payouts (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES stripe_accounts(id) ON DELETE CASCADE,
        amount INTEGER NOT NULL,
        currency TEXT NOT NULL,
        destination TEXT NOT NULL,
        created INTEGER NOT NULL,
        payout_at INTEGER NOT NULL,
        arrival_date INTEGER NOT NULL
      );
      CREATE TABLE stripe_charges (
        id TEXT PRIMARY KEY,
        customer_id TEXT NOT NULL REFERENCES stripe_customers(id) ON DELETE CASCADE,
        amount INTEGER NOT NULL,
        currency TEXT NOT NULL,
        source TEXT,
        status TEXT NOT NULL CHECK (status IN ('succeeded', 'failed')),
        failure_message TEXT,
        receipt_key TEXT NOT NULL UNIQUE,
        description TEXT NOT NULL,
        jobpost_id TEXT,
        created INTEGER NOT NULL
      );
    `,
  },
  {
    version: 4,
    name: 'outside services',
    sql: `
      CREATE TABLE sterling_candidates (
        id TEXT PRIMARY KEY,
        given_name TEXT NOT NULL,
        family_name TEXT NOT NULL,
        email TEXT NOT NULL,
        created INTEGER NOT NULL
      );
      CREATE TABLE sterling_tokens (
        token_hash TEXT PRIMARY KEY,
        expires_at INTEGER NOT NULL
      );
      CREATE TABLE sterling_screenings (
        id TEXT PRIMARY KEY,
        candidate_id TEXT NOT NULL REFERENCES sterling_candidates(id) ON DELETE CASCADE,
        package_id TEXT NOT NULL,
        callback_uri TEXT,
        submitted_at INTEGER NOT NULL
      );
      CREATE TABLE worker_screenings (
        worker_id TEXT PRIMARY KEY REFERENCES workers(id) ON DELETE CASCADE,
        screening_id TEXT NOT NULL REFERENCES sterling_screenings(id) ON DELETE CASCADE
      );
      CREATE TABLE facebook_accounts (
        id TEXT PRIMARY KEY,
        first_name TEXT NOT NULL,
        last_name TEXT NOT NULL,
        email TEXT NOT NULL,
        about TEXT
      );
      CREATE TABLE facebook_tokens (
        token_hash TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES facebook_accounts(id) ON DELETE CASCADE,
        expires_at INTEGER NOT NULL
      );
    `,
  },
  {
    version: 5,
    name: 'job post status time',
    sql: `
      -- When the post reached its current status; null for posts that have not moved since they were made.
      ALTER TABLE jobposts ADD COLUMN status_since INTEGER;
    `,
  },
  {
    version: 6,
    name: 'sign-in failures',
    sql: `
      -- One row per refused password sign-in, keyed by the address as typed (trimmed, lower case).
      CREATE TABLE sign_in_failures (
        email TEXT NOT NULL,
        at INTEGER NOT NULL
      );
      CREATE INDEX sign_in_failures_email ON sign_in_failures(email, at);
    `,
  },
];
