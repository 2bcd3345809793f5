-- The forum: boards of topics with their replies.

CREATE TABLE forum_boards (
  number integer PRIMARY KEY,
  title text NOT NULL,
  description text NOT NULL,
  -- Only moderators and therapists start topics here.
  restricted boolean NOT NULL DEFAULT false
);

CREATE TABLE forum_topics (
  id integer GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  board integer NOT NULL REFERENCES forum_boards (number),
  title text NOT NULL,
  body text NOT NULL,
  author_id uuid REFERENCES accounts (id) ON DELETE SET NULL,
  author_name text NOT NULL,
  author_email text NOT NULL,
  date timestamptz NOT NULL,
  last_edit timestamptz NOT NULL,
  modified timestamptz,
  deleted text
);
CREATE INDEX forum_topics_by_board ON forum_topics (board, id);

CREATE TABLE forum_replies (
  topic_id integer NOT NULL REFERENCES forum_topics (id) ON DELETE CASCADE,
  idx integer NOT NULL,
  author_id uuid REFERENCES accounts (id) ON DELETE SET NULL,
  author_name text NOT NULL,
  author_email text NOT NULL,
  body text NOT NULL,
  date timestamptz NOT NULL,
  modified timestamptz,
  deleted text,
  PRIMARY KEY (topic_id, idx)
);

-- Who reported a topic (reply_idx -1) or a reply as abusive.
CREATE TABLE forum_reports (
  topic_id integer NOT NULL REFERENCES forum_topics (id) ON DELETE CASCADE,
  reply_idx integer NOT NULL,
  email text NOT NULL,
  reported_at timestamptz NOT NULL DEFAULT now(),
  PRIMARY KEY (topic_id, reply_idx, email)
);

INSERT INTO forum_boards (number, title, description, restricted) VALUES
  (0, 'General', 'Anything about skills practice', false),
  (1, 'Diary cards', 'Questions about diary cards', false),
  (2, 'Success stories', 'What worked for you', false),
  (3, 'From our therapists', 'Posts by therapists and moderators', true);
