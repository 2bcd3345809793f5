-- A count of the writes of each stored tree: a fold that applied the waiting items outside the
-- row's lock stores its result only while no other write came in between.
ALTER TABLE trees ADD COLUMN version bigint NOT NULL DEFAULT 0;
-- lz4 packs a large tree several times faster than the default, and a fold writes it under the
-- row's lock, which the account's sends wait on. A server built without lz4 keeps the default.
DO $$
BEGIN
  ALTER TABLE trees ALTER COLUMN tree SET COMPRESSION lz4;
EXCEPTION WHEN feature_not_supported THEN
  NULL;
END
$$;
