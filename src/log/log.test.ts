import { createLog, type LogLevel } from './log';

function recorder() {
  const lines: [LogLevel, string][] = [];
  const sink = {
    debug: (message: string) => lines.push(['debug', message]),
    info: (message: string) => lines.push(['info', message]),
    warn: (message: string) => lines.push(['warn', message]),
    error: (message: string) => lines.push(['error', message]),
  };
  return { lines, sink };
}

describe('log', () => {
  it.each([
    [true, 'debug', true],
    [true, 'info', true],
    [true, 'warn', true],
    [true, 'error', true],
    [false, 'debug', false],
    [false, 'info', false],
    [false, 'warn', true],
    [false, 'error', true],
  ] as const)('with development %s writes a %s line: %s', (development, level, written) => {
    const { lines, sink } = recorder();
    createLog({ development, sink })[level]('Location permission was not granted.');
    expect(lines).toEqual(written ? [[level, 'Location permission was not granted.']] : []);
  });

  it('writes a payload as JSON text in development and nothing at all in production', () => {
    const development = recorder();
    createLog({ development: true, sink: development.sink }).payload('Trip update', {
      trip: 5202,
      reason: null,
    });
    expect(development.lines).toEqual([['info', 'Trip update: {"trip":5202,"reason":null}']]);

    const production = recorder();
    const log = createLog({ development: false, sink: production.sink });
    log.payload('Trip update', { trip: 5202 });
    expect(production.lines).toEqual([]);
  });

  it('survives a payload that cannot be written as JSON', () => {
    const { lines, sink } = recorder();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    createLog({ development: true, sink }).payload('Cyclic', cyclic);
    expect(lines).toEqual([['info', 'Cyclic: (not JSON)']]);
  });
});
