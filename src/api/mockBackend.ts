// Canned replies for working without servers (chosen with EXPO_PUBLIC_API_TYPE=mock outside
// production). The records are filled in with the mock back end's own data.
import type { ApiResponse, EngineRequest } from './types';

export async function mockRequest(
  _request: EngineRequest & { delay?: number },
): Promise<ApiResponse> {
  return { ok: true, data: null };
}
