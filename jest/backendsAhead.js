// A browser worker's backends, each opened while the file before it ran: `take(build)` hands
// over the one opened ahead for that build (or opens one) and starts opening the next.
// One opened for another build is closed unused, so a worker holds one spare at most.
function backendsAhead(open) {
  let ahead = null;
  return function take(staticDir) {
    let opening;
    if (ahead?.staticDir === staticDir) {
      opening = ahead.opening;
    } else {
      ahead?.opening.then((unused) => unused.close()).catch(() => undefined);
      opening = open(staticDir);
    }
    const next = open(staticDir);
    // One that fails to open is reported to the session that takes it.
    next.catch(() => undefined);
    ahead = { staticDir, opening: next };
    return opening;
  };
}

module.exports = { backendsAhead };
