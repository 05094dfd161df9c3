#!/usr/bin/env bash
# Starts a throwaway PostgreSQL cluster on loopback for the back-end test leg and prints its connection URL, or stops
# the cluster it started.
# Usage: scripts/pg-test-cluster.sh [DIR] [PORT]        start, creating the cluster in DIR when it holds none
#        scripts/pg-test-cluster.sh stop [--remove] [DIR]  stop it; --remove also deletes what the start created
set -euo pipefail

DEFAULT_DIR=/tmp/tobo-pg
# What the start knows of the cluster, kept in its folder for the stop: the server binaries it ran (another
# PostgreSQL version installed later must not be the one that stops it), whether it made the cluster and which
# folders it made.
RECORD=tobo-test-cluster

fail() {
  printf '%s\n' "$@" >&2
  exit 1
}

record_value() { sed -n "s/^$1=//p" "$dir/$RECORD" 2>/dev/null | head -n 1; }

# The binaries of the cluster's own version, else the newest installed.
server_bin() {
  local bin
  bin=$(record_value bin)
  if [ -z "$bin" ] && [ -f "$dir/PG_VERSION" ]; then bin="/usr/lib/postgresql/$(cat "$dir/PG_VERSION")/bin"; fi
  [ -n "$bin" ] || bin=$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)
  [ -x "$bin/pg_ctl" ] || fail "PostgreSQL server binaries not found${bin:+ in $bin} (Debian package: postgresql)"
  echo "$bin"
}

# PostgreSQL refuses to run as root: as root, the cluster belongs to the Debian package's own account.
as_owner() {
  if [ "$(id -u)" = 0 ]; then runuser -u "$(stat -c %U "$dir")" -- "$@"; else "$@"; fi
}

# The nearest folder on the way to $1 the cluster's owner may not pass through, if any.
blocking_folder() {
  local path=/ part
  local IFS=/
  for part in ${1#/}; do
    path=${path%/}/$part
    runuser -u postgres -- test -x "$path" 2>/dev/null || { echo "$path"; return; }
  done
}

# Whether the cluster runs: pg_ctl's status is 3 when it does not; anything else but 0 is a fault to show.
running() {
  local status=0 out
  out=$(as_owner "$1/pg_ctl" -D "$dir" status 2>&1) || status=$?
  case $status in
    0) return 0 ;;
    3) return 1 ;;
    *) fail "pg_ctl cannot tell whether the cluster in $dir runs:" "$out" ;;
  esac
}

stop_cluster() {
  local remove=$1 bin created
  [ -f "$dir/PG_VERSION" ] || fail "No PostgreSQL cluster in $dir."
  bin=$(server_bin)
  if running "$bin"; then as_owner "$bin/pg_ctl" -D "$dir" -m fast -w stop >/dev/null; fi
  [ "$remove" = yes ] || return 0
  [ "$(record_value initdb)" = yes ] ||
    fail "The cluster in $dir was not created by this script: it is stopped and left in place."
  created=$(record_value created)
  if [ -n "$created" ]; then
    rm -rf "$dir"
    # The folders above it that the start made go too, as long as nothing else was put in them.
    local parent=$dir
    while [ "$parent" != "$created" ]; do
      parent=$(dirname "$parent")
      rmdir "$parent" 2>/dev/null || break
    done
  else
    # The folder was there before the cluster: only what the start put in it goes.
    find "$dir" -mindepth 1 -delete
  fi
}

create_cluster() {
  local bin created='' path
  bin=$(server_bin)
  if [ -e "$dir" ]; then
    [ -d "$dir" ] && [ -z "$(ls -A "$dir")" ] ||
      fail "$dir is neither a PostgreSQL cluster nor an empty folder: give a new or empty folder."
  else
    # The topmost folder this start makes, so that a stop with --remove takes away no more than it.
    path=$dir
    while [ ! -e "$(dirname "$path")" ]; do path=$(dirname "$path"); done
    created=$path
    mkdir -p "$dir"
    # Under a strict umask the new folders above the cluster would shut out its owner: they get the usual modes.
    path=$dir
    while [ "$path" != "$created" ]; do
      path=$(dirname "$path")
      chmod 755 "$path"
    done
  fi
  if [ "$(id -u)" = 0 ]; then
    chown postgres:postgres "$dir"
    local blocked
    blocked=$(blocking_folder "$dir")
    if [ -n "$blocked" ]; then
      [ -z "$created" ] || rm -rf "$created"
      fail "The cluster runs as the user postgres (PostgreSQL refuses to run as root), which cannot reach $dir:" \
        "$blocked is $(stat -c '%A %U:%G' "$blocked"), so no one but its owner may enter it." \
        "Give a folder the postgres user can reach, e.g. scripts/pg-test-cluster.sh $DEFAULT_DIR," \
        "or let it through that folder: chmod o+x '$blocked' (or setfacl -m u:postgres:x '$blocked')."
    fi
  fi
  if ! as_owner "$bin/initdb" -D "$dir" -A trust -U tobo --no-sync >/dev/null; then
    [ -z "$created" ] || rm -rf "$created"
    fail "initdb could not create the cluster in $dir."
  fi
  printf 'bin=%s\ninitdb=yes\ncreated=%s\n' "$bin" "$created" >"$dir/$RECORD"
}

if [ "${1:-}" = stop ]; then
  shift
  remove=no
  if [ "${1:-}" = --remove ]; then
    remove=yes
    shift
  fi
  dir=$(realpath -m "${1:-$DEFAULT_DIR}")
  stop_cluster "$remove"
  exit 0
fi

dir=$(realpath -m "${1:-$DEFAULT_DIR}")
port=${2:-55432}
if [ -f "$dir/PG_VERSION" ]; then
  # A cluster made by hand or by an older start: the stop needs its binaries all the same.
  [ -f "$dir/$RECORD" ] || printf 'bin=%s\ninitdb=no\ncreated=\n' "$(server_bin)" >"$dir/$RECORD"
else
  create_cluster
fi
bin=$(server_bin)
if ! running "$bin"; then
  as_owner "$bin/pg_ctl" -D "$dir" -l "$dir/server.log" -w -o "-h 127.0.0.1 -p $port -k '$dir' -F" start >/dev/null ||
    fail "PostgreSQL did not start on port $port; its log, $dir/server.log, ends:" "$(tail -n 5 "$dir/server.log")"
fi
echo "postgres://tobo@127.0.0.1:$port/postgres"
