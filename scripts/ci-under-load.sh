#!/usr/bin/env bash
# The whole `npm test` on a busy machine: one CPU burner per core runs beside it, the way a
# shared builder is loaded. The burners stop on every way out (success, failure, Ctrl-C, a stop
# from outside). `scripts/ci-under-load.sh [runs] [-- step]`: the run count (1 by default), and
# optionally one step of scripts/test.js in place of the whole check.
set -u

runs=${1:-1}
shift || true
[ "${1:-}" = "--" ] && shift
step=("$@")

cd "$(dirname "$0")/.." || exit 1

burners=()
stop_burners() {
  for pid in "${burners[@]}"; do kill "$pid" 2>/dev/null; done
  for pid in "${burners[@]}"; do wait "$pid" 2>/dev/null; done
  burners=()
}
trap stop_burners EXIT
# On a signal the check gets it too (it shares our process group when run from a terminal;
# from outside it is handed on), and the exit runs the clean-up above.
check=""
on_signal() {
  [ -n "$check" ] && kill -"$1" "$check" 2>/dev/null && wait "$check" 2>/dev/null
  exit "$2"
}
trap 'on_signal INT 130' INT
trap 'on_signal TERM 143' TERM
trap 'on_signal HUP 129' HUP

cores=$(nproc)
for _ in $(seq "$cores"); do
  ( trap - INT TERM HUP EXIT; while :; do :; done ) &
  burners+=("$!")
done
echo "ci-under-load: $cores burners beside ${step[*]:-the whole npm test}, $runs run(s)"

status=0
for run in $(seq "$runs"); do
  started=$(date +%s)
  node scripts/test.js "${step[@]}" &
  check=$!
  wait "$check"
  status=$?
  check=""
  echo "ci-under-load: run $run of $runs: exit $status after $(( $(date +%s) - started )) s, load $(cut -d' ' -f1-3 /proc/loadavg)"
  [ "$status" -ne 0 ] && break
done
exit "$status"
