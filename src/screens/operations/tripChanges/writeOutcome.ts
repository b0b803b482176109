// How a trip change's reply reads: lost by the network, refused, or done.
import type { ApiResponse } from '../../../api/types';

/** The network lost the write: the device had no connection. */
export function lostByNetwork(reply: Pick<ApiResponse, 'problem'> | null | undefined): boolean {
  return reply?.problem === 'NETWORK_ERROR';
}

function saysError(value: unknown): boolean {
  return typeof value === 'string' && value.toLowerCase() === 'error';
}

/**
 * The write did not take: the reply is not ok, or a 200 whose data carry the status "Error" or
 * the result "error" (the engine's refusal).
 */
export function writeFailed(reply: Pick<ApiResponse, 'ok' | 'data'> | null | undefined): boolean {
  if (!reply || !reply.ok) return true;
  const data = reply.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false;
  const { status, result } = data as { status?: unknown; result?: unknown };
  return saysError(status) || saysError(result);
}

export const TripChangeFailureMessages = Object.freeze({
  CONFIRMATION: 'No se pudo confirmar el viaje. Intente de nuevo.',
  PASSENGER_COUNT: 'No se pudo registrar el aforo del viaje. Intente de nuevo.',
  INCIDENCE: 'No se pudo registrar la incidencia. Intente de nuevo.',
  BULK_SCHEDULE: 'No se pudo ajustar el horario de los viajes. Intente de nuevo.',
  CREATE_TRIP: 'No se pudo crear el viaje. Intente de nuevo.',
});
