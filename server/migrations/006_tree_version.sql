-- A count of the writes of each stored tree: a fold that applied the waiting items outside the
-- row's lock stores its result only while no other write came in between.
ALTER TABLE trees ADD COLUMN version bigint NOT NULL DEFAULT 0;
-- lz4 packs a large tree several times faster than the default, and a fold writes it under the
-- row's lock, which the account's sends wait on. A server without lz4 (or before PostgreSQL 14,
-- which has no per-column choice) keeps the default.
DO $$
BEGIN
  EXECUTE 'ALTER TABLE trees ALTER COLUMN tree SET COMPRESSION lz4';
EXCEPTION WHEN feature_not_supported OR syntax_error THEN
  NULL;
END
$$;
