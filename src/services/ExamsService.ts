import type { ServiceRegistry } from '../platform/registry/serviceRegistry';
import type { AxiosInstance } from 'axios';
import { ApiClient } from '../core/ApiClient';
import { describeFailure } from '../platform/logging/describeFailure';
import { ExamType } from '../core/enums';
import { asJsonMap, bodyOf, readModels, type JsonMap } from '../core/json';
import { Exam } from '../models/assessments/Exam';
import { ExamResult } from '../models/assessments/ExamResult';
import type { SubmittedAnswer } from '../models/assessments/answeredEntries';
import type { HoldsUserData } from './userData';

/** The in-memory store of exams through which every exam screen finds its exam and submits answers. */
export class ExamsService implements HoldsUserData {
  /** Its row of the registry: created at the first lookup, from the screen that holds the class. */
  static readonly serviceId = 'ExamsService';

  static create(registry: ServiceRegistry): ExamsService {
    return new ExamsService(registry.get(ApiClient));
  }

  private readonly cache = new Map<ExamType, Exam[]>([
    [ExamType.exam, []],
    [ExamType.homework, []],
  ]);
  private examsFetched = false;
  private readonly httpClient: AxiosInstance;

  constructor(apiClient: ApiClient) {
    this.httpClient = apiClient.httpClient;
  }

  /** Replaces the list of the category `exam` with the server's; keeps it when anything fails. */
  async fetchExams(): Promise<void> {
    try {
      const response = await this.httpClient.get('/exams');
      this.cache.set(ExamType.exam, readModels(bodyOf(response), 'exams', Exam.fromJson));
      this.examsFetched = true;
    } catch (error) {
      console.log('error getting exams', describeFailure(error));
    }
  }

  /**
   * Whether the whole list has been fetched in this session. The category can hold single exams
   * opened from elsewhere, so its being empty does not tell.
   */
  get hasFetchedExams(): boolean {
    return this.examsFetched;
  }

  /** The list of the category `exam` itself. */
  cachedExams(): Exam[] {
    return this.category(ExamType.exam);
  }

  findExam(id: number, type: ExamType): Exam | undefined {
    return this.category(type).find((exam) => exam.id === id);
  }

  /** The cached exam, else the server's, which joins the category. */
  async fetchExam(id: number, type: ExamType = ExamType.exam): Promise<Exam | undefined> {
    const cached = this.findExam(id, type);
    if (cached !== undefined) return cached;
    try {
      const response = await this.httpClient.get(`/exams/${id}`);
      const exam = Exam.fromJson(asJsonMap(bodyOf(response)['exam'], 'exam'));
      this.category(type).push(exam);
      return exam;
    } catch (error) {
      console.log('error fetching single exam', describeFailure(error));
      return undefined;
    }
  }

  /** Appends the exam of an exam homework; a failing parse goes to the caller. */
  addHomeworkExam(examJson: JsonMap): void {
    this.category(ExamType.homework).push(Exam.fromJson(examJson));
  }

  /**
   * Posts the answered questions. Any success status counts; the new attempt is put first in every
   * cached copy of the exam, from the answer when it holds a readable result (201), else from the
   * exam fetched again, so that the results screen shows it.
   */
  async submitExam(answers: SubmittedAnswer[], examId: number): Promise<boolean> {
    let response;
    try {
      response = await this.httpClient.post(`/exams/${examId}/results`, { answers });
    } catch {
      return false;
    }
    const result = response.status === 201 ? resultOf(response) : undefined;
    if (result !== undefined) {
      for (const exam of this.cachedCopies(examId)) exam.results.unshift(result);
    } else {
      await this.refreshResults(examId);
    }
    return true;
  }

  clearUserData(): void {
    for (const list of this.cache.values()) list.length = 0;
    this.examsFetched = false;
  }

  private category(type: ExamType): Exam[] {
    return this.cache.get(type)!;
  }

  private cachedCopies(examId: number): Exam[] {
    return [...new Set([...this.cache.values()].flat().filter((exam) => exam.id === examId))];
  }

  private async refreshResults(examId: number): Promise<void> {
    const copies = this.cachedCopies(examId);
    if (copies.length === 0) return;
    try {
      // The submission has succeeded: a failing follow-up is printed, not shown over it.
      const response = await this.httpClient.get(`/exams/${examId}`, { withoutErrorDialog: true });
      const fresh = Exam.fromJson(asJsonMap(bodyOf(response)['exam'], 'exam'));
      for (const exam of copies) exam.results.splice(0, exam.results.length, ...fresh.results);
    } catch (error) {
      console.log('The submitted exam could not be fetched again:', describeFailure(error));
    }
  }
}

function resultOf(response: { data: unknown }): ExamResult | undefined {
  try {
    return ExamResult.fromJson(asJsonMap(bodyOf(response)['exam_result'], 'exam_result'));
  } catch (error) {
    console.log('The submitted exam came back without a readable result:', describeFailure(error));
    return undefined;
  }
}
