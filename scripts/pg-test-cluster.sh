#!/usr/bin/env bash
# Starts a throwaway PostgreSQL cluster on loopback for the back-end test leg and prints its connection URL.
# Usage: scripts/pg-test-cluster.sh [DIR] [PORT]
set -euo pipefail

dir=${1:-/tmp/tobo-pg}
port=${2:-55432}
bin=$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)
[ -x "$bin/initdb" ] || { echo "PostgreSQL server binaries not found" >&2; exit 1; }

run_as_owner() {
  # PostgreSQL refuses to run as root; the Debian package's own account owns the cluster then.
  if [ "$(id -u)" = 0 ]; then su postgres -s /bin/sh -c "$*"; else sh -c "$*"; fi
}

if [ ! -f "$dir/PG_VERSION" ]; then
  mkdir -p "$dir"
  [ "$(id -u)" = 0 ] && chown postgres:postgres "$dir"
  run_as_owner "'$bin/initdb' -D '$dir' -A trust -U tobo --no-sync >/dev/null"
fi
if ! run_as_owner "'$bin/pg_ctl' -D '$dir' status >/dev/null 2>&1"; then
  run_as_owner "'$bin/pg_ctl' -D '$dir' -l '$dir/server.log' -w -o \"-h 127.0.0.1 -p $port -k '$dir' -F\" start >/dev/null"
fi
echo "postgres://tobo@127.0.0.1:$port/postgres"
