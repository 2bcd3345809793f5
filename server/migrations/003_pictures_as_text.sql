-- Pictures as base64 text: both database drivers pass text alike, and the API sends base64 anyway.
ALTER TABLE pictures ADD COLUMN base64 text;
UPDATE pictures SET base64 = encode(bytes, 'base64');
ALTER TABLE pictures DROP COLUMN bytes;
ALTER TABLE pictures ALTER COLUMN base64 SET NOT NULL;
