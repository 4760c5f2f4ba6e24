import type { AxiosInstance } from 'axios';
import { ApiClient } from '../core/ApiClient';
import { asJsonMap, bodyOf, readModels } from '../core/json';
import { OfficeHour } from '../models/messaging/OfficeHour';
import { OfficeHoursCategory } from '../models/messaging/OfficeHoursCategory';
import { describeFailure, describeFailureWithTrace } from '../platform/logging/describeFailure';
import type { ServiceRegistry } from '../platform/registry/serviceRegistry';
import type { HoldsUserData } from './userData';

/** An attendance the server recorded, with the office hour it names when that could be read. */
export interface OfficeHourAttendance {
  officeHour?: OfficeHour;
}

/** The office hours by category: registering, cancelling and attendance by QR code. */
export class OfficeHoursService implements HoldsUserData {
  /** Its row of the registry: created at the first lookup, from the screen that holds the class. */
  static readonly serviceId = 'OfficeHoursService';

  static create(registry: ServiceRegistry): OfficeHoursService {
    return new OfficeHoursService(registry.get(ApiClient));
  }

  categories: OfficeHoursCategory[] = [];
  private readonly httpClient: AxiosInstance;

  constructor(apiClient: ApiClient) {
    this.httpClient = apiClient.httpClient;
  }

  clearUserData(): void {
    this.categories = [];
  }

  /** Replaces the categories with the server's; on any failure they stay as they were. */
  async fetchOfficeHours(): Promise<void> {
    try {
      const response = await this.httpClient.get('office-hours');
      this.categories = readModels(bodyOf(response), 'categories', (element) =>
        OfficeHoursCategory.fromJson(element),
      );
    } catch (error) {
      console.log('Office hours could not be fetched:', describeFailureWithTrace(error));
    }
  }

  /**
   * Sends the scanned text. Undefined unless the server recorded the attendance; a recorded one
   * counts even when the office hour it sends back cannot be read.
   */
  async attendByQr(code: string): Promise<OfficeHourAttendance | undefined> {
    try {
      const response = await this.httpClient.post('office-hours/attend-by-qr', { office_hours_id: code });
      const body = bodyOf(response);
      if (body.attended !== true) return undefined;
      return { officeHour: attendedOfficeHour(body.officeHours) };
    } catch (error) {
      console.log('Office hour attendance failed:', describeFailure(error));
      return undefined;
    }
  }

  /** True when the server registered the student; the cached office hour then counts one more. */
  register(officeHour: OfficeHour): Promise<boolean> {
    return this.change(officeHour, 'register', 'registered', (cached) => cached.markRegistered());
  }

  /** True when the server cancelled the registration; the cached office hour then counts one fewer. */
  cancelRegistration(officeHour: OfficeHour): Promise<boolean> {
    return this.change(officeHour, 'cancel', 'canceled', (cached) => cached.markUnregistered());
  }

  private async change(
    officeHour: OfficeHour,
    action: 'register' | 'cancel',
    answerKey: 'registered' | 'canceled',
    mark: (cached: OfficeHour) => void,
  ): Promise<boolean> {
    // Without an id there is no address to send it to.
    if (officeHour.id === undefined) {
      console.log(`Office hour without an id: cannot ${action}`);
      return false;
    }
    try {
      const response = await this.httpClient.patch(`office-hours/${officeHour.id}/${action}`);
      if (bodyOf(response)[answerKey] !== true) return false;
      // The server's answer decides; the cached copy is marked where it is found.
      const cached = this.cachedOfficeHour(officeHour);
      if (cached === undefined) console.log(`Office hour ${officeHour.id} is not in the cached list`);
      else mark(cached);
      return true;
    } catch (error) {
      console.log(`Office hour ${action} failed:`, describeFailureWithTrace(error));
      return false;
    }
  }

  private cachedOfficeHour(officeHour: OfficeHour): OfficeHour | undefined {
    return this.categories
      .find((category) => category.id === officeHour.officeHoursCategoryId)
      ?.officeHours.find((candidate) => candidate.id === officeHour.id);
  }
}

function attendedOfficeHour(value: unknown): OfficeHour | undefined {
  try {
    return OfficeHour.fromJson(asJsonMap(value, 'officeHours'));
  } catch (error) {
    console.log('The attended office hour could not be read:', describeFailure(error));
    return undefined;
  }
}
