-- Accounts, their sessions and their copy of the user's tree.

CREATE TABLE accounts (
  id uuid PRIMARY KEY,
  email text NOT NULL UNIQUE,
  name text NOT NULL,
  display_name text NOT NULL,
  -- scrypt$N$r$p$salt$key, salt and key in base64
  password_hash text NOT NULL,
  -- Roles: set by an operator, never by anything the app sends.
  verified boolean NOT NULL DEFAULT false,
  moderator boolean NOT NULL DEFAULT false,
  therapist boolean NOT NULL DEFAULT false,
  device_uuid text,
  picture_name text,
  created_at timestamptz NOT NULL DEFAULT now()
);

-- A session per log-in; the token itself is never stored, only its SHA-256.
CREATE TABLE sessions (
  token_hash text PRIMARY KEY,
  account_id uuid NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
  issued_at timestamptz NOT NULL,
  expires_at timestamptz NOT NULL
);
CREATE INDEX sessions_by_account ON sessions (account_id);

-- The account's copy of the tree as JSON text, and the queued items received since it was
-- last brought up to date, applied in `seq` order whenever the tree is read.
CREATE TABLE trees (
  account_id uuid PRIMARY KEY REFERENCES accounts (id) ON DELETE CASCADE,
  tree text NOT NULL,
  pending integer NOT NULL DEFAULT 0
);
CREATE TABLE queue_items (
  seq bigserial PRIMARY KEY,
  account_id uuid NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
  item text NOT NULL
);
CREATE INDEX queue_items_by_account ON queue_items (account_id, seq);

-- Changes made on the server side (a therapist's note), fetched once by the app.
CREATE TABLE downloads (
  seq bigserial PRIMARY KEY,
  account_id uuid NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
  download text NOT NULL
);
CREATE INDEX downloads_by_account ON downloads (account_id, seq);

-- Verification links sent by e-mail; only their SHA-256 is kept.
CREATE TABLE verifications (
  token_hash text PRIMARY KEY,
  account_id uuid NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
  expires_at timestamptz NOT NULL
);

-- Mail the server would send; a deployment with a mail relay drains it.
CREATE TABLE outbox (
  id bigserial PRIMARY KEY,
  recipient text NOT NULL,
  subject text NOT NULL,
  body text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now()
);

-- Pictures by name (the blob store of the database).
CREATE TABLE pictures (
  name text PRIMARY KEY,
  bytes bytea NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now()
);

-- The community statistics, compiled at most once a day.
CREATE TABLE daily_stats (
  id integer PRIMARY KEY CHECK (id = 1),
  data text NOT NULL,
  compiled_at timestamptz NOT NULL
);
