import type { ServiceRegistry } from '../platform/registry/serviceRegistry';
import type { AxiosInstance } from 'axios';
import { ApiClient } from '../core/ApiClient';
import { describeFailure } from '../platform/logging/describeFailure';
import { HomeworkType, type HomeworkSection } from '../core/enums';
import { asJsonMap, bodyOf, readRequiredList } from '../core/json';
import { Homework } from '../models/assessments/Homework';
import { ExamsService } from './ExamsService';
import type { HoldsUserData } from './userData';

/** The homeworks of the section fetched last, and the student's entries of file homeworks. */
export class HomeworksService implements HoldsUserData {
  /** Its row of the registry: created at the first lookup, from the screen that holds the class. */
  static readonly serviceId = 'HomeworksService';

  static create(registry: ServiceRegistry): HomeworksService {
    return new HomeworksService(registry.get(ApiClient), registry.get(ExamsService));
  }

  /** Shown by the homeworks screen as it is; changed in place. */
  readonly homeworks: Homework[] = [];
  /** The section the list holds, once a fetch has filled it. */
  private section: HomeworkSection | undefined;
  private readonly httpClient: AxiosInstance;

  constructor(
    apiClient: ApiClient,
    private readonly examsService: ExamsService,
  ) {
    this.httpClient = apiClient.httpClient;
  }

  /**
   * Refills the list from the server's answer. The whole answer is read first: an element that does
   * not parse leaves the previous list as it was and hands no exam on.
   */
  async fetchHomeworks(section: HomeworkSection): Promise<void> {
    try {
      const response = await this.httpClient.get(`homeworks?section=${section.name}`);
      const parsed = readRequiredList(bodyOf(response), 'homeworks').map((element, index) => {
        const json = asJsonMap(element, `homeworks[${index}]`);
        const homework = Homework.fromJson(json);
        const examJson =
          homework.type === HomeworkType.exam
            ? asJsonMap(json['exam'], `homeworks[${index}].exam`)
            : undefined;
        return { homework, examJson };
      });
      this.homeworks.length = 0;
      for (const { homework, examJson } of parsed) {
        if (examJson !== undefined) this.examsService.addHomeworkExam(examJson);
        this.homeworks.push(homework);
      }
      this.section = section;
    } catch (error) {
      console.log('Homeworks request failed:', describeFailure(error));
    }
  }

  /** Whether the list holds the section's items: after a failed fetch it can hold another section's. */
  holdsSection(section: HomeworkSection): boolean {
    return this.section === section;
  }

  /** Posts the caller's form as the homework's entry; true once the updated homework is in the list. */
  async uploadHomeworkEntry(homework: Homework, form: FormData): Promise<boolean> {
    return this.changeEntry(homework, 'post', form);
  }

  async deleteHomeworkEntry(homework: Homework): Promise<boolean> {
    return this.changeEntry(homework, 'delete');
  }

  /** Puts the homework in place of the list's first one with its id; nothing when there is none. */
  replaceHomework(homework: Homework): void {
    const index = this.homeworks.findIndex((held) => held.id === homework.id);
    if (index !== -1) this.homeworks[index] = homework;
  }

  clearUserData(): void {
    this.homeworks.length = 0;
    this.section = undefined;
  }

  private async changeEntry(
    homework: Homework,
    method: 'post' | 'delete',
    form?: FormData,
  ): Promise<boolean> {
    if (homework.id === undefined) {
      console.log('A homework without an id has no entries to change');
      return false;
    }
    try {
      const path = `homeworks/${homework.id}/entries`;
      const response =
        method === 'post' ? await this.httpClient.post(path, form) : await this.httpClient.delete(path);
      this.replaceHomework(Homework.fromJson(asJsonMap(bodyOf(response)['homework'], 'homework')));
      return true;
    } catch (error) {
      console.log('Homework entry request failed:', describeFailure(error));
      return false;
    }
  }
}
