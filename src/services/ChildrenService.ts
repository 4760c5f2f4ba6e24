import type { AxiosInstance } from 'axios';
import { ApiClient } from '../core/ApiClient';
import { bodyOf, readModels, readRequiredList, type JsonMap } from '../core/json';
import { Child } from '../models/account/Child';
import { Homework } from '../models/assessments/Homework';
import { PhysicalSession } from '../models/content/PhysicalSession';
import { describeFailure } from '../platform/logging/describeFailure';
import type { ServiceRegistry } from '../platform/registry/serviceRegistry';
import type { HoldsUserData } from './userData';

/** A list fetched for one child: it is shown only while that child is the chosen one. */
interface ChildList<T> {
  childId: number;
  items: T[];
}

/**
 * The signed-in parent's children, the chosen child, and that child's attendance, quizzes and
 * homeworks as last fetched. Each list keeps the child it was fetched for, so a screen never shows
 * one child's rows under another child's name.
 */
export class ChildrenService implements HoldsUserData {
  /** Its row of the registry: created at the first lookup, from the screen that holds the class. */
  static readonly serviceId = 'ChildrenService';

  static create(registry: ServiceRegistry): ChildrenService {
    return new ChildrenService(registry.get(ApiClient));
  }

  children: Child[] = [];
  /** Set only by the parent home's chooser. */
  selectedChildId: number | undefined;
  private readonly httpClient: AxiosInstance;
  private lists: {
    lectures?: ChildList<unknown>;
    live?: ChildList<unknown>;
    physical?: ChildList<PhysicalSession>;
    exams?: ChildList<Homework>;
    homeworks?: ChildList<Homework>;
  } = {};

  constructor(apiClient: ApiClient) {
    this.httpClient = apiClient.httpClient;
  }

  /** The rows as the server sent them: the tables read their keys. */
  get lecturesAttendance(): unknown[] {
    return this.ofChosenChild(this.lists.lectures);
  }

  get liveAttendance(): unknown[] {
    return this.ofChosenChild(this.lists.live);
  }

  get physicalSessions(): PhysicalSession[] {
    return this.ofChosenChild(this.lists.physical);
  }

  get exams(): Homework[] {
    return this.ofChosenChild(this.lists.exams);
  }

  get homeworks(): Homework[] {
    return this.ofChosenChild(this.lists.homeworks);
  }

  /** Another parent, or a student, signing in next sees none of this; the children are asked again. */
  clearUserData(): void {
    this.children = [];
    this.selectedChildId = undefined;
    this.lists = {};
  }

  /** The children; a failure (already shown by the error dialog) leaves the list as it was. */
  async fetchChildren(): Promise<void> {
    try {
      const response = await this.httpClient.get('children');
      const children = readModels(bodyOf(response), 'children', Child.fromJson);
      // One child listed twice is shown once.
      const seen = new Set<number>();
      this.children = children.filter((child) => !seen.has(child.id) && seen.add(child.id));
    } catch {
      // Swallowed: the error dialog has spoken for the request.
    }
  }

  async fetchLecturesAttendance(): Promise<void> {
    await this.fetchForChild('lectures-attendance', 'attendance', attendanceRows, (list) => {
      this.lists.lectures = list;
    });
  }

  async fetchLiveAttendance(): Promise<void> {
    await this.fetchForChild('live-attendance', 'attendance', attendanceRows, (list) => {
      this.lists.live = list;
    });
  }

  /** The new list; an empty one when no child is chosen or the request fails. */
  async fetchPhysicalSessions(): Promise<PhysicalSession[]> {
    let sessions: PhysicalSession[] = [];
    await this.fetchForChild(
      'physical-lectures',
      'lectures',
      (body) => readModels(body, 'lectures', (element) => PhysicalSession.fromJson(element)),
      (list) => {
        this.lists.physical = list;
        sessions = list.items;
      },
    );
    return sessions;
  }

  async fetchChildExams(): Promise<void> {
    await this.fetchForChild('exams', 'exams', homeworksUnder('exams'), (list) => {
      this.lists.exams = list;
    });
  }

  async fetchChildHomeworks(): Promise<void> {
    await this.fetchForChild('homeworks', 'homeworks', homeworksUnder('homeworks'), (list) => {
      this.lists.homeworks = list;
    });
  }

  private ofChosenChild<T>(list: ChildList<T> | undefined): T[] {
    return list !== undefined && list.childId === this.selectedChildId ? list.items : [];
  }

  /**
   * GET "/children/<id>/<path>" for the chosen child; nothing is sent while no child is chosen. The
   * list is stored, with its child, only when the whole answer reads.
   */
  private async fetchForChild<T>(
    path: string,
    key: string,
    read: (body: JsonMap) => T[],
    store: (list: ChildList<T>) => void,
  ): Promise<void> {
    const childId = this.selectedChildId;
    if (childId === undefined) return;
    try {
      const response = await this.httpClient.get(`/children/${childId}/${path}`);
      store({ childId, items: read(bodyOf(response)) });
    } catch (error) {
      console.log(`The child's ${key} could not be fetched:`, describeFailure(error));
    }
  }
}

/**
 * The attendance rows as they come: their keys are read by the tables, which show a dash for a row
 * they cannot read, so one odd row does not empty the list.
 */
function attendanceRows(body: JsonMap): unknown[] {
  return readRequiredList(body, 'attendance');
}

function homeworksUnder(key: string): (body: JsonMap) => Homework[] {
  return (body) => readModels(body, key, Homework.fromJson);
}
