/*
 * Runs the config reducer by hand, feeding each result into the next call, to pin that a document
 * update replaces and never merges. The second update carries an empty app_preferences, so a
 * merging reducer would still show isRightDominant false.
 */
import { configActions, configReducer } from './configSlice';
import { INITIAL_SERVER_CONFIG } from './initialServerConfig';

describe('config slice', () => {
  it('replaces one primary document whole and leaves the others', () => {
    let state = configReducer(
      undefined,
      configActions.updateConfigRedux({
        primaryConfigRef: 'general_config',
        updatedConfigFromDatabase: {
          app_preferences: { isRightDominant: false },
          app_theme: {},
          data_settings: { isMetricSystem: false },
          notification_settings: {},
        },
      }),
    );
    // A later read without a difference must drop the earlier one, not keep it by merging.
    state = configReducer(
      state,
      configActions.updateConfigRedux({
        primaryConfigRef: 'general_config',
        updatedConfigFromDatabase: {
          app_preferences: {},
          app_theme: {},
          data_settings: { isMetricSystem: false },
          notification_settings: {},
        },
      }),
    );
    expect(state.general_config.app_preferences).toEqual({});
    expect(state.general_config.data_settings).toEqual({ isMetricSystem: false });
    // Only general_config was written, so a sibling document must still equal its initial empty
    // entries.
    expect(state.track_config).toEqual(INITIAL_SERVER_CONFIG.track_config);
    // The reset discards general_config's remaining difference as well.
    expect(configReducer(state, configActions.resetConfigRedux())).toEqual(INITIAL_SERVER_CONFIG);
  });
});
