import { acceptedServerBase } from './serverAddress';

describe('acceptedServerBase', () => {
  it.each([
    ['https://engine.example.com/api/engine/', 'https://engine.example.com/api/engine'],
    [
      'http://127.0.0.1:8787/tracking-server/api/engine',
      'http://127.0.0.1:8787/tracking-server/api/engine',
    ],
    ['http://localhost:8787/auth', 'http://localhost:8787/auth'],
    ['http://[::1]:8787/gps', 'http://[::1]:8787/gps'],
    ['http://engine.example.com/api', ''],
    ['http://127.0.0.1.example.com/api', ''],
    ['http://localhost@example.com/api', ''],
    ['http://localhost:80@evil.example/engine', ''],
    ['http://127.0.0.1:8787@evil.example/engine', ''],
    ['https://user:secret@engine.example.com/api', ''],
    ['https://user@engine.example.com/api', ''],
    ['http://evil.example#@localhost/engine', ''],
    ['http://evil.example?@localhost/engine', ''],
    ['http://localhost\\@evil.example/engine', ''],
    ['HTTP://LOCALHOST:8787/auth', 'HTTP://LOCALHOST:8787/auth'],
    ['http://127.8.9.10/gps', 'http://127.8.9.10/gps'],
    ['http://127.0.0.256/gps', ''],
    ['https://', ''],
    ['not an address', ''],
    ['ftp://127.0.0.1/engine', ''],
    ['/tracking-server/api/engine', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives %j', (address, base) => {
    expect(acceptedServerBase(address)).toBe(base);
  });
});
