import { ApiClient } from '../core/ApiClient';
import { FakePackageInfoReader } from '../platform/packageInfo/FakePackageInfoReader';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { resetDemoServer, signIn, type DemoServer } from './demoServer';

/**
 * A fresh start for a service test against the demo server: its data re-seeded, an empty registry,
 * and an API client that sends the bearer token of the seeded account.
 */
export async function signedInSession(
  server: DemoServer,
  phone: string,
): Promise<{ apiClient: ApiClient; token: string }> {
  await resetDemoServer(server);
  serviceRegistry.reset();
  ApiClient.baseOptions.baseURL = server.apiUrl;
  const token = await signIn(server, phone);
  ApiClient.baseOptions.headers['Authorization'] = `Bearer ${token}`;
  return { apiClient: new ApiClient({ packageInfo: new FakePackageInfoReader() }), token };
}
