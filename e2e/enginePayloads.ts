// What the local engine received: the `data[json]` payloads of one write type, in order.
import type { LocalEngine } from '../tools/local-engine/server';

export function payloads(engine: LocalEngine, type: string): unknown[] {
  return engine.control
    .requests({ type })
    .map((entry) => JSON.parse(new Map(entry.fields).get('data[json]') ?? 'null') as unknown);
}
