import { config } from '../config/config';

/**
 * The development backend's origin as the configuration has it: every default host is a path
 * prefix on it, so expected addresses follow EXPO_PUBLIC_BACKEND_ORIGIN.
 */
export const backendOrigin = new URL(config.apiHost).origin;
