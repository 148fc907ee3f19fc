/*
 * Starts the server through `npm start`, signals the npm process alone and checks that the server
 * behind it stops too. A probe connection tells whether the port is taken. It must succeed before
 * the signal, or the free port at the end would prove nothing.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import os from 'node:os';
import fs from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from '../src/settings';

/** Whether something listens on the loopback port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

/** A loopback port nothing listens on just now. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system choose; the port is released before it is returned, so callers should
    // use it at once.
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops its server when npm itself gets %s',
    async (signal) => {
      const web = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
      const port = await freePort();
      const child = spawn('npm', ['start'], {
        cwd: REPO_ROOT,
        env: {
          ...process.env,
          PORT: String(port),
          HOST: '127.0.0.1',
          REF_DB: ':memory:',
          WEB_ROOT: web,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let out = '';
      await new Promise<void>((resolve, reject) => {
        // Output arrives in pieces, so it is gathered before the search; the whole text also
        // explains an early exit.
        const read = (chunk: Buffer) => {
          out += chunk.toString();
          if (out.includes('demo login')) resolve();
        };
        child.stdout.on('data', read);
        child.stderr.on('data', read);
        child.once('exit', () => reject(new Error(`npm start ended early:\n${out}`)));
      });
      expect(await listening(port)).toBe(true);
      // Listening before the signal is sent makes sure the exit event cannot be missed.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill(signal);
      await exited;
      // The server went with npm: nothing is left on its port.
      expect(await listening(port)).toBe(false);
      fs.rmSync(web, { recursive: true, force: true });
    },
    30_000,
  );
});
