import { SwitchError } from '../lib/state.mjs';
import { empty, json } from '../lib/replies.mjs';

// Calls under "/__dev/" let tests read the request log and choose switches. Not logged.

function controlError(status, message) {
  return json(status, { error: { code: String(status), title: 'dev-api', message, path: null, original_error: null } });
}

export const controlRoutes = [
  { method: 'GET', path: '/__dev/log', handler: ({ state }) => json(200, state.log) },
  {
    method: 'DELETE',
    path: '/__dev/log',
    handler: ({ state }) => {
      state.log = [];
      return empty(204);
    },
  },
  {
    method: 'POST',
    path: '/__dev/reset',
    handler: ({ state }) => {
      state.reset();
      return empty(204);
    },
  },
  { method: 'GET', path: '/__dev/switches', handler: ({ state }) => json(200, state.switches) },
  {
    method: 'POST',
    path: '/__dev/switches',
    handler: ({ state, bodyText }) => {
      let patch;
      try {
        patch = JSON.parse(bodyText || 'null');
      } catch {
        return controlError(400, 'The body must be a JSON object of switches');
      }
      try {
        return json(200, state.setSwitches(patch));
      } catch (error) {
        if (error instanceof SwitchError) return controlError(400, error.message);
        throw error;
      }
    },
  },
];

export { controlError };
