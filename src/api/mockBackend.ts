// Canned replies for working without servers (chosen with EXPO_PUBLIC_API_TYPE=mock outside
// production): a few request types answered from the mock records after a delay. Nothing is
// translated and the store is not read.
import { sleep } from '../utils/timers';
import { dummyAuthUsers, dummyPaxData } from './mockRecords';
import type { ApiResponse, EngineRequest } from './types';

const DEFAULT_DELAY = 1000;

/** A copy, so that a screen changing its reply cannot change the records. */
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function mockData(request: EngineRequest): unknown {
  switch (request.type) {
    case 'login': {
      const login = request.authData?.user;
      const user = Object.values(dummyAuthUsers).find((candidate) => candidate.user === login);
      return user ? { user: copy(user), result: 'success' } : { user: null, result: 'fail' };
    }
    case 'get_pax':
      return copy(dummyPaxData);
    case 'get_pax_info': {
      const paxID = request.data?.paxid;
      const pax = dummyPaxData.find((candidate) => candidate.paxID === paxID);
      return pax ? copy(pax) : undefined;
    }
    default:
      return null;
  }
}

export async function mockRequest(
  request: EngineRequest & { delay?: number },
): Promise<ApiResponse> {
  await sleep(request.delay ?? DEFAULT_DELAY);
  const data = mockData(request);
  return data === undefined ? { ok: true } : { ok: true, data };
}
