// What the user is told when a trip change fails and the server gave no reason of its own.
export const TripChangeFailureMessages = Object.freeze({
  CONFIRMATION: 'No se pudo confirmar el viaje. Intente de nuevo.',
  PASSENGER_COUNT: 'No se pudo registrar el aforo del viaje. Intente de nuevo.',
  INCIDENCE: 'No se pudo registrar la incidencia. Intente de nuevo.',
  BULK_SCHEDULE: 'No se pudo ajustar el horario de los viajes. Intente de nuevo.',
  CREATE_TRIP: 'No se pudo crear el viaje. Intente de nuevo.',
});
