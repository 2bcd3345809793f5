-- Queued items set aside: not a usable change where they entered, or failed when applied. They
-- are kept whole for an operator; the log names only the account and the reason.
CREATE TABLE queue_rejects (
  id bigserial PRIMARY KEY,
  account_id uuid NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
  reason text NOT NULL,
  item text NOT NULL,
  set_aside_at timestamptz NOT NULL
);
CREATE INDEX queue_rejects_by_account ON queue_rejects (account_id, id);

-- Request counts per address, route and window, shared by every copy of the server on a
-- PostgreSQL database (an embedded one counts in the one process that opens it).
CREATE TABLE rate_counts (
  key text PRIMARY KEY,
  window_start timestamptz NOT NULL,
  count integer NOT NULL
);

-- Work that one copy of the server does at a time (the statistics compile): whoever holds an
-- unexpired lease does it.
CREATE TABLE leases (
  name text PRIMARY KEY,
  holder text NOT NULL,
  expires_at timestamptz NOT NULL
);

-- Each account's share of the community statistics, as of its tree's last change: what the
-- daily compile reads instead of the trees themselves.
CREATE TABLE stats_parts (
  account_id uuid PRIMARY KEY REFERENCES accounts (id) ON DELETE CASCADE,
  part text NOT NULL
);
