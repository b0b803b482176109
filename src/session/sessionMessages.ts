// What the sign-in tells the user when it cannot go on.
export const SessionMessages = Object.freeze({
  LOAD_ERROR: 'Error al cargar los datos.',
  DRIVER_ACCOUNT_INVALID:
    'La cuenta de Operador ya no es válida. Por favor consulte la nueva manera de entrar a la app.',
  USER_TYPE_WITHOUT_ACCESS: 'El tipo de usuario todavía no tiene acceso a la aplicación.',
  NEED_TO_UPDATE: 'Por favor actualice esta aplicación para poder ingresar.',
  WRONG_TOKEN: 'Usuario y/o token erróneos, por favor inténtelo de nuevo.',
  WRONG_PASSWORD: 'Usuario y/o clave erróneos, por favor inténtelo de nuevo.',
});
