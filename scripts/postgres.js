// A throwaway Postgres server for the backend suite's second run: a new cluster in a
// temporary folder, listening on a Unix socket there only (no TCP port to clash with),
// stopped and removed afterwards. Postgres refuses to run as root, so as root the
// cluster belongs to the `postgres` user (or `nobody`).
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const SEARCH = ['/usr/local/bin', '/usr/lib/postgresql/15/bin', '/usr/lib/postgresql/16/bin', '/usr/lib/postgresql/17/bin', '/usr/bin'];

/** The folder holding `postgres`, `initdb` and `pg_ctl`, or null. */
function findPostgres() {
  for (const dir of SEARCH) {
    if (['postgres', 'initdb', 'pg_ctl'].every((name) => fs.existsSync(path.join(dir, name)))) return dir;
  }
  return null;
}

function runAs() {
  if (typeof process.getuid !== 'function' || process.getuid() !== 0) return null;
  for (const user of ['postgres', 'nobody']) {
    if (spawnSync('id', ['-u', user]).status === 0) return user;
  }
  return null;
}

/** Starts a cluster; answers its URL and a `stop()` that removes it. */
function startPostgres() {
  const bin = findPostgres();
  if (!bin) return null;
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-pg-'));
  const user = runAs();
  const as = (cmd, args) => (user ? ['runuser', ['-u', user, '--', cmd, ...args]] : [cmd, args]);
  if (user) execFileSync('chown', ['-R', user, folder]);
  const data = path.join(folder, 'data');
  const run = (name, args) => {
    const [cmd, all] = as(path.join(bin, name), args);
    execFileSync(cmd, all, { stdio: ['ignore', 'pipe', 'pipe'] });
  };
  const remove = () => fs.rmSync(folder, { recursive: true, force: true });
  try {
    run('initdb', ['-D', data, '-U', 'kovra', '--auth=trust', '-E', 'UTF8', '--no-sync']);
    // Durability is not the point of a test cluster.
    const options = [`-k ${folder}`, "-c listen_addresses=''", '-c fsync=off', '-c synchronous_commit=off', '-c full_page_writes=off', '-c max_connections=200'];
    run('pg_ctl', ['-D', data, '-o', options.join(' '), '-l', path.join(folder, 'log'), '-w', 'start']);
  } catch (error) {
    // Interrupted or failed half-way: a server that did come up goes with its folder.
    stopServer(run, data);
    remove();
    throw error;
  }
  const url = `postgres://kovra@localhost/postgres?host=${encodeURIComponent(folder)}`;
  let stopped = false;
  return {
    url,
    folder,
    /** Stops the server and removes its folder; once, however many ways out call it. */
    stop() {
      if (stopped) return;
      stopped = true;
      try {
        stopServer(run, data);
      } finally {
        remove();
      }
    },
  };
}

/**
 * Stops the cluster's server if one runs. A terminal's Ctrl-C reaches the server too (it shares
 * the terminal's process group) and it may be gone already, which is no failure.
 */
function stopServer(run, data) {
  if (!fs.existsSync(path.join(data, 'postmaster.pid'))) return;
  try {
    run('pg_ctl', ['-D', data, '-m', 'fast', '-w', '-t', '20', 'stop']);
  } catch {
    if (!fs.existsSync(path.join(data, 'postmaster.pid'))) return;
    run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
  }
}

module.exports = { findPostgres, startPostgres };

if (require.main === module) {
  // `node scripts/postgres.js -- <command…>`: runs the command with KOVRA_DATABASE_URL set; a
  // signal is handed on to the command, and the cluster goes once it has ended.
  const { spawn } = require('child_process');
  const command = process.argv.slice(process.argv.indexOf('--') + 1);
  const server = startPostgres();
  if (!server) {
    console.log('No postgres binary found: nothing started.');
    process.exit(command.length ? 0 : 1);
  }
  console.log(`Postgres on ${server.folder}`);
  const finish = (status) => {
    server.stop();
    process.exit(status);
  };
  if (!command.length) finish(0);
  const child = spawn(command[0], command.slice(1), { stdio: 'inherit', env: { ...process.env, KOVRA_DATABASE_URL: server.url } });
  for (const signal of /** @type {NodeJS.Signals[]} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) process.on(signal, () => child.kill(signal));
  child.on('error', (error) => {
    console.error(error.message);
    finish(1);
  });
  child.on('close', (code, signal) => finish(code ?? (signal ? 128 + (require('os').constants.signals[signal] ?? 0) : 1)));
}
