'use strict';
// The open live-query sockets of each signed-in account ("role:id"), so that closing an account ends
// them at once rather than when they next reconnect.

// graphql-ws's close code for a connection its server no longer serves.
const FORBIDDEN = 4403;

function accountSockets() {
  /** @type {Map<string, Set<import('ws').WebSocket>>} */
  const byAccount = new Map();
  return {
    /** Keeps `socket` under `account` until it closes. */
    add(account, socket) {
      const open = byAccount.get(account) ?? new Set();
      byAccount.set(account, open.add(socket));
      socket.once('close', () => {
        open.delete(socket);
        if (!open.size && byAccount.get(account) === open) byAccount.delete(account);
      });
    },
    /** Closes every socket of `account`. */
    closeAll(account) {
      for (const socket of byAccount.get(account) ?? []) socket.close(FORBIDDEN, 'Forbidden');
    },
  };
}

module.exports = { accountSockets, FORBIDDEN };
