-- The bytes of the items waiting in each account's queue, kept beside their count: a send
-- learns whether the queue is due for a fold from the tree's row, without summing its items.
ALTER TABLE trees ADD COLUMN pending_bytes bigint NOT NULL DEFAULT 0;
UPDATE trees SET pending_bytes = waiting.bytes
FROM (SELECT account_id, sum(octet_length(item)) AS bytes FROM queue_items GROUP BY account_id) waiting
WHERE waiting.account_id = trees.account_id;
