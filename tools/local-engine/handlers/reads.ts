// Reads of the sign-in: the group's switches and the terms of service.
import { ok, type EngineHandlerTable } from './types';

export const readHandlers: EngineHandlerTable = {
  'get_json/get_group_options': {
    reply({ state, data }) {
      return ok(state.groupOptions[data.group ?? ''] ?? {});
    },
  },
  'get_json/get_terms': {
    reply({ state }) {
      return ok(state.terms);
    },
  },
};
