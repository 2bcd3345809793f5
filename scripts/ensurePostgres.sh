#!/usr/bin/env bash
# Installs (as root, from Debian's packages) and starts a local PostgreSQL server with a test
# database for the server's contract tests, then prints the line that points the tests at it:
#   eval "$(bash scripts/ensurePostgres.sh)"
set -euo pipefail

DB=${RVK_TEST_DB:-rvk_test}
USER_NAME=${RVK_TEST_DB_USER:-rvk_test}
# A local, throw-away test database on loopback: the password guards nothing else.
PASSWORD=${RVK_TEST_DB_PASSWORD:-rvk_test}
PORT=${RVK_TEST_DB_PORT:-5432}

as_postgres() {
  if [ "$(id -u)" = 0 ]; then runuser -u postgres -- "$@"; else sudo -u postgres "$@"; fi
}

if ! command -v pg_lsclusters >/dev/null || [ -z "$(pg_lsclusters -h 2>/dev/null)" ]; then
  if [ "$(id -u)" != 0 ]; then
    echo "PostgreSQL is missing: run 'sudo apt-get install postgresql'." >&2
    exit 1
  fi
  echo "Installing Debian's PostgreSQL..." >&2
  apt-get update -qq >&2
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq postgresql >&2
fi

read -r VERSION CLUSTER _ < <(pg_lsclusters -h | head -n 1)
if ! pg_lsclusters -h | head -n 1 | grep -q online; then
  echo "Starting PostgreSQL $VERSION/$CLUSTER..." >&2
  pg_ctlcluster "$VERSION" "$CLUSTER" start >&2
fi
CLUSTER_PORT=$(pg_lsclusters -h | head -n 1 | awk '{print $3}')
PORT=${CLUSTER_PORT:-$PORT}

as_postgres psql -p "$PORT" -qtAc "SELECT 1 FROM pg_roles WHERE rolname = '$USER_NAME'" | grep -q 1 ||
  as_postgres psql -p "$PORT" -qc "CREATE ROLE $USER_NAME LOGIN PASSWORD '$PASSWORD'" >&2
# A fresh database each run: the tests leave their accounts behind.
as_postgres psql -p "$PORT" -qc "DROP DATABASE IF EXISTS $DB" >&2
as_postgres psql -p "$PORT" -qc "CREATE DATABASE $DB OWNER $USER_NAME" >&2

echo "export TEST_DATABASE_URL=postgres://$USER_NAME:$PASSWORD@127.0.0.1:$PORT/$DB"
