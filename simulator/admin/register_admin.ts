import type { FastifyInstance } from 'fastify';

import type { BackendStore } from '../backend/state';
import { registerAdminAlbumRoutes } from './admin_album_routes';
import { registerAdminControlRoutes } from './admin_control_routes';
import { registerAdminSettingsRoutes } from './admin_settings_routes';

/**
 * The test admin: JSON endpoints through which tests seed the backend, move its clock, make
 * endpoints misbehave and read what the app sent. Never registered in a production set-up.
 */
export function registerAdmin(admin: FastifyInstance, store: BackendStore): void {
  registerAdminAlbumRoutes(admin, store);
  registerAdminControlRoutes(admin, store);
  registerAdminSettingsRoutes(admin, store);
}
