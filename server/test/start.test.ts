/*
 * Checks that starting on an occupied port fails with a message the user can act on. A bare TCP
 * server takes the port first and keeps it until the test is over.
 */
import net from 'node:net';

import { startServer } from '../src/main';
import { readSettings } from '../src/settings';

describe('starting the server on a port that is taken', () => {
  let holder: net.Server;
  let port: number;
  beforeAll(async () => {
    holder = net.createServer();
    // Port 0 lets the system pick a free port, which is read back once listening has begun.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    port = (holder.address() as net.AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));

  it('names the port and how to choose another', async () => {
    const settings = readSettings({ PORT: String(port), HOST: '127.0.0.1', REF_DB: ':memory:' });
    // Keeps anything startup prints out of the test report.
    jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
    try {
      await expect(startServer(settings, { seedLarge: false })).rejects.toThrow(
        `Port ${port} is already taken on 127.0.0.1`,
      );
      await expect(startServer(settings, { seedLarge: false })).rejects.toThrow(
        `choose another port with PORT, for example: PORT=${port + 1} npm start`,
      );
    } finally {
      jest.restoreAllMocks();
    }
  });
});
